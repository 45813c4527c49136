// The texts of a match record card: one past match with the chosen bookmakers' prices and how the bets came out,
// under a record's filter settings. Shown by the analysis tab's record sections and by the odds details page.
import {
  getOddsBigSmallResultName,
  getOddsCompanyById,
  getOddsResultName,
  removeTrailingZeroes,
} from '@/common/utils/sports-utils';
import { tr } from '@/lang/translation-service';
import { entryOf, type OddsDetailsFilterSettings, slotValues } from '@/models/result/analysis/odds-filter-settings';
import type { OddsMatchList } from '@/models/result/analysis/odds-record-result';

export interface RecordCardTexts {
  title: string;
  event: string;
  date: string;
  score: string;
  corners: string;
  hdpLabel: string;
  europeLabel: string;
  hdpHome: string;
  hdpLine: string;
  hdpAway: string;
  europeHome: string;
  europeDraw: string;
  europeAway: string;
  halfLabel: string;
  result: string;
  resultHdp: string;
  resultBs: string;
}

/** A price in its shortest decimal form with trailing zeros trimmed (2.0 as 2); "-" when missing. */
export const priceText = (value: number | undefined): string =>
  value === undefined || value === null ? '-' : removeTrailingZeroes(String(value));

/** "2023-05-12 19:30:00" as "12-05-2023"; "-" for a missing text or one without a leading date. */
export function recordDateText(matchTime: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(matchTime ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '-';
}

export function recordScoreText(row: OddsMatchList): string {
  if (row.homeScore === undefined || row.awayScore === undefined) return '-';
  const halfPart =
    row.homeHalfScore !== undefined && row.awayHalfScore !== undefined
      ? `(${row.homeHalfScore}-${row.awayHalfScore})`
      : '';
  return `${row.homeScore}-${row.awayScore} ${halfPart}`;
}

export function recordTitle(row: OddsMatchList | undefined): string {
  return row?.homeTeamName !== undefined && row.awayTeamName !== undefined
    ? `${row.homeTeamName} ${tr('vs')} ${row.awayTeamName}`
    : '-';
}

export function recordCardTexts(row: OddsMatchList, s: OddsDetailsFilterSettings): RecordCardTexts {
  const hdp = entryOf(row.handicapList, s.selectedHandicapCompany);
  const europe = entryOf(row.europeOddsList, s.selectedEuropeCompany);
  const h = slotValues(hdp, s);
  const e = slotValues(europe, s);
  const side = s.status === 1 ? tr('odds_filter_ht') : tr('odds_filter_ft');
  const label = (has: boolean, company: number) => `${has ? getOddsCompanyById(company) : ''} ${side}`;
  return {
    title: recordTitle(row),
    event: row.leagueName ?? '-',
    date: recordDateText(row.matchTime),
    score: recordScoreText(row),
    corners:
      row.homeCorner === undefined || row.awayCorner === undefined ? '0-0' : `${row.homeCorner}-${row.awayCorner}`,
    hdpLabel: label(hdp !== undefined, s.selectedHandicapCompany),
    europeLabel: label(europe !== undefined, s.selectedEuropeCompany),
    hdpHome: priceText(h.odds2),
    hdpLine: priceText(h.odds1),
    hdpAway: priceText(h.odds3),
    europeHome: priceText(e.odds1),
    europeDraw: priceText(e.odds2),
    europeAway: priceText(e.odds3),
    halfLabel: s.fullHalfTime === 1 ? tr('half_time') : tr('full_time_title'),
    result: getOddsResultName(h.winFlag),
    resultHdp: getOddsResultName(h.concedeFlag),
    resultBs: getOddsBigSmallResultName(h.goalFlag),
  };
}
