/*
 * Stands in for analytics by keeping calls in memory, in call order, through the inherited
 * recorder.
 */
import { CallRecorder } from '../call-recorder';
import type { Analytics } from './analytics';

/** Offline analytics: records what would have been sent. */
export class LocalAnalytics extends CallRecorder implements Analytics {
  collectionEnabled = false;

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setAnalyticsCollectionEnabled', enabled);
    // The switch is just remembered: screen views and events are recorded even while it is false.
    this.collectionEnabled = enabled;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record('logScreenView', screenName);
  }

  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    this.record('logEvent', name, parameters);
  }
}
