/*
 * Checks the rules of a knockout bracket of fifteen matches, numbered 49 to 62 and 64. A slot is a
 * match number and a side, 0 for home and 1 for away, written 57/0 in the test names. Builds turn
 * match records into a list of matches; picks, duplicate marks and the submission text then work
 * on that list, and the tests pass the result of one pick into the next. The last group needs no
 * bracket: it covers what the page shows for a time type, an entry and a closed form.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationKey } from '@/lang/translation-service';
import { myPredictionText } from '@/models/request/match-bracket-list';
import type { MatchKnockoutsList } from '@/models/result/wc-match-knockout-result';
import {
  bracketBuildFor,
  bracketPageHeights,
  childOptions,
  childPick,
  drawsResults,
  duplicateSlots,
  entryBuild,
  formRowInputs,
  isAllFormFilled,
  markDuplicates,
  myPredictionBuild,
  pageStateOf,
  parentPick,
  pointsText,
  resultsBuild,
  SEQUENCE_IDS,
  stateLine,
  submissionListOf,
  titlePicture,
  wcSeqItemForComparisonList,
} from './wc-bracket-rules';
import { filledBracket, knockouts, SELECTIONS, slotTeam, teamId } from './wc-test-kit';

/**
 * The non-null assertion only quiets the compiler: for a number that is not in the list this gives
 * undefined, and the test stops with a TypeError at the next property read.
 */
const byId = <T extends { id: number }>(list: T[], id: number): T => list.find((m) => m.id === id)!;

describe('the entry build', () => {
  // Built once and shared by the tests of this group, which only read it.
  const list = entryBuild(knockouts(), SELECTIONS);

  // The third value is the match the winner goes on to: 49 and 50 meet in 57, 57 leads to 61, and
  // 62 to 64. The final has nowhere to go and names itself. Only the round of 16 carries group
  // labels; later slots start with empty ones.
  it.each([
    [49, ['1A', '2B'], 57],
    [50, ['1C', '2D'], 57],
    [51, ['1B', '2A'], 59],
    [52, ['1D', '2C'], 59],
    [53, ['1G', '2H'], 58],
    [54, ['1E', '2F'], 58],
    [56, ['1F', '2E'], 60],
    [57, ['', ''], 61],
    [62, ['', ''], 64],
    [64, ['', ''], 64],
  ])('match %i is labelled %j and feeds %i', (id, name, childId) => {
    // toMatchObject compares just the fields named here, so the option lists can be tested
    // separately below.
    expect(byId(list, id).bracketItems).toMatchObject({ name, childId, selectedState: [false, false] });
  });

  it('offers the named groups on the round of 16 and nothing later; the closed build offers nothing', () => {
    // Side 1 of match 49 is labelled 2B, so it offers all four teams of group B, not just one for
    // that place.
    expect(byId(list, 49).bracketItems.groupList?.[1].map((t) => t.teamId)).toEqual([201, 202, 203, 204]);
    expect(byId(list, 57).bracketItems.groupList).toEqual([[], []]);
    // The third argument asks for the closed form: the labels stay, but every slot loses its
    // options.
    const closed = entryBuild(knockouts(), SELECTIONS, true);
    expect(closed.map((m) => m.bracketItems.groupList)).toEqual(SEQUENCE_IDS.map(() => [[], []]));
    expect(byId(closed, 49).bracketItems.name).toEqual(['1A', '2B']);
  });

  it('keys its tables by match number: a shuffled list builds the same matches, a stranger is left out', () => {
    const shuffled = [...knockouts()].reverse();
    // 63 is not among SEQUENCE_IDS, so this record has to be dropped even though it names a group.
    shuffled.push({ sequenceId: 63, homeGrouped: 'A' });
    const built = entryBuild(shuffled, SELECTIONS);
    // The result keeps the order of the input, not the numeric one. A table read by position would
    // give match 49 the labels of 64 here.
    expect(built.map((m) => m.id)).toEqual([...SEQUENCE_IDS].reverse());
    expect(byId(built, 49).bracketItems.name).toEqual(['1A', '2B']);
  });

  it('without group lists the bracket stays empty; an unknown letter gives no options', () => {
    expect(entryBuild(knockouts(), undefined)).toEqual([]);
    // Only the home letter of 49 is changed to one that no group list has; the slot must get an
    // empty list, not an error.
    const odd = entryBuild(
      knockouts((e) => (e.sequenceId === 49 ? { ...e, homeGrouped: 'Z' } : e)),
      SELECTIONS,
    );
    expect(byId(odd, 49).bracketItems.groupList?.[0]).toEqual([]);
  });
});

describe('picks', () => {
  it('a re-pick of 49/0 with the upper half full empties 57/0, 61/0 and 64/0 and nothing else', () => {
    const full = filledBracket();
    expect(isAllFormFilled(full)).toBe(true);
    // The last argument is a position in the slot's options, counted from 0, while teamId counts
    // places from 1: option 2 of group A is teamId('A', 3).
    const after = parentPick(full, 49, 0, 2);
    expect(slotTeam(after, 49, 0)).toBe(teamId('A', 3));
    // Walks all thirty slots, fifteen matches by two sides, and keeps the empty ones, so a slot
    // cleared by mistake anywhere would show up.
    const emptied = SEQUENCE_IDS.flatMap((id) => [0, 1].map((k) => [id, k] as const)).filter(
      ([id, k]) => slotTeam(after, id, k) === undefined,
    );
    // The trail of the changed slot: 49 feeds 57/0, 57 feeds 61/0 and 61 feeds 64/0. Teams picked
    // there may have come from the old choice.
    expect(emptied).toEqual([
      [57, 0],
      [61, 0],
      [64, 0],
    ]);
    // The options go as well as the pick, since they held the team that was just replaced.
    expect(byId(after, 57).bracketItems.groupList?.[0]).toEqual([]);
    expect(isAllFormFilled(after)).toBe(false);
  });

  it('a child pick into the final clears nothing; one into 57 empties 61/0 and 64/0', () => {
    const full = filledBracket();
    // The arguments are the slot to fill, 64/1, then the slot its team comes from, 62/1.
    const final = childPick(full, 64, 1, 62, 1);
    expect(isAllFormFilled(final)).toBe(true);
    expect(slotTeam(final, 64, 1)).toBe(slotTeam(full, 62, 1));
    const quarter = childPick(full, 57, 0, 49, 1);
    expect(slotTeam(quarter, 57, 0)).toBe(slotTeam(full, 49, 1));
    // 64/1 keeps its team because it is fed through 62, which a change in 57 does not touch.
    expect([slotTeam(quarter, 61, 0), slotTeam(quarter, 64, 0), slotTeam(quarter, 64, 1)]).toEqual([
      undefined,
      undefined,
      slotTeam(full, 64, 1),
    ]);
  });

  it('57/0 offers nothing until both slots of 49 hold a team, then exactly those two, slot 0 first', () => {
    let list = entryBuild(knockouts(), SELECTIONS);
    // Side 1 is filled first on purpose: with 49/0 still empty there are no options, and a pick
    // into 57/0 must leave the list as it was.
    list = parentPick(list, 49, 1, 3);
    expect(childOptions(list, 49)).toEqual([]);
    expect(childPick(list, 57, 0, 49, 0)).toEqual(list);
    list = parentPick(list, 49, 0, 1);
    // The order follows the sides, not the order of picking: 49/0 was picked last and still comes
    // first. Options 1 and 3 are places 2 and 4.
    expect(childOptions(list, 49).map((t) => t.teamId)).toEqual([teamId('A', 2), teamId('B', 4)]);
    const picked = childPick(list, 57, 0, 49, 1);
    // The same slot shown again as a parent box on the next page offers the same two teams.
    expect(byId(picked, 57).bracketItems.groupList?.[0].map((t) => t.teamId)).toEqual([teamId('A', 2), teamId('B', 4)]);
    // The pick is stored as a position among the two options, so 1 means the team from 49/1.
    expect(byId(picked, 57).bracketItems.selectedIndex?.[0]).toBe(1);
  });
});

describe('duplicates', () => {
  it('has the thirty pairs of slots in both directions', () => {
    expect(wcSeqItemForComparisonList).toHaveLength(30);
    // Spells a comparison with its direction, as in "49/0-51/1". Swapping the two ends gives
    // "51/1-49/0", which the loop below looks for in the same set.
    const key = (s: number, a: number, c: number, b: number) => `${s}/${a}-${c}/${b}`;
    const all = new Set(
      wcSeqItemForComparisonList.map((e) => key(e.seqId, e.index1_0_SeqId, e.compareSeqId, e.index1_0_compareSeqId)),
    );
    for (const e of wcSeqItemForComparisonList)
      expect(all.has(key(e.compareSeqId, e.index1_0_compareSeqId, e.seqId, e.index1_0_SeqId))).toBe(true);
  });

  // Match 51 is labelled 1B and 2A, so taking option 0 on both sides puts teamId('A', 1) in 51/1.
  // The filled bracket already has that team in 49/0, and both slots must be marked. 49/1 holds
  // teamId('B', 2), which does not clash with option 0 of group B.
  it.each([
    // X as "1A" in 49 and as "2A" in 51.
    [
      'the same group winner twice',
      { 51: [0, 0] as [number, number] },
      {},
      [
        { sequenceId: 49, index1_0: 0 },
        { sequenceId: 51, index1_0: 1 },
      ],
    ],
    // Both semi-finals carried through with the same side... the finalists come from 61 and 62.
    ['a valid bracket', {}, {}, []],
  ])('%s', (_name, r16, later, marks) => {
    const list = filledBracket(r16, later);
    expect(duplicateSlots(list)).toEqual(marks);
    // The same finding in its other form: duplicateSlots lists the slots, markDuplicates writes
    // them into the matches as flags and says whether the list was free of them.
    const { list: marked, ok } = markDuplicates(list);
    expect(ok).toBe(marks.length === 0);
    // A match without isError counts as unmarked.
    const flagged = marked.flatMap((m) =>
      [0, 1].filter((k) => m.bracketItems.isError?.[k]).map((k) => ({ sequenceId: m.id, index1_0: k })),
    );
    expect(flagged).toEqual(marks);
  });

  it('the same finalist twice marks both slots of 64, and a later valid check clears the marks', () => {
    const full = filledBracket();
    // Written by hand: both sides of a copied final get the team of side 0, while the other
    // matches stay as they are.
    const same = full.map((m) =>
      m.id === 64
        ? {
            ...m,
            bracketItems: {
              ...m.bracketItems,
              selectedVal: [m.bracketItems.selectedVal![0], m.bracketItems.selectedVal![0]] as [never, never],
            },
          }
        : m,
    );
    const { list: marked } = markDuplicates(same);
    expect(byId(marked, 64).bracketItems.isError).toEqual([true, true]);
    // The picks in 49 empty the slots it feeds, 64/0 among them, so the finalists no longer match.
    // The next check then has to take the old marks off, not just add new ones.
    const fixed = markDuplicates(parentPick(parentPick(marked, 49, 0, 0), 49, 1, 1));
    expect(fixed.list.every((m) => !m.bracketItems.isError?.includes(true))).toBe(true);
  });
});

describe('the submission text', () => {
  it('holds fifteen objects 49…64 with keys in order, no spaces, and null for an empty slot', () => {
    const text = myPredictionText(submissionListOf(filledBracket()));
    // Checked on the raw text, since parsing would hide any spaces between the values.
    expect(text).not.toMatch(/\s/);
    const parsed = JSON.parse(text) as Record<string, unknown>[];
    expect(parsed.map((p) => p.sequenceId)).toEqual([...SEQUENCE_IDS]);
    // Object.keys gives these names in the order they stand in the text, so joining them checks
    // the order as well as the set.
    expect(parsed.every((p) => Object.keys(p).join() === 'sequenceId,homeId,awayId')).toBe(true);
    expect(text.startsWith(`[{"sequenceId":49,"homeId":${teamId('A', 1)},"awayId":${teamId('B', 2)}}`)).toBe(true);
    // Option 0 of 49/0 is team 101, and nothing else is picked. An empty side must be written as
    // null: JSON.stringify leaves out a key whose value is undefined.
    const partial = myPredictionText(submissionListOf(parentPick(entryBuild(knockouts(), SELECTIONS), 49, 0, 0)));
    expect(partial.startsWith(`[{"sequenceId":49,"homeId":101,"awayId":null},{"sequenceId":50,"homeId":null`)).toBe(
      true,
    );
  });
});

describe('the results and my-prediction builds', () => {
  // Fills only match 64, with team 1 at home and team 2 away. The overrides are spread last, so a
  // case can replace any of these values or add the champion.
  const final = (over: Partial<MatchKnockoutsList>) =>
    knockouts((e) =>
      e.sequenceId === 64
        ? { ...e, homeId: 1, homeName: 'H', homeLogo: 'h.png', awayId: 2, awayName: 'W', awayLogo: 'w.png', ...over }
        : e,
    );

  // The record gives just the champion's id; name and logo come from the side of the final with
  // the same id. Without one, the id is 0, the name "TBD" and the logo empty.
  it.each([
    ['the away side', { championId: 2 }, { championId: 2, championName: 'W', championLogo: 'w.png' }],
    ['the home side', { championId: 1 }, { championId: 1, championName: 'H', championLogo: 'h.png' }],
    ['no champion yet', {}, { championId: 0, championName: 'TBD', championLogo: '' }],
  ])('a final won by %s', (_name, over, champion) => {
    expect(resultsBuild(final(over)).champion).toEqual(champion);
  });

  it('the champion comes from 64 even when a third-place match follows it', () => {
    // The extra match stands last and names a different champion, so reading the last record
    // instead of number 64 would give 1, not 2.
    const list = [...final({ championId: 2 }), { sequenceId: 63, championId: 1, homeId: 1 }];
    expect(resultsBuild(list).champion.championId).toBe(2);
    expect(resultsBuild(list).items.map((m) => m.id)).not.toContain(63);
  });

  it('reads a missing team as "null" and id "0", missing texts as empty', () => {
    const [first] = resultsBuild(knockouts()).items;
    // These are texts, not null and 0: a check for a missing team has to compare with 'null' and
    // '0'.
    expect(first.bracketItems).toEqual({
      name: ['null', 'null'],
      group: ['0', '0'],
      teamLogo: ['', ''],
      score: ['', ''],
      penaltyScore: ['', ''],
    });
  });

  // With both ids absent a bare comparison would find undefined equal to undefined, so the rule
  // also needs the ids to be there.
  it.each([
    ['both equal', { homeId: 5, actualHomeId: 5 }, true],
    ['different', { homeId: 5, actualHomeId: 6 }, false],
    ['both absent', {}, false],
    ['the actual side unknown', { homeId: 5 }, false],
  ])('my prediction highlights a slot whose ids are %s', (_name, slot, highlight) => {
    const [m] = myPredictionBuild({ myPredictions: [{ myPrediction: [{ sequenceId: 49, ...slot }] }] });
    expect(m.bracketItems.shouldHighlight?.[0]).toBe(highlight);
    expect(m.bracketItems.childId).toBe(57);
  });

  it('my prediction with an empty list builds nothing; points read "-" until there is a figure', () => {
    expect(myPredictionBuild({ myPredictions: [] })).toEqual([]);
    expect([undefined, {}, { myPredictions: [] }, { myPredictions: [{}] }].map(pointsText)).toEqual([
      '-',
      '-',
      '-',
      '-',
    ]);
    // 0 is a figure and must not turn into "-". The points are those of the first prediction; the
    // 9 of the second is not used.
    expect(pointsText({ myPredictions: [{ myPredictionPoint: 0 }, { myPredictionPoint: 9 }] })).toBe('0');
  });
});

describe('the page decisions', () => {
  // Columns: time type, entered, form closed, then the expected build, whether results are drawn,
  // and the page state. Type 3 shows results whether or not the user entered. With an empty type
  // an entered user gets the closed entry form, where type 2 gives their own prediction, though
  // the state is "entered" in both.
  it.each([
    ['1', false, true, 'results', true, 'endedNotEntered'],
    ['1', true, true, 'myPrediction', false, 'endedEntered'],
    ['2', false, false, 'entry', false, 'open'],
    ['2', false, true, 'closedEntry', false, 'open'],
    ['2', true, true, 'myPrediction', false, 'entered'],
    ['3', false, true, 'results', true, 'upcoming'],
    ['3', true, true, 'results', true, 'upcoming'],
    ['', false, true, 'closedEntry', false, 'open'],
    ['', true, true, 'closedEntry', false, 'entered'],
    ['', false, false, 'entry', false, 'open'],
  ] as const)('time type %j, entered %s, form closed %s: %s build', (tt, entered, closed, build, results, state) => {
    expect(bracketBuildFor(tt, entered, closed)).toBe(build);
    expect(drawsResults(tt, entered)).toBe(results);
    expect(pageStateOf(tt, entered)).toBe(state);
  });

  // The state picks the picture and the language its ending: vi and zh fall back to the English
  // one. The height of 70 belongs to the km and th bracket pictures; the th picture of the open
  // state stays at 48.
  it.each([
    ['th', 'open', 'select_team_th.png', 48],
    ['km', 'endedNotEntered', 'fifa_live_bracket_km.png', 70],
    ['th', 'endedNotEntered', 'fifa_live_bracket_th.png', 70],
    ['vi', 'endedNotEntered', 'fifa_live_bracket_en.png', 48],
    ['en', 'endedNotEntered', 'fifa_live_bracket_en.png', 48],
    ['zh', 'entered', 'select_team_en.png', 48],
  ] as const)('language %s in state %s: %s, %i high', (lang, state, name, height) => {
    expect(titlePicture(lang, state)).toEqual({ name, height });
  });

  // Three pages, first to last. Both inputs change between the cases: the first page goes from
  // 1330 to 1230 and the last from 340 to 370, while the middle one stays at 640.
  it.each([
    [true, 'en', [1330, 640, 340]],
    [false, 'km', [1230, 640, 370]],
  ])('page heights with the champion %s in %s', (champion, lang, heights) => {
    expect(bracketPageHeights(champion, lang)).toEqual(heights);
  });

  it('the state line closes in UTC with GMT right after the time', () => {
    const texts: Partial<Record<TranslationKey, string>> = {
      event_ends_on: 'Event ends on',
      event_ended: 'Event ended',
    };
    // Stands in for the translations; a key without a text comes back as itself, so an unexpected
    // key shows up in the compared line.
    const tr = (key: TranslationKey) => texts[key] ?? key;
    // Months count from 0 in Date.UTC, so 11 is December. Building the instant in UTC keeps the
    // expected hour the same in any time zone the tests run in.
    const end = Date.UTC(2022, 11, 3, 15, 0);
    expect(stateLine('open', end, 'en', tr)).toBe('Event ends on Saturday 3 December, 15:00GMT');
    expect(stateLine('endedEntered', end, 'en', tr)).toBe('Event ended');
    // Someone who did not enter gets an empty line once the event has ended, not the "Event ended"
    // text.
    expect(stateLine('endedNotEntered', end, 'en', tr)).toBe('');
  });

  // The inputs are closed, entered, filled and ticked. An unticked box stops only the submit, an
  // unfilled form stops the tick too. In the last case canTick and canSubmit stay true though the
  // form is closed: isDisabled is a separate flag, and with it the colours are the grey pair, so a
  // reader of canSubmit has to look at both.
  it.each([
    [
      false,
      false,
      true,
      true,
      {
        isDisabled: false,
        canTick: true,
        canSubmit: true,
        submitTextColor: 0xffffffff,
        submitBackgroundColor: 0xff2e8fef,
      },
    ],
    [
      false,
      false,
      true,
      false,
      {
        isDisabled: false,
        canTick: true,
        canSubmit: false,
        submitTextColor: 0xff212b30,
        submitBackgroundColor: 0xff4b616c,
      },
    ],
    [
      false,
      false,
      false,
      false,
      {
        isDisabled: false,
        canTick: false,
        canSubmit: false,
        submitTextColor: 0xff212b30,
        submitBackgroundColor: 0xff4b616c,
      },
    ],
    [
      true,
      true,
      true,
      true,
      {
        isDisabled: true,
        canTick: true,
        canSubmit: true,
        submitTextColor: 0xff212b30,
        submitBackgroundColor: 0xff4b616c,
      },
    ],
  ])('form row: closed %s, entered %s, filled %s, ticked %s', (closed, entered, filled, ticked, want) => {
    expect(formRowInputs(closed, entered, filled, ticked)).toEqual(want);
  });
});
