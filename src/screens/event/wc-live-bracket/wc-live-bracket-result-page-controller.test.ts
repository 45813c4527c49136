/*
 * Drives the live bracket controller through a hand-made environment, with no network and no view,
 * and checks the state it exposes. The loading cases build a controller around a set answer and
 * await onInit, which reads the language, then the time zone, then the knockout list. The answer
 * can be swapped afterwards, which is how a failed load is followed by a good one. Page turning is
 * checked without any load, and the header picture as a plain function of the language code.
 */
import { describe, expect, it } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import type { MatchKnockoutsList } from '@/models/result/match-knockouts-list';
import type { WcMatchKnockoutResult } from '@/models/result/wc-match-knockout-result';
import type { WcLiveBracketEnv } from './wc-live-bracket-env';
import { liveBracketHeaderImage, WcLiveBracketResultPageController } from './wc-live-bracket-result-page-controller';

/** A repository that records every request and gives the answer the test set. */
function recording(answer: BaseResponse<WcMatchKnockoutResult> | null, languageCode = 'th') {
  // The controller's calls push into this same array, so a test may take it out before onInit and
  // still see later requests.
  const requests: unknown[] = [];
  // Read at call time, not when the controller is built, so answerWith changes what an existing
  // controller gets on its next load.
  let current = answer;
  const env: WcLiveBracketEnv = {
    api: {
      getMatchKnockoutsList: async (request) => {
        requests.push(request);
        return current;
      },
    },
    getTimeZone: async () => 'Asia/Bangkok',
    // The default "th" differs from the controller's initial "en", so finding it there proves that
    // onInit stored it.
    getLocaleString: async () => languageCode,
  };
  const answerWith = (next: BaseResponse<WcMatchKnockoutResult> | null) => {
    current = next;
  };
  return { controller: new WcLiveBracketResultPageController(env), requests, answerWith };
}

/**
 * Team ids derive from the match number: match 64 has home 640 and away 641, so a championId names
 * one side. The overrides are spread last, so even an explicit undefined replaces a default.
 */
const entry = (sequenceId: number, over: Partial<MatchKnockoutsList> = {}): MatchKnockoutsList => ({
  sequenceId,
  homeId: sequenceId * 10,
  homeName: `H${sequenceId}`,
  homeLogo: `team/${sequenceId * 10}.png`,
  awayId: sequenceId * 10 + 1,
  awayName: `A${sequenceId}`,
  awayLogo: `team/${sequenceId * 10 + 1}.png`,
  homeScore: '1',
  awayScore: '0',
  matchTime: '2026-07-01 20:00',
  matchStatus: 'FT',
  ...over,
});
/**
 * The controller's pick accepts a result only when matchKnockouts is an array, which this envelope
 * provides.
 */
const ok = (matchKnockouts: MatchKnockoutsList[]) => ({ errorCode: 0, result: { matchKnockouts } });

describe('WcLiveBracketResultPageController', () => {
  it('asks for the World Cup contest in the stored zone, takes the language, and builds cells without times', async () => {
    const { controller, requests } = recording(ok([entry(49, { homePenaltyScore: '5', awayPenaltyScore: '4' })]));
    await controller.onInit();
    expect(requests).toEqual([{ contestId: '4', timeZone: 'Asia/Bangkok' }]);
    expect(controller.languageCode).toBe('th');
    // The entry carries a kick-off time and the state "FT", yet both are blank in the cell,
    // because applyResult overwrites them. The numeric team ids come out as texts, 490 as "490".
    expect(controller.bracketItemsList).toEqual([
      {
        id: 49,
        matchTime: '',
        matchStatus: '',
        bracketItems: {
          name: ['H49', 'A49'],
          group: ['490', '491'],
          teamLogo: ['team/490.png', 'team/491.png'],
          score: ['1', '0'],
          penaltyScore: ['5', '4'],
        },
      },
    ]);
  });

  // Each row gives the entries and the expected id, name and logo. The last entry numbered 64
  // decides, wherever it stands: with 64 before 63, champion 640 wins over 630. A championId of 0
  // leaves the initial "TBD" and empty logo, while a decided champion without a name gets an empty
  // text instead.
  it.each([
    [
      'the final is last and decided for its away side',
      [entry(62), entry(64, { championId: 641 })],
      [641, 'A64', 'team/641.png'],
    ],
    ['the home side of the final', [entry(64, { championId: 640 })], [640, 'H64', 'team/640.png']],
    [
      'the third-place match after the final: the final still decides',
      [entry(64, { championId: 640 }), entry(63, { championId: 630 })],
      [640, 'H64', 'team/640.png'],
    ],
    ['no final: the last entry', [entry(61), entry(62, { championId: 620 })], [620, 'H62', 'team/620.png']],
    ['undecided', [entry(64, { championId: 0 })], [0, 'TBD', '']],
    [
      'names and logos absent',
      [entry(64, { championId: 640, homeName: undefined, homeLogo: undefined })],
      [640, '', ''],
    ],
  ])('champion: %s', async (_, entries, want) => {
    const { controller } = recording(ok(entries));
    await controller.onInit();
    expect([controller.championId, controller.championName, controller.championLogo]).toEqual(want);
  });

  // All three answers lack a matchKnockouts array, so none is applied. The refusal also carries
  // errorCode 0, so that code alone does not tell it from a success.
  it.each([
    ['no answer', null],
    ['an answer without a result', { errorCode: 0 }],
    ['a refusal', { errorCode: 0, result: { businessCode: 100007, message: 'expired' } }],
  ])('%s: nothing is drawn, the page says the load failed, and its retry draws the bracket', async (_, answer) => {
    const { controller, answerWith } = recording(answer as BaseResponse<WcMatchKnockoutResult> | null);
    await controller.onInit();
    expect(controller.bracketItemsList).toEqual([]);
    expect([controller.championId, controller.championName, controller.championLogo]).toEqual([0, 'TBD', '']);
    expect(controller.loadFailed).toBe(true);
    // The same controller gets a good answer and is asked again through the method that the page's
    // retry button calls.
    answerWith(ok([entry(49)]));
    await controller.getMatchKnockoutsList();
    expect([controller.loadFailed, controller.bracketItemsList.length]).toEqual([false, 1]);
  });

  // The middle entry has no sequenceId and is skipped without disturbing the order of its
  // neighbours.
  it('an entry without its match number has no cell; match 63 keeps its cell (the pages never draw it)', async () => {
    const { controller } = recording(ok([entry(49), { homeName: 'x' }, entry(63)]));
    await controller.onInit();
    expect(controller.bracketItemsList.map((c) => c.id)).toEqual([49, 63]);
  });

  // From page 0, back is clamped to 0, then forward gives 1, 2 and again 2. An arrow at either end
  // still asks for an animation, hence four requests. No load is needed, so the answer is null.
  it('arrows move one page at a time within the three pages and ask the view to animate 500 ms', () => {
    const { controller } = recording(null);
    const asked: [number, number][] = [];
    // The listener takes the place of the paged view and notes each request's page and duration.
    controller.bracketPageController.attach((r) => asked.push([r.page, r.durationMs]));
    controller.pageControllerChange(false);
    controller.pageControllerChange(true);
    controller.pageControllerChange(true);
    controller.pageControllerChange(true);
    expect(controller.bracketPageIndex).toBe(2);
    expect(asked).toEqual([
      [0, 500],
      [1, 500],
      [2, 500],
      [2, 500],
    ]);
    // A settled page is only recorded; onPageChanged starts no animation of its own.
    controller.onPageChanged(1);
    expect(controller.bracketPageIndex).toBe(1);
  });
});

// Codes are compared whole, and whatever is not exactly "th" or "km", the empty code included,
// gets the English picture.
describe('liveBracketHeaderImage', () => {
  it.each([
    ['th', 'assets/images/fifa_live_bracket_th.png'],
    ['km', 'assets/images/fifa_live_bracket_km.png'],
    ['pt', 'assets/images/fifa_live_bracket_en.png'],
    ['zh-Hant', 'assets/images/fifa_live_bracket_en.png'],
    ['', 'assets/images/fifa_live_bracket_en.png'],
  ])('%j: %s', (code, picture) => {
    expect(liveBracketHeaderImage(code)).toBe(picture);
  });
});
