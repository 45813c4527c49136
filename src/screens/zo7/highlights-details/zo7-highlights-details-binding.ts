// Each visit of the sevens highlights page makes a controller of its own, so that two visits never share a player.
import { ApiRepository } from '@/api/api-repository';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { highlightsDetailsEnv } from '@/screens/highlights-shared/highlights-details-env';
import { appState } from '@/state/app-state';
import { ZO7HighlightsDetailsController } from './zo7-highlights-details-controller';

export class ZO7HighlightsDetailsBinding implements Binding {
  dependencies({ args, tag }: BindingContext): void {
    const prefs = appState().preferences;
    const env = { ...highlightsDetailsEnv(), getSportsType: () => prefs.getSportsType() };
    registry.lazyPut(
      ZO7HighlightsDetailsController,
      () =>
        new ZO7HighlightsDetailsController(registry.find(ApiRepository), env, (args ?? {}) as Record<string, unknown>),
      { tag },
    );
  }
}
