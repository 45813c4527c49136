// The application lifecycle (foreground, background) and the device's locale changes, as a screen observes them.
import type { Unsubscribe } from '../call-recorder';

/** The states the app passes through: `resumed` in the foreground, `inactive` on the way out or in, then hidden. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Each change of state, in the order the app passes through them. */
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
  /** The device's preferred locales changed; the listener receives the new list, most preferred first. */
  onLocalesChange(listener: (locales: string[]) => void): Unsubscribe;
  /** Ends this run of the app so that the next start reads the device settings again. */
  closeApp(): void;
}
