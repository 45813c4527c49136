// What the highlights list items write: which of the four title forms a group gets, and a card's score.
import type { Opponents } from '@/models/result/opponents';

export type HeaderForm =
  | '_gotLeagueNameSubLeagueNameCountry'
  | '_gotSubLeagueNameCountryButNoLeagueName'
  | '_gotLeagueNameCountryButNoSubLeagueName'
  | '_gotCountryOnlyButNotLeagueNameSubLeagueName';

/** The first form that fits, comparing competition, sub-competition and country with the empty text. */
export function whichHeader(leagueName: string, subLeagueName: string, country: string): HeaderForm {
  const [l, s, c] = [leagueName !== '', subLeagueName !== '', country !== ''];
  if (l && s && c) return '_gotLeagueNameSubLeagueNameCountry';
  if (!l && s && c) return '_gotSubLeagueNameCountryButNoLeagueName';
  if (!s && l && c) return '_gotLeagueNameCountryButNoSubLeagueName';
  return '_gotCountryOnlyButNotLeagueNameSubLeagueName';
}

/** The parts of a title, in order; "mark" stands where the favourite mark goes (dropped when not a favourite). */
export function headerTitleParts(
  leagueName: string,
  subLeagueName: string,
  country: string,
  isFavLeague: boolean,
): string[] {
  const mark = isFavLeague ? ['mark'] : [];
  switch (whichHeader(leagueName, subLeagueName, country)) {
    case '_gotLeagueNameSubLeagueNameCountry':
      return [country, ' | ', leagueName, ' ', ...mark, ' : ', subLeagueName];
    case '_gotSubLeagueNameCountryButNoLeagueName':
      return [country, ' : ', subLeagueName];
    case '_gotLeagueNameCountryButNoSubLeagueName':
      return [country, ' | ', leagueName, ' ', ...mark];
    default:
      return [country];
  }
}

/** A card's score: soccer's "score" unless empty, any other sport's "totalScore" unless 0; "-" otherwise. */
export function cardScore(sportsType: string, opponent: Pick<Opponents, 'score' | 'totalScore'> | undefined): string {
  if (sportsType === 'soccer') return opponent?.score ? opponent.score : '-';
  const total = opponent?.totalScore;
  return total !== undefined && total !== 0 ? String(total) : '-';
}
