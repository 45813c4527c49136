/*
 * Records app events in memory and can be told to reject two of its calls with a chosen value.
 */
import { CallRecorder } from '../call-recorder';
import type { AppEvents, AppEventsEvent } from './app-events';

/** Offline app events: records every call; a test can make logging fail. */
export class LocalAppEvents extends CallRecorder implements AppEvents {
  /**
   * Undefined means success; any other value, null included, is thrown as it is.
   */
  failLogEvent: unknown = undefined;
  failAutoLog: unknown = undefined;

  async setAdvertiserTracking(options: { enabled: boolean; collectId: boolean }): Promise<void> {
    this.record('setAdvertiserTracking', options);
  }

  async logEvent(event: AppEventsEvent): Promise<void> {
    this.record('logEvent', event);
    // The call is recorded before the throw, so a failed attempt still shows up in the calls.
    if (this.failLogEvent !== undefined) throw this.failLogEvent;
  }

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.record('setAutoLogAppEventsEnabled', enabled);
    if (this.failAutoLog !== undefined) throw this.failAutoLog;
  }
}
