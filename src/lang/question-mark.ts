// A question built from a translated text: some languages' texts already end in their own question mark.

/** The text followed by "?", unless it already ends in a question mark (half or full width, blanks after it aside). */
export function withQuestionMark(text: string): string {
  return /[?？]\s*$/u.test(text) ? text : `${text}?`;
}
