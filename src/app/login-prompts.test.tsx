// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
// The card, which the app fetches on its first use, already in memory.
import '@/widgets/login-or-signup-popup/login-or-signup-popup';
import { OverlayRoot } from '@/widgets/overlay/overlay-root';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { showLoginOrSignupPopup, showToastMsg } from './utils';

// Unmounts the overlay root and takes the spy off the shared overlayStore, so neither reaches the
// next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the login-or-sign-up pop-up', () => {
  it('runs only the actions it was given, and its cross closes it', async () => {
    render(<OverlayRoot />);
    const first = vi.fn();
    const second = vi.fn();
    let closed = false;
    act(() => {
      // The promise is left unawaited because the test itself must close the card before it
      // settles; the flag records when that happens.
      void showLoginOrSignupPopup(null, first, 'signup_title', second, 'login_title', 'login_signup_to_fantasy').then(
        () => {
          closed = true;
        },
      );
    });
    // The first lookup waits for the card to appear; the later ones can then be immediate.
    fireEvent.click(await screen.findByTestId('login-signup-popup-first'));
    fireEvent.click(screen.getByTestId('login-signup-popup-second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Both actions have run and the card is still up, so with these handlers only the cross ends
    // it.
    expect(screen.getByTestId('login-signup-popup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login-signup-popup-close'));
    await waitFor(() => expect(closed).toBe(true));
  });
});

describe('showToastMsg', () => {
  // An empty origin gets the same greeting as a log-in.
  it.each([
    ['from_forgot_pwd', 'password_changed_success'],
    ['from_signUp', 'welcome_to_korvana'],
    ['from_login', 'welcome_back_title'],
    ['', 'welcome_back_title'],
  ])('after %j shows the success toast %s', async (from, key) => {
    // The stub records the call and draws nothing, so no overlay root is needed.
    const toast = vi.spyOn(overlayStore, 'showMessageBar').mockImplementation(() => {});
    await showToastMsg(from);
    expect(toast).toHaveBeenCalledWith('success', key);
  });
});
