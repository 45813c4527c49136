// The platform share sheet.

export interface Share {
  /** Opens the share sheet with plain text; resolves when the sheet was shown (or the text was handed on). */
  shareText(text: string): Promise<void>;
}
