import { type ExternalUrl, isWebAddress } from './external-url';

/** A new browsing context without a handle back to the app. */
export class BrowserExternalUrl implements ExternalUrl {
  async canLaunch(url: string): Promise<boolean> {
    return typeof window !== 'undefined' && isWebAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
