// The device clipboard: plain text only.

export interface Clipboard {
  /** Puts `text` on the clipboard; rejects when the device refuses the write. */
  writeText(text: string): Promise<void>;
}
