// The day's competition groups as long-lived observable records: each answer is laid over the records already on
// screen, field by field and by id, so that a refresh wakes only the rows whose match changed.
import { action, createAtom, makeObservable, observable } from 'mobx';
import { type DayListPatch, favouritesFirst, groupKey, sameJson } from '@/api/day-list/day-list-changes';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';

/** A group header and its rows; `matchList` holds the live match records. */
export type LiveGroup = Omit<LeagueMatchList, 'matchList'> & { matchList: MatchList[] };

export { favouritesFirst, groupKey, sameJson };

/** Sets on `target` every field of `source` that differs, and clears the fields `source` no longer has. */
function patchFields(target: Record<string, unknown>, source: Record<string, unknown>, skip?: string): void {
  for (const key of Object.keys(source)) {
    if (key === skip) continue;
    if (!sameJson(target[key], source[key])) target[key] = source[key];
  }
  for (const key of Object.keys(target)) {
    if (key === skip || key in source) continue;
    if (target[key] !== undefined) target[key] = undefined;
  }
}

/**
 * A match record whose fields share one observable. A row reads nearly every field of its match, so one observable
 * per match wakes the same rows as one per field, and a full day keeps a seventeenth of the objects alive (which is
 * what the collector walks while the list scrolls). A record is found by its match id, so the id never changes: reading
 * it follows nothing, and the list, which reads every id for its keys, follows its structure only.
 */
function liveMatch(fields: MatchList): MatchList {
  const atom = createAtom('match');
  return new Proxy(
    { ...fields },
    {
      get(target, key) {
        if (key !== 'matchId') atom.reportObserved();
        return Reflect.get(target, key);
      },
      has(target, key) {
        atom.reportObserved();
        return Reflect.has(target, key);
      },
      ownKeys(target) {
        atom.reportObserved();
        return Reflect.ownKeys(target);
      },
      set(target, key, value) {
        if (Reflect.has(target, key) && Object.is(Reflect.get(target, key), value)) return true;
        Reflect.set(target, key, value);
        atom.reportChanged();
        return true;
      },
      deleteProperty(target, key) {
        if (!Reflect.has(target, key)) return true;
        Reflect.deleteProperty(target, key);
        atom.reportChanged();
        return true;
      },
    },
  );
}

function liveGroup(incoming: LeagueMatchList, rows: MatchList[]): LiveGroup {
  const { matchList: _rows, ...header } = incoming;
  return observable(
    { ...header, matchList: observable.array(rows, { deep: false }) as unknown as MatchList[] },
    {},
    { deep: false },
  ) as LiveGroup;
}

function sameRefs<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

export class MatchListStore {
  /** The groups shown, favourites first, at most the shown count. */
  readonly leagueList = observable.array<LiveGroup>([], { deep: false });
  /** Pre-match odds by match id as text; an entry changes only when its odds changed. */
  readonly oddsMap = observable.map<string, MatchMap>({}, { deep: false });
  private matches = new Map<number, MatchList>();
  private matchGroups = new Map<number, LiveGroup>();
  private groups = new Map<string, LiveGroup>();

  constructor() {
    makeObservable(this, {
      applyGroups: action,
      applyPatch: action,
      applyOdds: action,
      clear: action,
      setFavourite: action,
    });
  }

  /** The live record of a match on screen, found by its id. */
  matchById(matchId: number | null | undefined): MatchList | undefined {
    return matchId == null ? undefined : this.matches.get(matchId);
  }

  /** The group on screen that holds the match with this id. */
  groupOfMatch(matchId: number | null | undefined): LiveGroup | undefined {
    return matchId == null ? undefined : this.matchGroups.get(matchId);
  }

  /** The group on screen of a competition and sub-competition (a missing sub-competition matches a missing one). */
  groupById(leagueId: number | null | undefined, subLeagueId?: string | null): LiveGroup | undefined {
    if (leagueId == null) return undefined;
    return this.leagueList.find(
      (group) => group.leagueId === leagueId && (group.subLeagueId ?? '') === (subLeagueId ?? ''),
    );
  }

  /**
   * Lays an answer's groups over the records on screen: favourites first, then the first `shownCount` groups.
   * Records of matches and groups that are still there keep their identity; only changed fields are set.
   */
  applyGroups(answer: readonly LeagueMatchList[], shownCount: number): void {
    const ordered = favouritesFirst(answer).slice(0, Math.max(0, shownCount));
    const nextMatches = new Map<number, MatchList>();
    const nextMatchGroups = new Map<number, LiveGroup>();
    const nextGroups = new Map<string, LiveGroup>();
    const shown: LiveGroup[] = [];
    for (const incoming of ordered) {
      let key = groupKey(incoming);
      // Two groups under one key (not expected) stay apart.
      while (nextGroups.has(key)) key += '+';
      const rows: MatchList[] = [];
      for (const match of incoming.matchList ?? []) {
        const id = match.matchId;
        const existing = id == null ? undefined : nextMatches.has(id) ? undefined : this.matches.get(id);
        let live: MatchList;
        if (existing) {
          patchFields(existing as Record<string, unknown>, match as Record<string, unknown>);
          live = existing;
        } else {
          live = liveMatch(match);
        }
        if (id != null && !nextMatches.has(id)) nextMatches.set(id, live);
        rows.push(live);
      }
      let group = this.groups.get(key);
      if (group) {
        patchFields(group as Record<string, unknown>, incoming as Record<string, unknown>, 'matchList');
        if (!sameRefs(group.matchList, rows))
          (group.matchList as unknown as ReturnType<typeof observable.array>).replace(rows);
      } else {
        group = liveGroup(incoming, rows);
      }
      nextGroups.set(key, group);
      for (const row of rows)
        if (row.matchId != null && !nextMatchGroups.has(row.matchId)) nextMatchGroups.set(row.matchId, group);
      shown.push(group);
    }
    this.matches = nextMatches;
    this.matchGroups = nextMatchGroups;
    this.groups = nextGroups;
    if (!sameRefs(this.leagueList, shown)) this.leagueList.replace(shown);
  }

  /** Takes an answer's odds map; entries whose odds did not change keep their record. */
  applyOdds(answer: ReadonlyMap<string, MatchMap> | Record<string, MatchMap> | null | undefined): void {
    const next: ReadonlyMap<string, MatchMap> =
      answer instanceof Map ? answer : new Map(Object.entries((answer ?? {}) as Record<string, MatchMap>));
    for (const key of [...this.oddsMap.keys()]) if (!next.has(key)) this.oddsMap.delete(key);
    for (const [key, value] of next) {
      if (!sameJson(this.oddsMap.get(key), value)) this.oddsMap.set(key, value);
    }
  }

  /**
   * Lays a patch over the records on screen, which must be the list it was made against: the changed matches by id,
   * the changed headers by position, the groups shown after them, the changed odds by match id.
   */
  applyPatch(patch: Pick<DayListPatch, 'appended' | 'matches' | 'headers' | 'odds' | 'oddsRemoved'>): void {
    for (const match of patch.matches) {
      const existing = match.matchId == null ? undefined : this.matches.get(match.matchId);
      if (existing) patchFields(existing as Record<string, unknown>, match as Record<string, unknown>);
    }
    for (const { index, header } of patch.headers) {
      const group = this.leagueList[index];
      if (group) patchFields(group as Record<string, unknown>, header as Record<string, unknown>, 'matchList');
    }
    const added: LiveGroup[] = [];
    for (const incoming of patch.appended) {
      let key = groupKey(incoming);
      while (this.groups.has(key)) key += '+';
      const rows = (incoming.matchList ?? []).map((match) => {
        const live = liveMatch(match);
        if (match.matchId != null && !this.matches.has(match.matchId)) this.matches.set(match.matchId, live);
        return live;
      });
      const group = liveGroup(incoming, rows);
      this.groups.set(key, group);
      for (const row of rows)
        if (row.matchId != null && !this.matchGroups.has(row.matchId)) this.matchGroups.set(row.matchId, group);
      added.push(group);
    }
    if (added.length > 0) this.leagueList.push(...added);
    for (const key of patch.oddsRemoved) this.oddsMap.delete(key);
    for (const [key, value] of patch.odds) this.oddsMap.set(key, value);
  }

  /** Marks the match with this id, wherever it now sits; false when it is no longer on screen. */
  setFavourite(matchId: number, isFavMatch: boolean): boolean {
    const match = this.matches.get(matchId);
    if (!match) return false;
    match.isFavMatch = isFavMatch;
    return true;
  }

  clear(): void {
    this.matches = new Map();
    this.matchGroups = new Map();
    this.groups = new Map();
    if (this.leagueList.length > 0) this.leagueList.clear();
  }
}
