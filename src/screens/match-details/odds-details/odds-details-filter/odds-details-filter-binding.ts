// Registers the filter page's controller with the route's argument and the way back (the copy, or nothing).
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { OddsDetailsFilterPageController } from './odds-details-filter-page-controller';

export class OddsDetailsFilterPageBinding implements Binding {
  dependencies({ args }: BindingContext): void {
    registry.lazyPut(
      OddsDetailsFilterPageController,
      () =>
        new OddsDetailsFilterPageController({
          args: () => args as never,
          back: (result) => navigator.back((result ?? undefined) as never),
        }),
    );
  }
}
