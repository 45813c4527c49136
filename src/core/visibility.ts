// Whether a route's page is seen: its route is on top and the document is visible.
import { action, makeObservable, observable } from 'mobx';
import { type Navigator, navigator } from './navigator';

export class Visibility {
  documentVisible = true;

  constructor(
    private readonly nav: Navigator = navigator,
    doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {
    makeObservable(this, { documentVisible: observable, setDocumentVisible: action });
    if (doc) {
      this.documentVisible = doc.visibilityState !== 'hidden';
      doc.addEventListener('visibilitychange', () => this.setDocumentVisible(doc.visibilityState !== 'hidden'));
    }
  }

  /** For the app-lifecycle adapter (and tests) where the document does not tell. */
  setDocumentVisible(visible: boolean): void {
    this.documentVisible = visible;
  }

  /** Observable: true while the route `entryKey` is on top and the document is visible. */
  isRouteVisible(entryKey: number | undefined): boolean {
    return this.nav.isTop(entryKey) && this.documentVisible;
  }
}

export const visibility = new Visibility();
