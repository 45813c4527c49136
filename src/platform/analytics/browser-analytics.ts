import type { Analytics } from './analytics';

/** Analytics in a browser without the vendor SDK loaded: nothing leaves the page. The SDK slots in here. */
export class BrowserAnalytics implements Analytics {
  async setAnalyticsCollectionEnabled(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async logEvent(): Promise<void> {}
}
