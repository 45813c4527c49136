// Registers the login controller for the route's visit; the account family's schemas ship with this route.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { userSessionFamily } from '@/api/endpoints/user';
import { userFamily } from '@/api/endpoints/user-accounts';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { LoginPageController } from './login-page-controller';

export class LoginPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(userFamily, userSessionFamily);
    registry.lazyPut(LoginPageController, () => new LoginPageController(registry.find(ApiRepository), ctx.args));
  }
}
