// Analytics (Firebase Analytics on the device): the collection switch, screen views and events.

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** One screen view per route change; the screen name is the route name. */
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
}
