// Registers the password-reset controller for the route's visit; the account family's schemas ship with this route.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { userSessionFamily } from '@/api/endpoints/user';
import { userFamily } from '@/api/endpoints/user-accounts';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ForgotPasswordPageController } from './forgot-password-page-controller';

export class ForgotPasswordPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(userFamily, userSessionFamily);
    registry.lazyPut(
      ForgotPasswordPageController,
      () => new ForgotPasswordPageController(registry.find(ApiRepository), ctx.args),
    );
  }
}
