import { CallRecorder } from '../call-recorder';
import type { AppAssets } from './app-assets';

/** Files given up front; records every read, and fails like a missing file for any other path. */
export class LocalAppAssets extends CallRecorder implements AppAssets {
  constructor(private readonly files: Record<string, string> = {}) {
    super();
  }

  async loadString(path: string): Promise<string> {
    this.record('loadString', path);
    const text = this.files[path];
    if (text === undefined) throw new Error(`${path}: no such asset`);
    return text;
  }
}
