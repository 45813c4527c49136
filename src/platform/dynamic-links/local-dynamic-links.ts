import { CallRecorder, Listeners, type Unsubscribe } from '../call-recorder';
import type { DynamicLinks } from './dynamic-links';

/** No link service offline: no initial link unless one is set; `emitLink` plays a link arriving. */
export class LocalDynamicLinks extends CallRecorder implements DynamicLinks {
  initialLink: string | null = null;
  private readonly links = new Listeners<[string]>();

  async getInitialLink(): Promise<string | null> {
    this.record('getInitialLink');
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    this.record('onLink');
    return this.links.add(listener);
  }

  emitLink(url: string): void {
    this.links.emit(url);
  }
}
