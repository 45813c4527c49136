// Filters of what may be typed into an input, applied in order to each new text.

/** Gets the text before and after a change; returns the text to keep. */
export type InputFilter = (next: string, previous: string) => string;

/** Keeps only the characters that match `allowed` (a one-character test). */
export function allowOnly(allowed: RegExp): InputFilter {
  return (next) => [...next].filter((ch) => allowed.test(ch)).join('');
}

export const digitsOnly: InputFilter = allowOnly(/[0-9]/);

/** Cuts the text at `maxLength` characters (counted as code points). */
export function lengthLimit(maxLength: number): InputFilter {
  return (next) => [...next].slice(0, Math.max(0, maxLength)).join('');
}

export function applyInputFilters(next: string, previous: string, filters: readonly InputFilter[]): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}
