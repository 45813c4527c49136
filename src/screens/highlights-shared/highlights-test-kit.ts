// The app's services as a unit test of either highlights page hands them over: local players and device services,
// a fixed language and time zone, and nothing opened.
import { LocalKeepAwake } from '@/platform/keep-awake/local-keep-awake';
import { LocalOrientation } from '@/platform/orientation/local-orientation';
import { LocalShare } from '@/platform/share/local-share';
import { LocalFullscreen, LocalVideoPlayers } from '@/platform/video-player/local-video-player';
import type { HighlightsDetailsEnv } from './highlights-details-controller';

export function fakeHighlightsEnv(over: Partial<HighlightsDetailsEnv> = {}): HighlightsDetailsEnv {
  return {
    videoPlayers: new LocalVideoPlayers(),
    fullscreen: new LocalFullscreen(),
    orientation: new LocalOrientation(),
    keepAwake: new LocalKeepAwake(),
    share: new LocalShare(),
    webSiteRoot: 'https://korvana.example/',
    getTimeZone: async () => 'UTC',
    getLocaleString: async () => 'en',
    isRouteOnTop: () => true,
    isForeground: () => true,
    openTeam: () => {},
    openMatchDetails: () => {},
    resumeMatchesTab: async () => {},
    back: () => {},
    delay: async () => {},
    ...over,
  };
}
