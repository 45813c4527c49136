/*
 * Runs the contest-page test and the sign-up link against the shared navigator and storage box,
 * with no mocks. Each case starts from an emptied store and a fresh set of routes, builds a stack
 * by opening screens, then checks either the answer for the top screen or the stack the link left
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { navigator } from '@/core/navigator';
import type { RouteName } from '@/routes/route-names';
import { deepLinkRedirectSignUp, isContestPage } from './utils';

const Page = () => null;
const routes: RouteName[] = ['/', '/main', '/login', '/signup', '/prediction_event_page', '/tiktok_event_page'];

describe('routes and links', () => {
  // The reset clears what is stored through an open box and then forgets that box, so one open has
  // to come before it and another after it.
  beforeEach(async () => {
    await openStorageBox();
    await resetStorageBoxForTests();
    await openStorageBox();
    navigator.setRoutes(routes.map((name) => ({ name, page: Page })));
  });
  afterEach(() => navigator.reset());

  it.each([
    ['/main', false],
    ['/prediction_event_page', true],
    ['/tiktok_event_page', true],
  ] as [RouteName, boolean][])('on %s isContestPage is %s', async (route, expected) => {
    void navigator.open('/main');
    void navigator.open(route);
    expect(isContestPage()).toBe(expected);
  });

  async function stackAfterLink(loggedIn: boolean, current: RouteName, link: string) {
    if (loggedIn)
      await new UserInfoStorageService().storeUserInfo({ token: 't', notificationFlag: false, walkthroughFlag: false });
    void navigator.open('/main');
    // Skipped for /main, so that those cases start with one entry and not two.
    if (current !== '/main') void navigator.open(current);
    await deepLinkRedirectSignUp(link);
    return navigator.stack.map((entry) => ({ name: entry.name, args: entry.args }));
  }

  // From /login the sign-up screen takes the place of the login entry and carries from_login; from
  // /signup no second entry is added. A logged-in user on /main stays there, and so does a link
  // with no language part, another path or no valid form.
  it.each([
    [false, '/main', 'https://korvana.page.link/en/signup', [{ name: '/main' }, { name: '/signup', args: {} }]],
    [
      false,
      '/login',
      'https://korvana.page.link/en/signup',
      [{ name: '/main' }, { name: '/signup', args: { from: 'from_login', contestType: 0 } }],
    ],
    [false, '/signup', 'https://korvana.page.link/en/signup', [{ name: '/main' }, { name: '/signup', args: {} }]],
    [true, '/main', 'https://korvana.page.link/en/signup', [{ name: '/main' }]],
    [
      true,
      '/login',
      'https://korvana.page.link/th/signup?code=AB12',
      [{ name: '/main' }, { name: '/signup', args: { from: 'from_login', contestType: 0 } }],
    ],
    [false, '/main', 'https://korvana.page.link/signup', [{ name: '/main' }]],
    [false, '/main', 'https://korvana.page.link/en/login', [{ name: '/main' }]],
    [false, '/main', 'https://korvana.page.link', [{ name: '/main' }]],
    [false, '/main', 'not a link', [{ name: '/main' }]],
  ] as [boolean, RouteName, string, object[]][])(
    'logged in %s, on %s, link %s leaves the stack %j',
    async (loggedIn, current, link, expected) => {
      const stack = await stackAfterLink(loggedIn, current, link);
      // Rows that name no args accept an entry whatever its args are.
      expect(stack).toMatchObject(expected);
      expect(stack).toHaveLength(expected.length);
    },
  );
});
