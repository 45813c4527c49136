import type { DeviceOrientation, Orientation } from './orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** The Screen Orientation API; browsers refuse the lock outside full screen, which is not an error for the app. */
export class BrowserOrientation implements Orientation {
  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    const target = portraitOnly ? 'portrait' : orientations.length === 0 ? 'any' : 'natural';
    const screenOrientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    try {
      await screenOrientation?.lock?.(target);
    } catch {
      // Not allowed here (desktop or not full screen): the page layout is portrait already.
    }
  }
}
