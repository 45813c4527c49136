// Picks the implementation of the services of the pages that play video and share: the browser's own share sheet,
// wake lock, frames and media element. Only those pages' bindings import this, so the first screen carries none of it.
import { BrowserKeepAwake } from '@/platform/keep-awake/browser-keep-awake';
import type { KeepAwake } from '@/platform/keep-awake/keep-awake';
import { BrowserShare } from '@/platform/share/browser-share';
import type { Share } from '@/platform/share/share';
import { BrowserFullscreen, BrowserVideoPlayers } from '@/platform/video-player/browser-video-player';
import type { Fullscreen, VideoPlayers } from '@/platform/video-player/video-player';
import { BrowserWebViewBridge } from '@/platform/web-view-bridge/browser-web-view-bridge';
import type { WebViewBridge } from '@/platform/web-view-bridge/web-view-bridge';

export interface MediaServices {
  share: Share;
  keepAwake: KeepAwake;
  webViewBridge: WebViewBridge;
  videoPlayers: VideoPlayers;
  fullscreen: Fullscreen;
}

let current: MediaServices | undefined;

/** The services the app runs with; made on first use unless a test installed others. */
export function mediaServices(): MediaServices {
  current ??= {
    share: new BrowserShare(),
    keepAwake: new BrowserKeepAwake(),
    webViewBridge: new BrowserWebViewBridge(),
    videoPlayers: new BrowserVideoPlayers(),
    fullscreen: new BrowserFullscreen(),
  };
  return current;
}

export function installMediaServices(services: MediaServices): MediaServices {
  current = services;
  return services;
}
