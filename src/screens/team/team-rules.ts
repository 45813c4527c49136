// The team and player pages' decisions that need no screen: the rows of the general blocks, the trophy lines and the
// shirt numbers.
import type { TranslationKey } from '@/lang/translation-service';
import type { PlayerList } from '@/models/result/player-info/player-list';
import type { TeamList, TrophyList } from '@/models/result/team-list';

/** Competition groups shown at first, and added by each scroll to the end. */
export const TEAM_GROUP_PAGE_SIZE = 5;
/** The team page's reload period, and the wait before the reload after a star's request. */
export const TEAM_REFRESH_MS = 10_000;

export interface LabelRow {
  key: TranslationKey;
  value: string;
  /** False for the plain row that closes a block. */
  divider: boolean;
}

const row = (key: TranslationKey, value: string | null | undefined, divider = true): LabelRow => ({
  key,
  value: value ?? '',
  divider,
});

/** The general block of a team's overview, by sport. */
export function teamGeneralRows(team: TeamList | undefined, sportsType: string): LabelRow[] {
  const soccer = sportsType === 'soccer';
  const rows = [
    row('name_title', team?.name),
    row('country_title', team?.country),
    row('founded_title', team?.founded),
    row('venue_title', team?.venue_name),
  ];
  if (soccer) rows.push(row('venue_surface_title', team?.venue_surface));
  rows.push(row('venue_add_title', team?.venue_address), row('venue_city_title', team?.venue_city));
  rows.push(row('venue_capacity_title', team?.venue_capacity, !soccer));
  if (!soccer) rows.push(row('coach_title', team?.coach?.nameEn, false));
  return rows;
}

/** The general block of a player's overview, by sport. */
export function playerGeneralRows(player: PlayerList | undefined, sportsType: string): LabelRow[] {
  const basketball = sportsType !== 'soccer';
  return [
    row('name_title', player?.name),
    row('team_title', player?.team),
    row('nationality_title', player?.nationality),
    row('birthdate_title', player?.birthdate),
    row('age_title', player?.age),
    row('position_title', player?.position),
    ...(basketball ? [row('jersey_no_title', player?.jerseyNumber)] : []),
    row('height_title', player?.height),
    row('weight_title', player?.weight),
    ...(basketball ? [row('experience', player?.experience)] : []),
  ];
}

export function trophyLabel(trophy: TrophyList): string {
  return `${trophy.country ?? ''}: ${trophy.league ?? ''} - ${trophy.status ?? ''}`;
}

export function trophyCount(trophy: TrophyList): string {
  return trophy.count ?? '0';
}

/** A squad row's number: "#" when the player has none. */
export function squadNumber(number: string | null | undefined): string {
  return number === null || number === undefined || number === '' ? '#' : number;
}
