import type { AppEvents } from './app-events';

/** App events in a browser without the vendor SDK loaded: nothing leaves the page. The SDK slots in here. */
export class BrowserAppEvents implements AppEvents {
  async setAdvertiserTracking(): Promise<void> {}
  async logEvent(): Promise<void> {}
  async setAutoLogAppEventsEnabled(): Promise<void> {}
}
