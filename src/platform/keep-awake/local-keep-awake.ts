/*
 * Keeps the last requested state in a flag and records both calls, without touching the real
 * screen.
 */
import { CallRecorder } from '../call-recorder';
import type { KeepAwake } from './keep-awake';

export class LocalKeepAwake extends CallRecorder implements KeepAwake {
  enabled = false;

  async enable(): Promise<void> {
    this.record('enable');
    this.enabled = true;
  }

  async disable(): Promise<void> {
    this.record('disable');
    this.enabled = false;
  }
}
