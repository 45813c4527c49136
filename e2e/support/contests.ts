// Opening the contest pages the way the push redirection does: the record's ids, time type, dates and description,
// and neither "participated" nor "tnc"; and a signed-in user put in the app's store.
import type { Page } from '@playwright/test';
import { openApp, withStored } from './app';
import type { WorkerStandIn } from './fixtures';

export const ROUTE_OF_TYPE: Record<number, string> = {
  1: '/prediction_event_page',
  2: '/referral_event_page',
  3: '/prediction_event_page',
  4: '/world_cup_prediction_event_page',
  5: '/tiktok_event_page',
};

/** Both clocks at one instant: the stand-in's and the page's. */
export async function clocksAt(page: Page, standIn: WorkerStandIn, at: Date): Promise<void> {
  await standIn.clock({ fixed: at });
  await page.clock.setFixedTime(at);
}

/** Signs a new account up on the stand-in and stores it in the app, with the app's language. */
export async function signedIn(
  page: Page,
  standIn: WorkerStandIn,
  phone: string,
  localeString = 'en_US',
): Promise<Record<string, unknown>> {
  const user = await standIn.signUp(phone);
  // The signed-in user's own language decides the app's at start-up.
  const preferredLanguage = localeString.split('_')[0];
  await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
    params: { preferredLanguage, token: String(user.token), lang: 'en_' },
  });
  const stored = { ...user, preferredLanguage };
  await withStored(page, { UserInfo: stored, localeString });
  return stored;
}

export async function inLanguage(page: Page, localeString: string): Promise<void> {
  await withStored(page, { localeString });
}

/** The contest's record as the redirection reads it, turned into the page's arguments. */
export async function redirectionArgs(page: Page, standIn: WorkerStandIn, contestId: number, language = 'en') {
  const answer = await page.request.get(`${standIn.apiMainBase}contest/getContestInfo`, {
    params: { language, contestId: String(contestId), token: '', lang: 'en_' },
  });
  const record = (await answer.json()).result as Record<string, unknown>;
  const timeType = record.timeType;
  return {
    route: ROUTE_OF_TYPE[record.contestType as number],
    args: {
      contestId: record.contestId,
      contestType: record.contestType,
      timeType: timeType === 1 || timeType === 2 || timeType === 3 ? String(timeType) : '',
      startDate: record.startDate,
      endDate: record.endDate,
      contestDescription: record.contestDescription,
    },
  };
}

/** Opens the app, then the contest's page with the redirection's arguments. */
export async function openContest(
  page: Page,
  standIn: WorkerStandIn,
  contestId: number,
  language = 'en',
): Promise<void> {
  const { route, args } = await redirectionArgs(page, standIn, contestId, language);
  await openApp(page);
  await page.evaluate(([name, a]) => window.__korvana?.open(name as string, a as Record<string, unknown>), [
    route,
    args,
  ] as const);
}
