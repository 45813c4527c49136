// The sizes the match list guesses for the items it has not drawn yet.
import type { MatchList } from '@/models/result/match-list';

/** The kinds of item that measure alike: a row with both scores has a taller odds box than one without. */
export type ItemShape = 'header' | 'row' | 'scoredRow';

// What each kind measures with one-line names: an item that mounts at its guessed size moves nothing below it, so a
// scroll step lays out only the rows it brings in. Once items have been drawn, what they measured is the guess.
export const FIRST_HEADER_HEIGHT_GUESS = 53;
const FIRST_GUESSES: Record<ItemShape, number> = { header: 61, row: 102, scoredRow: 104 };
export const ROW_HEIGHT_GUESS = FIRST_GUESSES.row;

export function rowShape(match: MatchList): ItemShape {
  const [home, away] = match.opponents ?? [];
  return home?.score && away?.score ? 'scoredRow' : 'row';
}

/** The size each kind of item has measured most often, the guess for the items of that kind not drawn yet. */
export class TypicalSizes {
  private readonly typical = { ...FIRST_GUESSES };
  private readonly counts = new Map<string, number>();

  of(shape: ItemShape): number {
    return this.typical[shape];
  }

  saw(shape: ItemShape, size: number): void {
    const n = (this.counts.get(`${shape} ${size}`) ?? 0) + 1;
    this.counts.set(`${shape} ${size}`, n);
    if (n > (this.counts.get(`${shape} ${this.typical[shape]}`) ?? 0)) this.typical[shape] = size;
  }
}
