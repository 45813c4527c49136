// Keeps the screen on while a page shows live content.

export interface KeepAwake {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
