// Makes the hidden reCAPTCHA view appear, and reload once it is there.
import { action, makeObservable, observable } from 'mobx';

export class CustomRecaptchaV3Controller {
  /** False at creation; `show` sets it, nothing clears it. */
  visible = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeObservable(this, { visible: observable, show: action });
  }

  /** Visible from now on; a view already showing the page reloads it. A disposed controller tells nobody. */
  show(): void {
    this.visible = true;
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The hidden page's web view as the auth pages use it: they ask it for a token by running its script function. */
export interface RecaptchaWebViewHandle {
  evaluateJavascript(source: string): Promise<void>;
}
