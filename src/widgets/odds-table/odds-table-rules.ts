// The texts of the odds pop-up table: signs of the handicap, the favoured side, and how values are written.
import { removeTrailingZeroes } from '@/common/utils/sports-utils';
import type { MatchMap, OddsListLatestInitial } from '@/widgets/matches/match-models';
import { ABSENT_ODDS, doubleText } from '@/widgets/matches/match-row-rules';

/** A main value: " - " becomes "-", a number loses its trailing zeros, the empty text stays empty. */
export function oddsTableMainText(text: string): string {
  if (text.trim() === '-') return '-';
  if (text === '') return '';
  return removeTrailingZeroes(text);
}

export interface SmallText {
  text: string;
  /** An empty small text is drawn as a transparent "0", so that every sub-cell keeps one height. */
  transparent: boolean;
}

export function oddsTableSmallText(text: string | null | undefined): SmallText {
  if (!text) return { text: '0', transparent: true };
  return { text: removeTrailingZeroes(text), transparent: false };
}

export interface OddsSubCell {
  small: SmallText;
  main: string;
}

export interface OddsTableRow {
  /** The team name, or the draw label. */
  label: string;
  /** The favoured side's name is accented. */
  accented: boolean;
  hdp: OddsSubCell;
  ou: OddsSubCell;
  x12: string;
}

export interface OddsTablePeriod {
  isEmpty: boolean;
  homeFavoured: boolean;
  home: OddsTableRow;
  away: OddsTableRow;
  draw: OddsTableRow;
}

function price(value: number | null | undefined): string {
  return oddsTableMainText(value == null ? ABSENT_ODDS : doubleText(value));
}

function values(snapshot: OddsListLatestInitial | null | undefined): (number | null | undefined)[] {
  return [snapshot?.odds1Value, snapshot?.odds2Value, snapshot?.odds3Value];
}

/** The home, away and draw rows of the full match (`isHalf` false) or of the first half. */
export function oddsTablePeriod(
  matchMap: MatchMap | null | undefined,
  isHalf: boolean,
  homeName: string,
  awayName: string,
  drawLabel: string,
): OddsTablePeriod {
  const handicap = (isHalf ? matchMap?.handicapHalf : matchMap?.handicap)?.latest;
  const overUnder = (isHalf ? matchMap?.overUnderHalf : matchMap?.overUnder)?.latest;
  const europe = (isHalf ? matchMap?.europeOddsHalf : matchMap?.europeOdds)?.latest;
  const isEmpty = [...values(handicap), ...values(overUnder), ...values(europe)].every((v) => v == null);

  const line = handicap?.odds1Value ?? 0;
  const homePrice = handicap?.odds2Value ?? 0;
  const awayPrice = handicap?.odds3Value ?? 0;
  const homeFavoured = line > 0 || (line === 0 && awayPrice >= homePrice);

  let homeHandicap = '-';
  let awayHandicap = '-';
  let ouLine = '-';
  if (!isEmpty) {
    const magnitude = oddsTableMainText(doubleText(Math.abs(line)));
    homeHandicap = line === 0 ? magnitude : `${homeFavoured ? '-' : '+'}${magnitude}`;
    awayHandicap = line === 0 ? magnitude : `${homeFavoured ? '+' : '-'}${magnitude}`;
    ouLine = overUnder?.odds1Value == null ? '' : doubleText(overUnder.odds1Value);
  }
  const none = oddsTableSmallText('');

  return {
    isEmpty,
    homeFavoured,
    home: {
      label: homeName,
      accented: !isEmpty && homeFavoured,
      hdp: { small: oddsTableSmallText(homeHandicap), main: price(handicap?.odds2Value) },
      ou: { small: oddsTableSmallText(ouLine), main: price(overUnder?.odds2Value) },
      x12: price(europe?.odds1Value),
    },
    away: {
      label: awayName,
      accented: !isEmpty && !homeFavoured,
      hdp: { small: oddsTableSmallText(awayHandicap), main: price(handicap?.odds3Value) },
      ou: { small: oddsTableSmallText('u'), main: price(overUnder?.odds3Value) },
      x12: price(europe?.odds3Value),
    },
    draw: {
      label: drawLabel,
      accented: false,
      hdp: { small: none, main: '' },
      ou: { small: none, main: '' },
      x12: price(europe?.odds2Value),
    },
  };
}
