// Screen orientation lock.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  /**
   * Takes the full list of wanted orientations; a later call replaces it.
   */
  setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void>;
}
