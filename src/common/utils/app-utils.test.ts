import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { navigator } from '@/core';
import type { RouteName } from '@/routes/route-names';
import { deepLinkRedirectSignUp, isContestPage, isFromOtherPage, shouldUpdateVersion } from './app-utils';

describe('shouldUpdateVersion', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2.x', false],
    ['1.2.beta', '9.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
  ])('installed %j against latest %j gives %s', (installed, latest, expected) => {
    expect(shouldUpdateVersion(installed, latest)).toBe(expected);
  });
});

describe('isFromOtherPage', () => {
  it.each([
    ['from_matches_tab', true],
    ['from_league_details', true],
    ['from_global_search', true],
    ['', true],
    ['from_match_details', false],
    ['from_login', false],
  ])('%j gives %s', (from, expected) => {
    expect(isFromOtherPage(from)).toBe(expected);
  });
});

const Page = () => null;
const routes: RouteName[] = ['/', '/main', '/login', '/signup', '/prediction_event_page', '/tiktok_event_page'];

describe('routes and links', () => {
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
    if (current !== '/main') void navigator.open(current);
    await deepLinkRedirectSignUp(link);
    return navigator.stack.map((entry) => ({ name: entry.name, args: entry.args }));
  }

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
      expect(stack).toMatchObject(expected);
      expect(stack).toHaveLength(expected.length);
    },
  );
});
