/*
 * Plays the device's lifecycle for tests: subscriptions go into two listener sets, the emit
 * methods call those listeners synchronously, and the calls a screen makes are recorded.
 */
import { CallRecorder, Listeners, type Unsubscribe } from '../call-recorder';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** A lifecycle driven by hand (tests): `emitState` and `emitLocales` play what the device would report. */
export class LocalAppLifecycle extends CallRecorder implements AppLifecycle {
  private readonly states = new Listeners<[AppLifecycleState]>();
  private readonly locales = new Listeners<[string[]]>();

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.record('onStateChange');
    return this.states.add(listener);
  }

  onLocalesChange(listener: (locales: string[]) => void): Unsubscribe {
    this.record('onLocalesChange');
    return this.locales.add(listener);
  }

  closeApp(): void {
    // Closing is just recorded; no state is emitted, so a test that needs "detached" emits it
    // itself.
    this.record('closeApp');
  }

  emitState(state: AppLifecycleState): void {
    // States pass through unfiltered: repeats and odd orders reach the listeners as given.
    this.states.emit(state);
  }

  emitLocales(locales: string[]): void {
    this.locales.emit(locales);
  }
}
