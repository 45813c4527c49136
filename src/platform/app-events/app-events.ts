// App events (Facebook App Events on the device): advertiser tracking, event logging, automatic logging.

export interface AppEventsEvent {
  name: string;
  parameters?: Record<string, string>;
  valueToSum?: number;
}

export interface AppEvents {
  setAdvertiserTracking(options: { enabled: boolean; collectId: boolean }): Promise<void>;
  logEvent(event: AppEventsEvent): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}
