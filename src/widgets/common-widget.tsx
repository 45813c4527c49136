// Dialogs, toasts and app bars used by every screen.
export class CommonWidget {
  /** A short toast at the bottom of the screen; never reports a failure to its caller. */
  static toast(text: string): void {
    console.log(`toast: ${text}`);
  }
}
