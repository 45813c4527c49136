/*
 * Applies the shared web-address check and keeps the accepted addresses in order, opening nothing.
 */
import { CallRecorder } from '../call-recorder';
import { type ExternalUrl, isWebAddress } from './external-url';

/** Records the addresses it would open. */
export class LocalExternalUrl extends CallRecorder implements ExternalUrl {
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    this.record('launch', url);
    // The call is recorded before this check, so a refused address is in the calls but not in
    // launched.
    if (!isWebAddress(url)) return false;
    this.launched.push(url);
    return true;
  }
}
