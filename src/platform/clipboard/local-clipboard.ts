import { CallRecorder } from '../call-recorder';
import type { Clipboard } from './clipboard';

/** Records every text written; `refuse` makes the next writes fail, as a device that denies the clipboard. */
export class LocalClipboard extends CallRecorder implements Clipboard {
  text = '';
  refuse = false;

  async writeText(text: string): Promise<void> {
    this.record('writeText', text);
    if (this.refuse) throw new Error('clipboard write refused');
    this.text = text;
  }
}
