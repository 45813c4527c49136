// @vitest-environment jsdom
// The sevens tabs: what never came is the failed state with its retry, "No Line-ups" only for the server's nothing.

import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnViewsTestSetup, renderInRoute } from '@/core/route-test-kit';
import { ZO7MatchInfoTab } from './tabs/match-info/zo7-match-info-tab';
import { ZO7MatchInfoTabController } from './tabs/match-info/zo7-match-info-tab-controller';
import { ZO7MatchLineUpsTab } from './tabs/match-line-ups/zo7-match-line-ups-tab';
import { ZO7MatchLineUpsTabController } from './tabs/match-line-ups/zo7-match-line-ups-tab-controller';

const made = drawnViewsTestSetup();

/**
 * The envelope stays errorCode 0 even around a refusal, so a refusal differs from a good answer
 * only by the businessCode inside result.
 */
const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });
/**
 * A zero timer fires after the pending microtasks have drained, so stubs that resolve at once have
 * been through their awaits by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function infoTab(info: unknown, events: unknown): Promise<void> {
  const c = new ZO7MatchInfoTabController({
    api: {
      // The cast to never fits any declared return type, which lets null or a refusal stand in for
      // a real answer.
      matchInfoZO7: async () => info as never,
      matchEventZO7: async () => events as never,
      // The score is the same in every Info case, so only the facts and the timeline decide the
      // outcome. By timerAfterLoad a known state of -1 leaves the timer at 'none'.
      getMatchScoreZO7: async () => ok({ matchState: -1 }) as never,
    },
    matchId: '7',
    getTimeZone: async () => 'UTC',
    getLocaleString: async () => 'en',
    openVideoPlayer: () => {},
  });
  made(c);
  // Registered as its route registers it, the controller starts its load once: its three questions go out together.
  renderInRoute(<ZO7MatchInfoTab />, [['ZO7MatchInfoTabController', c]], { tag: 'z7' });
  // Run inside act, so the state changes the answers cause are drawn before a test looks at the
  // page.
  await act(settle);
}

async function lineUpsTab(answer: unknown): Promise<void> {
  const c = new ZO7MatchLineUpsTabController({
    api: { matchLineUpZO7: async () => answer as never },
    matchId: '7',
    match: undefined,
    openTeam: () => {},
  });
  made(c);
  // Here the load is run by hand and awaited before the view exists, so the cases below can query
  // at once, without findBy.
  await c.onInit();
  await settle();
  renderInRoute(<ZO7MatchLineUpsTab />, [['ZO7MatchLineUpsTabController', c]], { tag: 'z7' });
}

describe('the sevens tabs', () => {
  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001 })],
  ])('Info with %s for the facts and the timeline is the failed state with its retry', async (_name, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await infoTab(answer, answer);
    // Registering the controller for the view starts its load once more: its end is the failed state again.
    expect((await screen.findByTestId('zo7-info-load-failed')).textContent).toContain('Refresh failed');
    expect(screen.getByTestId('zo7-info-retry')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId throws, so absence is
    // checked with it.
    expect(screen.queryByTestId('zo7-info')).toBeNull();
  });

  it('Info with facts and an empty timeline draws the facts, no failed state', async () => {
    // An empty list is an answer: it must not be taken for the null of a call that got none.
    await infoTab(ok({ stadium: 'So Kon Po' }), ok([]));
    expect(screen.getByTestId('zo7-info')).toBeTruthy();
    expect(screen.queryByTestId('zo7-info-load-failed')).toBeNull();
  });

  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001 })],
  ])('Line-ups with %s is the failed state with its retry, never "No Line-ups"', async (_name, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await lineUpsTab(answer);
    expect(screen.getByTestId('zo7-line-ups-load-failed').textContent).toContain('Refresh failed');
    expect(screen.getByTestId('zo7-line-ups-retry')).toBeTruthy();
    expect(screen.queryByTestId('no-line-ups')).toBeNull();
  });

  it('Line-ups the server has none of say "No Line-ups", no failed state', async () => {
    // An empty result without a businessCode means the server has nothing, unlike the refusal
    // above, which has the same errorCode.
    await lineUpsTab(ok({}));
    expect(screen.getByTestId('no-line-ups').textContent).toBe('No Line-ups');
    expect(screen.queryByTestId('zo7-line-ups-load-failed')).toBeNull();
  });
});
