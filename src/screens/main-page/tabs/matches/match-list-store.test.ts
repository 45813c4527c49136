/*
 * Checks how MatchListStore merges successive answers into lasting records: a refresh should wake
 * just the readers of fields that changed. MobX autoruns stand in for rendered rows and count
 * their runs. Each answer is built from new objects, so equal content must be recognised by its
 * fields and not by reference.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import { MatchListStore } from './match-list-store';
import { match as notStartedMatch } from './matches-test-fixtures';

/** A match in play, as the refreshes move them. */
function match(id: number, extra: Partial<MatchList> = {}): MatchList {
  // The extra fields are spread last, so a case can override the state or the status.
  return notStartedMatch(id, { matchState: 1, matchStatus: "12'", ...extra });
}

function group(leagueId: number, matches: MatchList[]): LeagueMatchList {
  return { leagueId, leagueName: `League ${leagueId}`, isFavLeague: false, matchList: matches } as LeagueMatchList;
}

/** Counts how often a reader of each match's fields runs again, the way a row's render would. */
function watchRows(store: MatchListStore, ids: number[]) {
  const runs = new Map<number, number>();
  const stops = ids.map((id) =>
    autorun(() => {
      // The lookup runs inside the autorun, so the reader follows the record as well as its
      // fields. The bare reads below are enough for MobX to subscribe to them.
      const record = store.matchById(id);
      void record?.matchStatus;
      void record?.opponents?.[0]?.score;
      void record?.isFavMatch;
      runs.set(id, (runs.get(id) ?? 0) + 1);
    }),
  );
  return {
    // An autorun runs once when it is created, and that run is not a rerun: two runs count as one.
    reruns: (id: number) => (runs.get(id) ?? 0) - 1,
    stop: () => {
      for (const stop of stops) stop();
    },
  };
}

describe('MatchListStore records', () => {
  it('wakes only the readers of matches whose fields changed, and keeps each record', () => {
    const store = new MatchListStore();
    store.applyGroups([group(1, [match(1), match(2)]), group(2, [match(3)])], 10);
    const first = store.matchById(2);
    const rows = watchRows(store, [1, 2, 3]);

    // Matches 1 and 3 arrive as new but equal objects; only the status of match 2 moves, from 12'
    // to 13'.
    store.applyGroups([group(1, [match(1), match(2, { matchStatus: "13'" })]), group(2, [match(3)])], 10);
    expect([rows.reruns(1), rows.reruns(2), rows.reruns(3)]).toEqual([0, 1, 0]);
    // Identity, not equality: the record is updated in place, so a row can hold on to it between
    // answers.
    expect(store.matchById(2)).toBe(first);
    expect(store.matchById(2)?.matchStatus).toBe("13'");

    // The same answer again wakes nobody.
    store.applyGroups([group(1, [match(1), match(2, { matchStatus: "13'" })]), group(2, [match(3)])], 10);
    // The counts run on from the first check, so an unchanged 1 for match 2 means no further wake.
    expect([rows.reruns(1), rows.reruns(2), rows.reruns(3)]).toEqual([0, 1, 0]);
    rows.stop();
  });

  it.each([
    ['a patch of one match', (s: MatchListStore) => s.applyPatch(patchOf([match(3, { opponents: scored('1') })]))],
    ['a favourite mark', (s: MatchListStore) => s.setFavourite(3, true)],
  ])('%s wakes that match alone', (_name, change) => {
    const store = new MatchListStore();
    store.applyGroups([group(1, [match(1), match(2)]), group(2, [match(3)])], 10);
    const rows = watchRows(store, [1, 2, 3]);
    change(store);
    expect([rows.reruns(1), rows.reruns(2), rows.reruns(3)]).toEqual([0, 0, 1]);
    rows.stop();
  });

  it('a reader of the ids alone, as the list reads them for its keys, follows the structure only', () => {
    const store = new MatchListStore();
    store.applyGroups([group(1, [match(1), match(2)])], 10);
    let runs = 0;
    // Reads nothing but the lists and the ids, so runs starts at 1 and should grow only when
    // matches come, go or move.
    const stop = autorun(() => {
      for (const g of store.leagueList) for (const m of g.matchList) void m.matchId;
      runs++;
    });
    store.applyGroups([group(1, [match(1, { matchStatus: "40'" }), match(2, { opponents: scored('2') })])], 10);
    store.setFavourite(1, true);
    expect(runs).toBe(1);
    // Same matches in swapped order: a change of structure, so the reader runs a second time.
    store.applyGroups([group(1, [match(2), match(1)])], 10);
    expect(runs).toBe(2);
    stop();
  });

  it('reads, spreads and serialises as the plain match, a field the answer dropped cleared', () => {
    const store = new MatchListStore();
    store.applyGroups([group(1, [match(1, { remainTime: '5' })])], 10);
    // The second answer has no remainTime, and the old value 5 must not survive the merge.
    store.applyGroups([group(1, [match(1)])], 10);
    const record = store.matchById(1);
    expect(record?.remainTime).toBeUndefined();
    expect({ ...record }).toMatchObject({ matchId: 1, matchStatus: "12'" });
    // Both sides go through JSON, which leaves out undefined fields, so the cleared remainTime
    // does not count as a difference.
    expect(JSON.parse(JSON.stringify(record))).toEqual(JSON.parse(JSON.stringify(match(1))));
    expect('matchStatus' in (record ?? {})).toBe(true);
  });

  it('does not change the answer it was given', () => {
    // The mark must land on the store's own record; the caller's object keeps its false.
    const incoming = match(1);
    const store = new MatchListStore();
    store.applyGroups([group(1, [incoming])], 10);
    store.setFavourite(1, true);
    expect(incoming.isFavMatch).toBe(false);
    expect(store.matchById(1)?.isFavMatch).toBe(true);
  });
});

function scored(home: string): MatchList['opponents'] {
  return [
    { teamId: 30, name: 'Home 3', score: home },
    { teamId: 31, name: 'Away 3', score: '0' },
  ] as MatchList['opponents'];
}

/**
 * Fills the other parts of a patch with empty lists, so that only the given matches can cause a
 * change.
 */
function patchOf(matches: MatchList[]) {
  return { appended: [], matches, headers: [], odds: [], oddsRemoved: [] };
}
