// Each visit of the video page makes a controller of its own, so that two visits never share a player.
import { mediaServices } from '@/app/media-services';
import { platformServices } from '@/app/platform-services';
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { visibility } from '@/core/visibility';
import { AppVideoPlayerController } from './app-video-player-controller';

export class AppVideoPlayerBinder implements Binding {
  /**
   * The services are gathered when the route is bound, and the controller is built by the factory
   * under the visit's tag. In the merged object, a media service wins over a platform service of
   * the same name.
   */
  dependencies({ args, tag }: BindingContext): void {
    const platform = { ...platformServices(), ...mediaServices() };
    registry.lazyPut(
      AppVideoPlayerController,
      () =>
        new AppVideoPlayerController(
          {
            videoPlayers: platform.videoPlayers,
            fullscreen: platform.fullscreen,
            orientation: platform.orientation,
            appLifecycle: platform.appLifecycle,
            // These are functions so that the controller gets the answer of the moment; plain
            // values would freeze what held when it was built.
            currentRoute: () => navigator.currentRoute,
            isRouteOnTop: (key) => navigator.isTop(key),
            // Being read inside the call lets the controller's reaction track it.
            isForeground: () => visibility.documentVisible,
            back: () => navigator.back(),
          },
          args,
        ),
      { tag },
    );
  }
}
