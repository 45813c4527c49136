// The stand-in as the browser meets it: a page of the app's origin fetches a day's match list across origins.
import { expect, test } from './support/fixtures';

interface Match {
  matchDate: string;
  matchTime: string;
  matchState: number;
  opponents: { name: string }[];
}
interface Group {
  leagueName: string;
  country: string;
  matchList: Match[];
}

test("a page of the app's origin reads a day of football from the stand-in", async ({ page, baseURL, standIn }) => {
  // Fetch inside evaluate runs with the origin of the document that is open, so a page of the app
  // has to be loaded first.
  await page.goto('/');
  // toISOString gives the UTC day, which agrees with timeZone=UTC in the query: at 01:30 in a
  // UTC+7 zone it is still the previous day. The same string is compared with each matchDate
  // below.
  const date = new Date().toISOString().slice(0, 10);
  const url =
    `${standIn.apiMainBase}match/getMatchListv4?leagueIdList&leagueIdSubLeagueIdList&liveOnly=false` +
    `&matchDate=${date}&timeZone=UTC&token&lang=en_`;
  // The headers the app sends, so the browser asks the stand-in first (CORS preflight) as it does for the app.
  const answer = await page.evaluate(async (target) => {
    // The clock starts and stops inside the page, so the figure covers the network exchange and
    // the parsing of the body, not the test runner's round trip.
    const started = performance.now();
    const response = await fetch(target, {
      headers: { 'content-type': 'application/json; charset=utf-8', 'x-user-agent': 'Mozilla/5.0 e2e' },
    });
    const body = await response.json();
    return { origin: location.origin, status: response.status, ms: performance.now() - started, body };
  }, url);
  console.log(`the day's match list reached the page in ${answer.ms.toFixed(1)} ms`);

  expect(answer.origin).toBe(new URL(baseURL ?? '').origin);
  expect(new URL(url).origin).not.toBe(answer.origin);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ errorCode: 0, message: 'Success' });

  const groups: Group[] = answer.body.result.leagueMatchList;
  const matches = groups.flatMap((group) => group.matchList);
  expect(groups.length).toBeGreaterThanOrEqual(5);
  expect(new Set(groups.map((group) => group.country)).size).toBeGreaterThanOrEqual(3);
  for (const group of groups) {
    expect(group.leagueName).not.toBe('');
    expect(group.matchList.length).toBeGreaterThan(0);
  }
  for (const match of matches) {
    expect(match.matchDate).toBe(date);
    expect(match.matchTime).toMatch(/^\d{2}:\d{2}$/);
    expect(match.opponents).toHaveLength(2);
    expect(match.opponents[0].name).not.toBe(match.opponents[1].name);
  }
  // Kick-offs spread over the day, and most matches come with odds.
  expect(new Set(matches.map((match) => match.matchTime)).size).toBeGreaterThanOrEqual(5);
  // The bound is strict: with 9 matches it is 4.5, so 5 entries are the fewest that pass, and with
  // 10 matches 5 entries fail.
  expect(Object.keys(answer.body.result.oddsListMatchMap).length).toBeGreaterThan(matches.length / 2);
});

test("the app's calls and pictures go to its worker's own stand-in and asset host, nowhere else", async ({
  page,
  baseURL,
  standIn,
}) => {
  const origins = new Set<string>();
  page.on('request', (request) => {
    // Addresses such as data: and blob: name no host to reach, so they are left out.
    if (request.url().startsWith('http')) origins.add(new URL(request.url()).origin);
  });
  await page.goto('/');
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await standIn.requests('match/getMatchListv4')).length).toBeGreaterThan(0);
  const own = [baseURL, standIn.origin, standIn.assetUrl].map((url) => new URL(url ?? '').origin);
  // Comparing the leftover list with an empty one makes a failure name the foreign origins.
  expect([...origins].filter((origin) => !own.includes(origin))).toEqual([]);
  expect(origins).toContain(new URL(standIn.assetUrl).origin);
});
