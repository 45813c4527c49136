// The few display helpers the day's list rows and the home screen use (the odds' colours and numbers, image paths),
// apart from the other sports helpers (sports-utils.ts, which re-exports these), so that those come with the screens
// that use them rather than with the first screen.

/** Colours are CSS colour texts, ready for a style. */
export const SportsColors = {
  white: '#FFFFFF',
  green: '#5CD66C',
  blue: '#2E8FEF',
  yellow: '#F7EB83',
  orange: '#FF9800',
  pink: '#FFC0CB',
  red: '#CF283E',
  /** Part of the rank set, but no colour code selects it. */
  purple: '#673AB7',
  oddsUp: '#5CD66C',
  oddsDown: '#F44336',
} as const;

export function getOddsFontColor(trend: string | null | undefined): string {
  if (trend === 'up') return SportsColors.oddsUp;
  if (trend === 'down') return SportsColors.oddsDown;
  return SportsColors.white;
}

// Zeros (with any dots before them) that no digit follows anywhere later in the text.
const TRAILING_ZEROES = /([.]*0+)(?!.*\d)/g;

export function removeTrailingZeroes(text: string | null | undefined): string {
  const value = text ?? '';
  const result = value.includes('.') ? value.replace(TRAILING_ZEROES, '') : value;
  return result === '' ? '0' : result;
}

export function replaceImageLinkToStandardize(path: string): string {
  const spaced = path.replace(/\s+/g, '%20');
  return spaced.startsWith('/') ? spaced.slice(1) : spaced;
}
