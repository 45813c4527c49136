// Registers the odds details page's controller with the route's arguments and the way back to the opener.
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { OddsDetailsFilterSettings } from '@/models/result/analysis/odds-filter-settings';
import { Routes } from '@/routes/route-names';
import { OddsDetailsPageController } from './odds-details-page-controller';

/**
 * Passes the navigator in as plain functions, so the controller can be built in tests with stubs
 * instead.
 */
export class OddsDetailsPageBinding implements Binding {
  dependencies({ args }: BindingContext): void {
    registry.lazyPut(
      OddsDetailsPageController,
      () =>
        new OddsDetailsPageController({
          args: () => args as never,
          // The filter page's binding turns a null result into undefined, so leaving that page
          // without confirming arrives here as undefined, and the details controller then keeps
          // its settings and rows.
          openFilter: async (settings) =>
            (await navigator.open(Routes.oddsDetailsFilterPage, {
              arguments: { oddsDetailsFilterSettings: settings },
            })) as OddsDetailsFilterSettings | undefined,
          back: (result) => navigator.back(result as never),
        }),
    );
  }
}
