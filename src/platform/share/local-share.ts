/*
 * Keeps each shared text in a list and records the call, without opening a share sheet.
 */
import { CallRecorder } from '../call-recorder';
import type { Share } from './share';

/** Records the texts it would share. */
export class LocalShare extends CallRecorder implements Share {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.record('shareText', text);
    this.shared.push(text);
  }
}
