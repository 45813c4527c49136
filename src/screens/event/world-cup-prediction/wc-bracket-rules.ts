// The bracket contest's rules as plain functions over the bracket: the constant tables, the three builds from the
// server's answers, what a pick changes (and which later picks it empties), the filled and duplicate checks, the
// submission list, and the small decisions of the page (display mode, pictures, heights, state line, colours).
// Every table is keyed by match number, so a server list in another order gives the same bracket and an entry that
// is not one of the fifteen matches has no place in it.
import { dateFormatTimestampWithLocale } from '@/common/utils/date-utils';
import type { TranslationKey } from '@/lang/translation-service';
import type { MatchBracketList } from '@/models/request/match-bracket-list';
import type {
  GroupItemList,
  MatchBracketItems,
  SlotPair,
  WcBracketItemsList,
  WcSeqConfig,
  WcSeqItem,
  WcSeqItemForComparison,
} from '@/models/result/wc-bracket-items-list';
import type { MatchKnockoutsList } from '@/models/result/wc-match-knockout-result';
import type { GetMatchSelectionList, GetWcPredictionResult } from '@/models/result/wc-prediction-results';
import { AppColors, type Color } from '@/themes/colors';

/** The fifteen knockout matches in the server's order; there is no match for third place. */
export const SEQUENCE_IDS = [49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 64] as const;
export const FINAL_ID = 64;
const KNOWN = new Set<number>(SEQUENCE_IDS);

/** The group positions of the round-of-16 slots ("1A": winner of group A, "2B": runner-up of group B). */
export const roundOf16Labels: Readonly<Record<number, SlotPair<string>>> = {
  49: ['1A', '2B'],
  50: ['1C', '2D'],
  51: ['1B', '2A'],
  52: ['1D', '2C'],
  53: ['1G', '2H'],
  54: ['1E', '2F'],
  55: ['1H', '2G'],
  56: ['1F', '2E'],
};

/** The match each match's winner goes on to; the final names itself. */
export const childIdOf: Readonly<Record<number, number>> = {
  49: 57,
  50: 57,
  51: 59,
  52: 59,
  53: 58,
  54: 58,
  55: 60,
  56: 60,
  57: 61,
  58: 61,
  59: 62,
  60: 62,
  61: 64,
  62: 64,
  64: 64,
};

const slots = (...list: [number, number][]): WcSeqItem[] =>
  list.map(([sequenceId, index1_0]) => ({ sequenceId, index1_0 }));

/** For each match, every later slot its winner can reach (emptied when that match's pick changes). */
export const wcSeqConfigList: readonly WcSeqConfig[] = [
  { seqId: 49, wcSeqItemList: slots([57, 0], [61, 0], [64, 0]) },
  { seqId: 50, wcSeqItemList: slots([57, 1], [61, 0], [64, 0]) },
  { seqId: 53, wcSeqItemList: slots([58, 0], [61, 1], [64, 0]) },
  { seqId: 54, wcSeqItemList: slots([58, 1], [61, 1], [64, 0]) },
  { seqId: 51, wcSeqItemList: slots([59, 0], [62, 0], [64, 1]) },
  { seqId: 52, wcSeqItemList: slots([59, 1], [62, 0], [64, 1]) },
  { seqId: 55, wcSeqItemList: slots([60, 0], [62, 1], [64, 1]) },
  { seqId: 56, wcSeqItemList: slots([60, 1], [62, 1], [64, 1]) },
  { seqId: 57, wcSeqItemList: slots([61, 0], [64, 0]) },
  { seqId: 58, wcSeqItemList: slots([61, 1], [64, 0]) },
  { seqId: 59, wcSeqItemList: slots([62, 0], [64, 1]) },
  { seqId: 60, wcSeqItemList: slots([62, 1], [64, 1]) },
  { seqId: 61, wcSeqItemList: slots([64, 0]) },
  { seqId: 62, wcSeqItemList: slots([64, 1]) },
];

/**
 * Slot pairs that must not hold the same team, as [match, slot, compared match, compared slot]: the round-of-16 slots
 * that draw on one group, the later slots whose candidates come from the same groups, and the two finalists. Each
 * pair is listed in both directions, so both slots of a duplicate are marked.
 */
const SAME_POOL: [number, number, number, number][] = [
  [49, 0, 51, 1],
  [49, 1, 51, 0],
  [51, 0, 49, 1],
  [51, 1, 49, 0],
  [50, 0, 52, 1],
  [50, 1, 52, 0],
  [52, 0, 50, 1],
  [52, 1, 50, 0],
  [53, 0, 55, 1],
  [53, 1, 55, 0],
  [55, 0, 53, 1],
  [55, 1, 53, 0],
  [54, 0, 56, 1],
  [54, 1, 56, 0],
  [56, 0, 54, 1],
  [56, 1, 54, 0],
  [57, 0, 59, 0],
  [57, 1, 59, 1],
  [59, 0, 57, 0],
  [59, 1, 57, 1],
  [58, 0, 60, 0],
  [58, 1, 60, 1],
  [60, 0, 58, 0],
  [60, 1, 58, 1],
  [61, 0, 62, 0],
  [61, 1, 62, 1],
  [62, 0, 61, 0],
  [62, 1, 61, 1],
  [64, 0, 64, 1],
  [64, 1, 64, 0],
];

export const wcSeqItemForComparisonList: readonly WcSeqItemForComparison[] = SAME_POOL.map(
  ([seqId, index1_0_SeqId, compareSeqId, index1_0_compareSeqId]) => ({
    seqId,
    compareSeqId,
    index1_0_SeqId,
    index1_0_compareSeqId,
  }),
);

// ---- builds ------------------------------------------------------------------------------------

/** The teams of a group letter "A" to "H"; any other text gives no options. */
export function getGroupList(
  selections: GetMatchSelectionList | undefined,
  letter: string | undefined,
): GroupItemList[] {
  if (!selections || !letter || !/^[A-H]$/.test(letter)) return [];
  return [...(selections[letter as keyof GetMatchSelectionList] ?? [])];
}

const emptyTeam = (): GroupItemList => ({});

function freshSlots(): Pick<
  MatchBracketItems,
  'selectedVal' | 'selectedState' | 'selectedIndex' | 'isError' | 'shouldHighlight'
> {
  return {
    selectedVal: [emptyTeam(), emptyTeam()],
    selectedState: [false, false],
    selectedIndex: [0, 0],
    isError: [false, false],
    shouldHighlight: [false, false],
  };
}

const cell = (id: number, bracketItems: MatchBracketItems): WcBracketItemsList => ({
  id,
  matchTime: '',
  matchStatus: '',
  bracketItems,
});

const placed = <T extends { sequenceId?: number }>(list: readonly T[] | undefined): (T & { sequenceId: number })[] =>
  (list ?? []).filter((e): e is T & { sequenceId: number } => e.sequenceId != null && KNOWN.has(e.sequenceId));

/**
 * The entry bracket: the round-of-16 slots offer their group's teams; `closed` (an open contest outside its dates)
 * offers nothing anywhere. Without group lists the bracket stays empty.
 */
export function entryBuild(
  knockouts: readonly MatchKnockoutsList[] | undefined,
  selections: GetMatchSelectionList | undefined,
  closed = false,
): WcBracketItemsList[] {
  if (!closed && !selections) return [];
  return placed(knockouts).map((e) => {
    const group: SlotPair<string> = closed ? ['', ''] : [e.homeGrouped ?? '', e.awayGrouped ?? ''];
    return cell(e.sequenceId, {
      ...freshSlots(),
      name: roundOf16Labels[e.sequenceId] ?? ['', ''],
      group,
      groupList: [getGroupList(selections, group[0]), getGroupList(selections, group[1])],
      childId: childIdOf[e.sequenceId],
    });
  });
}

export interface Champion {
  championId: number;
  championName: string;
  championLogo: string;
}

export const NO_CHAMPION: Champion = { championId: 0, championName: 'TBD', championLogo: '' };

/** The real bracket: teams, scores and shoot-outs, and the champion from the final. */
export function resultsBuild(knockouts: readonly MatchKnockoutsList[] | undefined): {
  items: WcBracketItemsList[];
  champion: Champion;
} {
  const entries = placed(knockouts);
  const items = entries.map((e) =>
    cell(e.sequenceId, {
      name: [e.homeName ?? 'null', e.awayName ?? 'null'],
      group: [String(e.homeId ?? 0), String(e.awayId ?? 0)],
      teamLogo: [e.homeLogo ?? '', e.awayLogo ?? ''],
      score: [e.homeScore ?? '', e.awayScore ?? ''],
      penaltyScore: [e.homePenaltyScore ?? '', e.awayPenaltyScore ?? ''],
    }),
  );
  // The final when the list holds it, else the last entry: a third-place match is never the one that decides.
  const final = entries.find((e) => e.sequenceId === FINAL_ID) ?? (knockouts ?? []).at(-1);
  return { items, champion: championOf(final) };
}

export function championOf(final: MatchKnockoutsList | undefined): Champion {
  const id = final?.championId ?? 0;
  if (!final || id === 0) return NO_CHAMPION;
  const home = id === final.homeId;
  return {
    championId: id,
    championName: (home ? final.homeName : final.awayName) ?? '',
    championLogo: (home ? final.homeLogo : final.awayLogo) ?? '',
  };
}

/** The user's first submitted bracket, the sides that really played there highlighted. */
export function myPredictionBuild(result: GetWcPredictionResult | undefined): WcBracketItemsList[] {
  const first = result?.myPredictions?.[0];
  const same = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined && a === b;
  return placed(first?.myPrediction).map((p) =>
    cell(p.sequenceId, {
      ...freshSlots(),
      name: [p.homeName ?? 'null', p.awayName ?? 'null'],
      teamLogo: [p.homeLogo ?? '', p.awayLogo ?? ''],
      shouldHighlight: [same(p.homeId, p.actualHomeId), same(p.awayId, p.actualAwayId)],
      group: ['', ''],
      groupList: [[], []],
      childId: childIdOf[p.sequenceId],
    }),
  );
}

// ---- picks -------------------------------------------------------------------------------------

export const matchOf = (list: readonly WcBracketItemsList[], id: number) => list.find((m) => m.id === id);

const pair = <T>(p: SlotPair<T> | undefined, fallback: () => T): SlotPair<T> => [
  p?.[0] ?? fallback(),
  p?.[1] ?? fallback(),
];
const setAt = <T>(p: SlotPair<T>, k: number, value: T): SlotPair<T> => (k === 0 ? [value, p[1]] : [p[0], value]);

function withSlot(
  m: WcBracketItemsList,
  k: number,
  team: GroupItemList,
  index: number,
  picked: boolean,
  options?: GroupItemList[],
): WcBracketItemsList {
  const b = m.bracketItems;
  return {
    ...m,
    bracketItems: {
      ...b,
      selectedVal: setAt(pair(b.selectedVal, emptyTeam), k, team),
      selectedState: setAt(
        pair(b.selectedState, () => false),
        k,
        picked,
      ),
      selectedIndex: setAt(
        pair(b.selectedIndex, () => 0),
        k,
        index,
      ),
      groupList: options
        ? setAt(
            pair(b.groupList, () => []),
            k,
            options,
          )
        : b.groupList,
    },
  };
}

/** Empties every later slot the winner of `seqId` can reach, whether or not it held the replaced team. */
function clearAfter(list: WcBracketItemsList[], seqId: number): WcBracketItemsList[] {
  const targets = wcSeqConfigList.find((c) => c.seqId === seqId)?.wcSeqItemList ?? [];
  return list.map((m) =>
    targets
      .filter((t) => t.sequenceId === m.id)
      .reduce((acc, t) => withSlot(acc, t.index1_0, emptyTeam(), 0, false, []), m),
  );
}

/** Both of a match's slots hold a pick: its two teams, slot 0's first, are the options of the slot it feeds. */
export function childOptions(list: readonly WcBracketItemsList[], parentId: number): GroupItemList[] {
  const p = matchOf(list, parentId)?.bracketItems;
  if (!p?.selectedState || p.selectedState.includes(false)) return [];
  return [p.selectedVal?.[0] ?? {}, p.selectedVal?.[1] ?? {}];
}

/** A pick in a match's own slot, from that slot's options. */
export function parentPick(
  list: readonly WcBracketItemsList[],
  seqId: number,
  k: number,
  i: number,
): WcBracketItemsList[] {
  const m = matchOf(list, seqId);
  const team = m?.bracketItems.groupList?.[k]?.[i];
  if (!m || !team) return [...list];
  const picked = list.map((x) => (x.id === seqId ? withSlot(x, k, team, i, true) : x));
  return clearAfter(picked, seqId);
}

/** A pick that sends one of the feeding match's two teams into a slot of the next match. */
export function childPick(
  list: readonly WcBracketItemsList[],
  childId: number,
  k: number,
  parentId: number,
  i: number,
): WcBracketItemsList[] {
  const options = childOptions(list, parentId);
  const team = options[i];
  if (!matchOf(list, childId) || !team) return [...list];
  const picked = list.map((x) => (x.id === childId ? withSlot(x, k, team, i, true, options) : x));
  return childId === FINAL_ID ? picked : clearAfter(picked, childId);
}

export const hasTeam = (t: GroupItemList | undefined) => t?.teamId !== undefined;

/** Every slot of every match holds a team (an empty bracket is not filled). */
export function isAllFormFilled(list: readonly WcBracketItemsList[]): boolean {
  return (
    list.length > 0 &&
    list.every((m) => hasTeam(m.bracketItems.selectedVal?.[0]) && hasTeam(m.bracketItems.selectedVal?.[1]))
  );
}

/** Some slot holds a team: a refresh must not throw the user's picks away. */
export function hasAnyPick(list: readonly WcBracketItemsList[]): boolean {
  return list.some((m) => hasTeam(m.bracketItems.selectedVal?.[0]) || hasTeam(m.bracketItems.selectedVal?.[1]));
}

/** The slots that repeat a team held by the slot they are compared with. */
export function duplicateSlots(list: readonly WcBracketItemsList[]): WcSeqItem[] {
  const marks: WcSeqItem[] = [];
  for (const e of wcSeqItemForComparisonList) {
    const a = matchOf(list, e.seqId)?.bracketItems.selectedVal?.[e.index1_0_SeqId]?.teamId;
    const b = matchOf(list, e.compareSeqId)?.bracketItems.selectedVal?.[e.index1_0_compareSeqId]?.teamId;
    if (a === undefined || b === undefined || a !== b) continue;
    marks.push({ sequenceId: e.seqId, index1_0: e.index1_0_SeqId });
  }
  return marks;
}

/** The bracket with its duplicate slots marked (and every other mark cleared); `ok` when there is none. */
export function markDuplicates(list: readonly WcBracketItemsList[]): { list: WcBracketItemsList[]; ok: boolean } {
  const marks = duplicateSlots(list);
  const marked = list.map((m) => {
    const isError: SlotPair<boolean> = [
      marks.some((x) => x.sequenceId === m.id && x.index1_0 === 0),
      marks.some((x) => x.sequenceId === m.id && x.index1_0 === 1),
    ];
    return { ...m, bracketItems: { ...m.bracketItems, isError } };
  });
  return { list: marked, ok: marks.length === 0 };
}

/** One predicted match per bracket match, in bracket order; null for a slot without a team. */
export function submissionListOf(list: readonly WcBracketItemsList[]): MatchBracketList[] {
  return list.map((m) => ({
    sequenceId: m.id,
    homeId: m.bracketItems.selectedVal?.[0]?.teamId ?? null,
    awayId: m.bracketItems.selectedVal?.[1]?.teamId ?? null,
  }));
}

// ---- modes and the page's decisions --------------------------------------------------------------

export type BracketBuild = 'entry' | 'closedEntry' | 'results' | 'myPrediction';

/**
 * Which build a load runs: the user's entries once entered (ongoing or past), else the entry bracket while the form
 * is open, else the real results for a past or upcoming contest and the closed-entry bracket for any other.
 */
export function bracketBuildFor(
  timeType: string | undefined,
  isParticipated: boolean,
  isFormDisabled: boolean,
): BracketBuild {
  if (isParticipated && (timeType === '1' || timeType === '2')) return 'myPrediction';
  if (!isFormDisabled) return 'entry';
  return timeType === '1' || timeType === '3' ? 'results' : 'closedEntry';
}

/** A request the bracket is loaded from. */
export type BracketRequest = 'myPrediction' | 'selections' | 'knockouts';

/**
 * What a refresh asks for the bracket of a build: the user's entries; the groups and the knock-out list of an open
 * bracket not picked yet (nothing while the user's picks are kept); the knock-out list of any other.
 */
export function refreshRequestsFor(build: BracketBuild, hasPicks: boolean): BracketRequest[] {
  if (build === 'myPrediction') return ['myPrediction'];
  if (build === 'entry') return hasPicks ? [] : ['selections', 'knockouts'];
  return ['knockouts'];
}

/** The slot boxes are result boxes for an upcoming contest and for a past one the user did not enter. */
export const drawsResults = (timeType: string | undefined, isParticipated: boolean): boolean =>
  timeType === '3' || (timeType === '1' && !isParticipated);

export type PageState = 'upcoming' | 'open' | 'entered' | 'endedEntered' | 'endedNotEntered';

export function pageStateOf(timeType: string | undefined, isParticipated: boolean): PageState {
  if (timeType === '3') return 'upcoming';
  if (timeType === '1') return isParticipated ? 'endedEntered' : 'endedNotEntered';
  return isParticipated ? 'entered' : 'open';
}

const OWN_PICTURES = new Set(['th', 'km']);

/** The title picture of the bracket panel under "assets/images/", and its height. */
export function titlePicture(languageCode: string, state: PageState): { name: string; height: number } {
  const lang = OWN_PICTURES.has(languageCode) ? languageCode : 'en';
  const live = state === 'endedNotEntered';
  return {
    name: `${live ? 'fifa_live_bracket_' : 'select_team_'}${lang}.png`,
    height: live && OWN_PICTURES.has(languageCode) ? 70 : 48,
  };
}

/** The line under the title picture: nothing, "Event ended", or the close in UTC with "GMT" right after the time. */
export function stateLine(
  state: PageState,
  endDate: number | undefined,
  languageCode: string,
  tr: (key: TranslationKey) => string,
): string {
  if (state === 'endedNotEntered') return '';
  if (state === 'endedEntered') return tr('event_ended');
  return `${tr('event_ends_on')} ${dateFormatTimestampWithLocale(endDate ?? 0, languageCode)}GMT`;
}

/** The user's points: the first entry's, or "-" when there is none. */
export function pointsText(result: GetWcPredictionResult | undefined): string {
  const point = result?.myPredictions?.[0]?.myPredictionPoint;
  return point === undefined ? '-' : String(point);
}

export const bracketPageHeights = (showsChampion: boolean, languageCode: string): [number, number, number] => [
  showsChampion ? 1330 : 1230,
  640,
  languageCode === 'km' ? 370 : 340,
];

/** The champion box stands under the round of 16 only for a past contest the user did not enter. */
export const showsChampion = (timeType: string | undefined, isParticipated: boolean): boolean =>
  timeType === '1' && !isParticipated;

export interface FormRowInputs {
  isDisabled: boolean;
  canTick: boolean;
  canSubmit: boolean;
  submitTextColor: Color;
  submitBackgroundColor: Color;
}

/** The terms-and-submit row: white on blue exactly when a user who has not entered can press submit. */
export function formRowInputs(
  isFormDisabled: boolean,
  isParticipated: boolean,
  isFormFilled: boolean,
  isTncChecked: boolean,
): FormRowInputs {
  const live = !isParticipated && isTncChecked && isFormFilled;
  return {
    isDisabled: isFormDisabled || isParticipated,
    canTick: isFormFilled,
    canSubmit: isFormFilled && isTncChecked,
    submitTextColor: live ? AppColors.white : 0xff212b30,
    submitBackgroundColor: live ? 0xff2e8fef : 0xff4b616c,
  };
}
