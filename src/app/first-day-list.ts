// Today's list as the matches tab's first load asks for it, sent from the app's first script: the home route's
// script is still downloading when the language, the time zone and the sport are known.
import type { ApiRepository } from '@/api/api-repository';
import { startDayListHeadStart } from '@/api/day-list/day-list-channel';
import { registerApiFamilies } from '@/api/endpoint';
import { matchFamily } from '@/api/endpoints/match';
import { DateFormatter } from '@/common/utils/date-pattern';

// The day of the list's request, in the device's time zone (the app's own formatter: no date library on the first
// screen).
export const dayKeyFormat = new DateFormatter('yyyy-MM-dd', 'en_US');

export const LEAGUE_PAGE_SIZE = 10;

export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Asks for today's list as the tab's first load will (no filter: the splash clears it; all matches; the stored or
 * default sport), for the tab to take when it starts.
 */
export function startFirstDayList(apiRepository: ApiRepository, timeZone: string, sportsType: string): Promise<void> {
  registerApiFamilies(matchFamily);
  return startDayListHeadStart(
    apiRepository,
    {
      leagueIdList: '',
      leagueIdSubLeagueIdList: '',
      liveOnly: 'false',
      matchDate: dayKeyFormat.format(localMidnight(new Date())),
      timeZone,
    },
    sportsType,
    LEAGUE_PAGE_SIZE,
  );
}
