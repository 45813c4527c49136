// Each visit of highlights details makes a controller of its own (tagged by the visit), so that two visits never
// share a player.
import { ApiRepository } from '@/api/api-repository';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { HighlightsDetailsController } from '@/screens/highlights-shared/highlights-details-controller';
import { highlightsDetailsEnv } from '@/screens/highlights-shared/highlights-details-env';

export class HighlightsDetailsBinding implements Binding {
  dependencies({ args, tag }: BindingContext): void {
    const env = highlightsDetailsEnv();
    registry.lazyPut(
      HighlightsDetailsController,
      () => new HighlightsDetailsController(registry.find(ApiRepository), env, (args ?? {}) as Record<string, unknown>),
      { tag },
    );
  }

  opening({ tag }: BindingContext): void {
    registry.find(HighlightsDetailsController, tag);
  }
}
