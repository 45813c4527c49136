// Build settings: addresses and keys supplied with the build as VITE_* variables, with local defaults.
import { pageStandInAddresses, pageTimeoutMs } from './e2e-stand-in';

type Env = Record<string, string | boolean | undefined>;

// Under Node (unit tests, the stand-in) import.meta.env may be absent.
const env: Env = (import.meta.env as Env | undefined) ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Whether the full diagnostic log is written: in development, end-to-end and test builds (their tests read it), and
 * in a production build made with VITE_FULL_LOG=1. A constant of the build, so that a production build carries
 * neither the code that builds the lines nor the lines. Otherwise only warnings and errors are written.
 */
export const FULL_LOG: boolean = import.meta.env?.MODE !== 'production' || import.meta.env?.VITE_FULL_LOG === '1';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** Which implementation of the vendor-backed platform services the app uses: the offline local ones by default. */
export type PlatformChoice = 'local' | 'browser';

/**
 * The platform services of this build (VITE_PLATFORM): a constant of the build, so that a bundle carries only the
 * implementations it runs with.
 */
export const PLATFORM: PlatformChoice = import.meta.env?.VITE_PLATFORM === 'browser' ? 'browser' : 'local';

export interface Settings {
  apiMainBase: string;
  apiTournamentBase: string;
  apiProductBase: string;
  assetHost: string;
  webSiteRoot: string;
  fantasyUrl: string;
  brandWebHost: string;
  /** The video service's iframe player script; empty: the asset host's stand-in ("iframe_api"). */
  youtubeIframeApi: string;
  recaptchaSiteKey: string;
  /** Where the app is installed from (the forced-update prompt opens it). */
  appStoreUrl: string;
  /** The application id of the app's other edition, which updates from the asset host's download pages. */
  otherEditionAppId: string;
  firebase: FirebaseOptions;
  platform: PlatformChoice;
  /** True in development builds (vite dev server), false in every built bundle. */
  isDevelopment: boolean;
  /** The build mode: "production", "e2e", "development" or "test". */
  mode: string;
  /** Every diagnostic line is written (see `FULL_LOG`). */
  fullLog: boolean;
  /** The providers' time-out in milliseconds; absent: the client's own (15 s). Only an e2e build may set it. */
  providerTimeoutMs?: number;
}

export const settings: Settings = {
  apiMainBase: text('VITE_API_MAIN_BASE', 'http://localhost:8787/main/'),
  apiTournamentBase: text('VITE_API_TOURNAMENT_BASE', 'http://localhost:8787/tournament/'),
  apiProductBase: text('VITE_API_PRODUCT_BASE', 'http://localhost:8787/product/'),
  assetHost: text('VITE_ASSET_HOST', 'http://localhost:8788/'),
  webSiteRoot: text('VITE_WEB_SITE_ROOT', 'http://localhost:4173/'),
  fantasyUrl: text('VITE_FANTASY_URL', 'http://localhost:8788/fantasy/'),
  brandWebHost: text('VITE_BRAND_WEB_HOST', 'http://localhost:8788'),
  youtubeIframeApi: text('VITE_YOUTUBE_IFRAME_API', ''),
  recaptchaSiteKey: text('VITE_RECAPTCHA_SITE_KEY', ''),
  appStoreUrl: text('VITE_APP_STORE_URL', 'https://play.google.com/store/apps/details?id=com.korvana.app'),
  otherEditionAppId: text('VITE_OTHER_EDITION_APP_ID', 'com.korvana.app.th'),
  firebase: {
    apiKey: text('VITE_FIREBASE_API_KEY', ''),
    appId: text('VITE_FIREBASE_APP_ID', ''),
    messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId: text('VITE_FIREBASE_PROJECT_ID', 'korvana-local'),
    databaseURL: text('VITE_FIREBASE_DATABASE_URL', ''),
    storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET', ''),
  },
  platform: PLATFORM,
  isDevelopment: env.DEV === true,
  mode: text('MODE', 'test'),
  fullLog: FULL_LOG,
};

// An end-to-end build points each test worker's pages at that worker's own stand-in. The mode is fixed when the
// bundle is built, so no other build reads the page's addresses (or carries the code that would).
// A test that lets many calls time out may also shorten the time-out, in the same build only.
if (import.meta.env?.MODE === 'e2e')
  Object.assign(settings, pageStandInAddresses(), { providerTimeoutMs: pageTimeoutMs() });

/** The client's own request time-out, when no e2e page shortened it. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** How long one request may take; a video's preparation keeps to the same limit, so that it ends like a load. */
export function requestTimeoutMs(): number {
  return settings.providerTimeoutMs ?? REQUEST_TIMEOUT_MS;
}

/** The iframe player script the web-view player loads: the setting, else the asset host's own. */
export function youtubeIframeApiUrl(): string {
  return settings.youtubeIframeApi || `${settings.assetHost.replace(/\/+$/, '')}/iframe_api`;
}
