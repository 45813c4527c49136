/*
 * Records each request and keeps the latest list, without locking a screen.
 */
import { CallRecorder } from '../call-recorder';
import type { DeviceOrientation, Orientation } from './orientation';

export class LocalOrientation extends CallRecorder implements Orientation {
  allowed: DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    this.record('setPreferredOrientations', orientations);
    // A copy, so later changes to the caller's array leave allowed as it was.
    this.allowed = [...orientations];
  }
}
