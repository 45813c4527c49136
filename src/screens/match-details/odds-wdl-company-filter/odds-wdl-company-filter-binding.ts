// Registers the company filter page's controller with the route's argument and the way back.
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { OddsWDLCompanyFilterPageController } from './odds-wdl-company-filter-page-controller';

export class OddsWDLCompanyFilterPageBinding implements Binding {
  dependencies({ args }: BindingContext): void {
    registry.lazyPut(
      OddsWDLCompanyFilterPageController,
      () =>
        new OddsWDLCompanyFilterPageController({
          args: () => args as never,
          back: (result) => navigator.back(result as never),
        }),
    );
  }
}
