// What a new answer of the day's list changes on screen. The list on screen is the favourite competitions first,
// then the others, cut at the shown count; an answer that keeps its groups, their order and their matches in place
// yields only the matches, headers and odds that differ, so that the screen wakes only the rows whose match changed.
// The same code runs in the list's worker and, where no worker can run, on the page.
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';

/** The favourite competitions first, then the others, each part in the order received. */
export function favouritesFirst<G extends { isFavLeague?: boolean | null }>(groups: readonly G[]): G[] {
  const favourites: G[] = [];
  const others: G[] = [];
  for (const group of groups) (group.isFavLeague === true ? favourites : others).push(group);
  return [...favourites, ...others];
}

/** A competition and its sub-competition name one group of a day. */
export function groupKey(group: Pick<LeagueMatchList, 'leagueId' | 'subLeagueId' | 'leagueKey'>): string {
  return `${group.leagueId ?? group.leagueKey ?? ''}|${group.subLeagueId ?? ''}`;
}

/** Equality of JSON values (answers are plain JSON). */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => sameJson(item, other[i]));
  }
  const ao = a as Record<string, unknown>;
  const bo = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(ao), ...Object.keys(bo)]);
  for (const key of keys) if (!sameJson(ao[key], bo[key])) return false;
  return true;
}

/** The list on screen when an answer was read: its generation (0 for nothing known) and how many groups it shows. */
export interface DayListView {
  baseline: number;
  shownCount: number;
}

export type GroupHeader = Omit<LeagueMatchList, 'matchList'>;

interface Counted {
  /** This answer's number; a later patch names it as its base. */
  generation: number;
  /** The groups the answer was cut to. */
  shownCount: number;
  /** Every group of the day, shown or not. */
  totalLeagueCount: number;
}

/** The whole list to show: the shown groups in order, and their matches' odds. */
export interface DayListReplace extends Counted {
  kind: 'replace';
  leagueMatchList: LeagueMatchList[];
  oddsListMatchMap: Map<string, MatchMap>;
}

/**
 * What differs from the list of generation `base`, whose groups and rows stay where they are; more groups shown
 * (a load-more) come after them, whole.
 */
export interface DayListPatch extends Counted {
  kind: 'patch';
  base: number;
  /** Groups shown after the base's last one. */
  appended: LeagueMatchList[];
  /** The changed matches, each whole. */
  matches: MatchList[];
  /** The changed group headers, by position among the shown groups. */
  headers: { index: number; header: GroupHeader }[];
  /** New and changed odds by match id; then the ids whose odds are gone. */
  odds: [string, MatchMap][];
  oddsRemoved: string[];
}

export type DayListUpdate = DayListReplace | DayListPatch;

/** The day's answer as its result schema reads it. */
export interface DayListResult {
  /** A business code other than 0 refuses the answer, list or not. */
  businessCode?: unknown;
  leagueMatchList?: LeagueMatchList[];
  oddsListMatchMap?: ReadonlyMap<string, MatchMap> | Record<string, MatchMap>;
}

interface Kept {
  generation: number;
  shownCount: number;
  all: LeagueMatchList[];
  shown: LeagueMatchList[];
  /** The day's odds as they came, and those of the shown matches. */
  allOdds: DayListResult['oddsListMatchMap'];
  odds: Map<string, MatchMap>;
}

/** The odds of the matches shown: only a shown row reads its odds (and opens its pop-up). */
function oddsOf(answer: DayListResult['oddsListMatchMap'], shown: readonly LeagueMatchList[]): Map<string, MatchMap> {
  const all = answer instanceof Map ? answer : new Map(Object.entries((answer ?? {}) as Record<string, MatchMap>));
  const odds = new Map<string, MatchMap>();
  for (const group of shown) {
    for (const match of group.matchList ?? []) {
      const key = match.matchId == null ? undefined : String(match.matchId);
      const value = key === undefined ? undefined : all.get(key);
      if (key !== undefined && value !== undefined) odds.set(key, value);
    }
  }
  return odds;
}

function headerOf(group: LeagueMatchList): GroupHeader {
  const { matchList: _rows, ...header } = group;
  return header;
}

/**
 * The same groups in the same order, each with the same matches in the same order, every match once (a match shown
 * twice has a record per place, which a patch by id cannot tell apart).
 */
function sameLayout(a: readonly LeagueMatchList[], b: readonly LeagueMatchList[]): boolean {
  if (a.length !== b.length) return false;
  const ids = new Set<number>();
  for (let i = 0; i < a.length; i++) {
    if (groupKey(a[i]) !== groupKey(b[i])) return false;
    const ra = a[i].matchList ?? [];
    const rb = b[i].matchList ?? [];
    if (ra.length !== rb.length) return false;
    for (let j = 0; j < ra.length; j++) {
      const id = ra[j].matchId;
      if (id == null || id !== rb[j].matchId || ids.has(id)) return false;
      ids.add(id);
    }
  }
  return true;
}

function sameHeader(a: LeagueMatchList, b: LeagueMatchList): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('matchList');
  for (const key of keys) {
    if (!sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/** What a patch against an answer needs of it: its number, and the groups and odds it showed. */
export interface DayListBase {
  generation: number;
  shownCount: number;
  shown: LeagueMatchList[];
  odds: Map<string, MatchMap>;
}

/** Keeps the last answer it read and tells what the next one changes. */
export class DayListDiffer {
  private kept: Kept | undefined;

  /** The answer last read, as another reader needs it to compare the next one with it. */
  base(): DayListBase | undefined {
    const kept = this.kept;
    return kept && { generation: kept.generation, shownCount: kept.shownCount, shown: kept.shown, odds: kept.odds };
  }

  /**
   * Takes an answer another reader read as the last one read, unless a later one has been read here. Its groups
   * stand for the whole day: only a patch made against it would read more of that answer, and none is made here.
   */
  adopt(base: DayListBase): void {
    if (this.kept && this.kept.generation >= base.generation) return;
    this.kept = { ...base, all: base.shown, allOdds: base.odds };
  }

  /**
   * The update that turns the list of `view.baseline` into this answer's, numbered `generation`; the whole list
   * when the baseline is not the answer last read, fewer groups are shown, or groups and rows moved. Undefined for an answer
   * without its list or refused by its business code (a failure: the last answer stays the base).
   */
  changes(result: DayListResult | undefined, view: DayListView, generation: number): DayListUpdate | undefined {
    const all = result?.leagueMatchList;
    const code = result?.businessCode;
    if (!all || (typeof code === 'number' && code !== 0)) return undefined;
    const shownCount = Math.max(0, view.shownCount);
    const shown = favouritesFirst(all).slice(0, shownCount);
    const odds = oddsOf(result?.oddsListMatchMap, shown);
    const previous = this.kept;
    this.kept = { generation, shownCount, all, shown, allOdds: result?.oddsListMatchMap, odds };
    const counted = { generation, shownCount, totalLeagueCount: all.length };
    const kept = previous?.shown.length ?? 0;
    if (
      !previous ||
      view.baseline === 0 ||
      view.baseline !== previous.generation ||
      shownCount < previous.shownCount ||
      shown.length < kept ||
      !sameLayout(previous.shown, shown.slice(0, kept)) ||
      !sameLayout(shown, shown)
    ) {
      return { kind: 'replace', ...counted, leagueMatchList: shown, oddsListMatchMap: odds };
    }
    const matches: MatchList[] = [];
    const headers: { index: number; header: GroupHeader }[] = [];
    shown.slice(0, kept).forEach((group, i) => {
      const before = previous.shown[i];
      if (!sameHeader(before, group)) headers.push({ index: i, header: headerOf(group) });
      const rows = group.matchList ?? [];
      const oldRows = before.matchList ?? [];
      rows.forEach((row, j) => {
        if (!sameJson(oldRows[j], row)) matches.push(row);
      });
    });
    const changedOdds: [string, MatchMap][] = [];
    for (const [key, value] of odds) if (!sameJson(previous.odds.get(key), value)) changedOdds.push([key, value]);
    const oddsRemoved = [...previous.odds.keys()].filter((key) => !odds.has(key));
    return {
      kind: 'patch',
      ...counted,
      base: previous.generation,
      appended: shown.slice(kept),
      matches,
      headers,
      odds: changedOdds,
      oddsRemoved,
    };
  }

  /**
   * The whole list of the answer last read, cut at `shownCount` and numbered afresh: for a patch that came too late
   * for the list it was made against. Undefined when that answer is no longer the last one read.
   */
  replaceOf(generation: number, shownCount: number, next: number): DayListReplace | undefined {
    const kept = this.kept;
    if (!kept || kept.generation !== generation) return undefined;
    const count = Math.max(0, shownCount);
    const shown = favouritesFirst(kept.all).slice(0, count);
    const odds = oddsOf(kept.allOdds, shown);
    this.kept = { ...kept, generation: next, shownCount: count, shown, odds };
    return {
      kind: 'replace',
      generation: next,
      shownCount: count,
      totalLeagueCount: kept.all.length,
      leagueMatchList: shown,
      oddsListMatchMap: odds,
    };
  }

  /** Forgets the last answer (the list it was compared with is gone). */
  reset(): void {
    this.kept = undefined;
  }
}
