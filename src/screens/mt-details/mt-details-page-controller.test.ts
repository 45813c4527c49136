/*
 * Tests the controllers of the tournament hub against a fake environment, with nothing rendered. A
 * test starts a load without awaiting it, waits until the request is pending, answers it by name
 * and then awaits the load; awaiting it before the answer would hang. In these answers null stands
 * for a request that failed and undefined for an answer without a result, and the tabs treat the
 * two differently. Controllers made by hub() are collected in a shared list and closed after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import { MTBracketSubTabController } from './bracket/mt-bracket-sub-tab-controller';
import { MTMatchesSubTabController } from './match-list/mt-matches-sub-tab-controller';
import { MTDetailsPageController } from './mt-details-page-controller';
import { day, fakeEnv, match } from './mt-test-kit';
import { MTStandingsSubTabController } from './standings/mt-standings-sub-tab-controller';

// Tab names, round titles and the champion's placeholder are compared as English text below.
beforeAll(() => setLocale({ languageCode: 'en_US' }));

const open: { onClose(): void }[] = [];
afterEach(() => {
  // splice(0) hands over the controllers and empties the list in one step, so none is closed a
  // second time after the next test.
  for (const c of open.splice(0)) c.onClose();
});

/**
 * The four controllers share one kit, so the requests of all tabs land in the same calls and
 * pending lists and can be checked together.
 */
function hub(args: Record<string, unknown> = {}) {
  const kit = fakeEnv(undefined, args);
  const matches = new MTMatchesSubTabController(kit.env);
  const standings = new MTStandingsSubTabController(kit.env);
  const bracket = new MTBracketSubTabController(kit.env);
  const page = new MTDetailsPageController(kit.env, matches, standings, bracket);
  open.push(matches, standings, bracket, page);
  return { ...kit, matches, standings, bracket, page };
}

describe('the hub page', () => {
  // The second row answers the list with null: a failed list must still release the standings and
  // bracket, with 0 matches shown.
  it.each([
    ['answers', day([match(1)]), 1],
    ['fails', null, 0],
  ])(
    'asks for the list, the tables and the bracket together; while the list %s last, the others wait to be laid out',
    async (_name, list, rows) => {
      const { page, matches, standings, bracket, calls, answer, waitFor, pending } = hub({ mtType: 'afcon' });
      const init = page.onInit();
      await waitFor('list');
      await waitFor('knockout');
      // Sorted because the test is about which requests are out, not the order in which they were
      // made.
      expect([...calls].sort()).toEqual(['knockout', 'list', 'ranking']);
      expect(pending.find((p) => p.what === 'list')?.args.slice(1)).toEqual(['2026', 'afcon']);
      await answer('knockout', { matchKnockouts: [{ sequenceId: 37 }] });
      await answer('ranking', [{ displayGroupName: 'x-Group A' }]);
      // Both answers are already in, yet neither tab has laid anything out, since the list is
      // still pending.
      expect([standings.standingsGroups, bracket.bracketItemsList]).toEqual([[], []]);
      await answer('list', list);
      await init;
      expect(matches.leagueMatchList.length).toBe(rows);
      expect([standings.standingsGroups.length, bracket.bracketItemsList.length]).toEqual([1, 1]);
      // Still three requests: laying out the waiting tabs must not ask for their data again.
      expect(calls).toHaveLength(3);
      expect(page.tabs).toEqual(['Matches', 'Standings', 'Bracket']);
    },
  );

  it('a tap on Standings stops the list refresh and releases its players', async () => {
    const { page, matches, answer, waitFor, videoPlayers } = hub();
    const init = page.onInit();
    await waitFor('list');
    await answer('list', day([match(1, ['u'])]));
    // The page's init also waits for these two tabs, so they are answered even though the test is
    // about the matches.
    await waitFor('ranking');
    await answer('ranking', []);
    await waitFor('knockout');
    await answer('knockout', {});
    await init;
    expect(matches.isRefreshing).toBe(true);
    await page.onTabTapped(1);
    expect(matches.isRefreshing).toBe(false);
    expect(matches.matchPlayerItemList).toEqual([]);
    // Emptying the item list is not enough; the player that was created for the row must have been
    // disposed too.
    expect(videoPlayers.created[0].disposed).toBe(true);
  });
});

describe('standings', () => {
  it('keeps the tables when the request yields nothing and ends that pull as failed', async () => {
    const { standings, answer, waitFor } = hub({ mtType: 'afcon' });
    const first = standings.load();
    await waitFor('ranking');
    await answer('ranking', [{ displayGroupName: 'x-Group A', country: 'Africa', logo: 'l.svg' }]);
    await first;
    // As the pull-to-refresh header starts it.
    standings.refreshController.requestRefresh();
    // The table loaded above is what this pull must not lose: after the null answer one group and
    // the country Africa remain, and the failure shows up in the refresher's status.
    const pull = standings.onPull();
    await waitFor('ranking');
    await answer('ranking', null);
    await pull;
    expect(standings.standingsGroups).toHaveLength(1);
    expect(standings.country).toBe('Africa');
    expect(standings.refreshController.status).toBe('failed');
  });

  it('an answer without a result empties the tab', async () => {
    const { standings, answer, waitFor } = hub();
    const load = standings.load();
    await waitFor('ranking');
    // Unlike null, undefined is a completed answer, so the groups become an empty list.
    await answer('ranking', undefined);
    await load;
    expect(standings.standingsGroups).toEqual([]);
  });
});

describe('bracket', () => {
  it('skips entries without a number, takes the champion from the last entry, and keeps the page within 0–1', async () => {
    const { bracket, answer, waitFor } = hub();
    const load = bracket.load();
    await waitFor('knockout');
    // The first entry has no sequenceId and gets no cell, leaving [51]. In the last entry
    // championId 4 equals awayId 4, so the champion's name comes from awayName, Iraq.
    await answer('knockout', {
      matchKnockouts: [{ homeName: 'lost' }, { sequenceId: 51, homeId: 3, awayId: 4, awayName: 'Iraq', championId: 4 }],
    });
    await load;
    expect(bracket.bracketItemsList.map((c) => c.id)).toEqual([51]);
    expect([bracket.championId, bracket.championName]).toEqual([4, 'Iraq']);
    // Starting at 0, the first step forward gives 1 and the second stays there; two steps back
    // then end at 0 instead of -1.
    bracket.pageControllerChange(true);
    bracket.pageControllerChange(true);
    expect(bracket.bracketPageIndex).toBe(1);
    bracket.pageControllerChange(false);
    bracket.pageControllerChange(false);
    expect(bracket.bracketPageIndex).toBe(0);
    // An offset equal to maxOffset means the second page. The offset of 200 below is just past
    // half of 390, which is 195, and still gives page 0 with the earlier round titles.
    bracket.wcLiveBracketNotificationChangeListener({ kind: 'scrollEnd', offset: 390, maxOffset: 390 });
    expect([bracket.roundTitles, bracket.bracketPageIndex]).toEqual([['Semi-finals', 'Final'], 1]);
    bracket.wcLiveBracketNotificationChangeListener({ kind: 'scrollEnd', offset: 200, maxOffset: 390 });
    expect([bracket.roundTitles, bracket.bracketPageIndex]).toEqual([['Round of 16', 'Quarter-finals'], 0]);
  });

  it('a failed load changes nothing; an answer without a result keeps the cells', async () => {
    const { bracket, answer, waitFor } = hub();
    let load = bracket.load();
    await waitFor('knockout');
    await answer('knockout', { matchKnockouts: [{ sequenceId: 37 }] });
    await load;
    load = bracket.load();
    await waitFor('knockout');
    await answer('knockout', null);
    await load;
    load = bracket.load();
    await waitFor('knockout');
    await answer('knockout', undefined);
    await load;
    // Cell 37 survives both the failed load and the answer without a result, whereas the standings
    // are emptied by the latter. Its entry names no champion, hence the TBD.
    expect(bracket.bracketItemsList.map((c) => c.id)).toEqual([37]);
    expect(bracket.championName).toBe('TBD');
  });
});

describe('the standings and bracket tabs', () => {
  // The fields take the hub as an argument because each test builds its own; what is the request
  // name to wait for and answer.
  const tabs = [
    {
      name: 'standings',
      what: 'ranking',
      good: [{ displayGroupName: 'AFC-Group A', total: [] }],
      status: (h: ReturnType<typeof hub>) => h.standings.tables,
      load: (h: ReturnType<typeof hub>) => h.standings.load(),
      shown: (h: ReturnType<typeof hub>) => h.standings.standingsGroups.length,
    },
    {
      name: 'bracket',
      what: 'knockout',
      good: { matchKnockouts: [{ sequenceId: 37, homeName: 'A', awayName: 'B' }] },
      status: (h: ReturnType<typeof hub>) => h.bracket.knockouts,
      load: (h: ReturnType<typeof hub>) => h.bracket.load(),
      shown: (h: ReturnType<typeof hub>) => h.bracket.bracketItemsList.length,
    },
  ];

  it.each(tabs)('$name: a failed first load says failed; a failed reload keeps what it shows', async (tab) => {
    const h = hub();
    // Two forms of failure, no answer at all and an object with a business code, run one after the
    // other on the same hub. Both must leave shownKey undefined, as nothing has been shown yet.
    for (const failure of [null, { businessCode: 100007 }]) {
      const first = tab.load(h);
      await h.waitFor(tab.what);
      await h.answer(tab.what, failure);
      await first;
      expect(tab.status(h)).toMatchObject({ failed: true, shownKey: undefined });
    }
    const good = tab.load(h);
    await h.waitFor(tab.what);
    await h.answer(tab.what, tab.good);
    await good;
    expect(tab.shown(h)).toBe(1);
    const again = tab.load(h);
    await h.waitFor(tab.what);
    await h.answer(tab.what, null);
    await again;
    // After a good load the same null no longer sets failed, so the one group or cell stays on
    // view instead of the failure message.
    expect(tab.status(h)).toMatchObject({ failed: false, empty: false });
    expect(tab.shown(h)).toBe(1);
  });
});
