// @vitest-environment jsdom
// The preferences: groups that never came are the failed state with its retry, never an empty page.

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnViewsTestSetup, renderInRoute } from '@/core/route-test-kit';
import { NotificationPreferencesPage } from './notification-preferences-page';
import { NotificationPreferencesPageController } from './notification-preferences-page-controller';

const made = drawnViewsTestSetup();

/**
 * Wraps a result in an answer that reports success, so `ok({})` fails only because its result is
 * not an array.
 */
const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });

/**
 * Loads first and renders afterwards, so the first look at the screen already shows the settled
 * state and the tests need not wait for it. The repository is handed back for its calls to be
 * counted.
 */
async function drawn(answer: unknown) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const repository = {
    GetNotificationPreferencesList: vi.fn(async () => answer as never),
    userUpdateNotificationPreferences: vi.fn(async () => null),
  };
  const c = made(
    new NotificationPreferencesPageController(repository as never, {
      // Fixed answers are enough here: no test in this file flips a switch, so the toasts and the
      // error display can do nothing.
      getUserToken: () => 't',
      getLocaleString: async () => 'en',
      toastTick: () => {},
      toastAlert: () => {},
      showError: () => {},
    }),
  );
  await c.getNotificationPreferencesList();
  renderInRoute(<NotificationPreferencesPage />, [[NotificationPreferencesPageController, c]]);
  return repository;
}

describe('the preferences', () => {
  it.each([
    ['no answer', null],
    ['a body without its list', ok({})],
  ])('groups with %s are the failed state with its retry', async (_name, answer) => {
    const repository = await drawn(answer);
    expect(screen.getByTestId('preferences-failed').textContent).toContain('Refresh failed');
    // The failed state has to stand in place of the groups, not beside them.
    expect(screen.queryAllByTestId(/^pref-group-/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('preferences-failed-retry'));
    // One call comes from `drawn`, the second from the retry. The retry awaits the locale before
    // it reaches the repository, so the second call is not there yet when the click returns.
    await vi.waitFor(() => expect(repository.GetNotificationPreferencesList).toHaveBeenCalledTimes(2));
  });

  // An empty list is a valid answer: it shows zero sections, yet must not be taken for a failure.
  it.each([
    ['no groups', [], 0],
    [
      'two groups',
      [
        { type: 'G1', label: 'Matches', items: [] },
        { type: 'G2', label: 'News', items: [] },
      ],
      2,
    ],
  ])('%s: the list, no failed state', async (_name, groups, shown) => {
    await drawn(ok(groups));
    expect(screen.queryAllByTestId(/^pref-group-/)).toHaveLength(shown);
    expect(screen.queryByTestId('preferences-failed')).toBeNull();
  });
});
