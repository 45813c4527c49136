// The fault matrix's rows of the profile area, the walkthrough and the competition filters.
import { Routes } from '../../src/routes/route-names.ts';
import { openApp } from './app';
import { firstOnTop, type MatrixScreen, onTop, openRoute, overHome, type Visit } from './fault-matrix';
import { expect } from './fixtures';
import { startUpPaths } from './matrix-rows-home';

/** The walkthrough, opened and walked on to the step before `step` (1: teams, 2: competitions, 3: preferences). */
function walkthroughTo(step: 1 | 2 | 3): Pick<MatrixScreen, 'prepare' | 'enter'> {
  // Leaves the step at index `at`. Index 0 presses explore, while 1 and 2 star the first item of
  // that step and then press next. prepare and enter share it so that every step is left in the
  // same way.
  const next = async ({ page }: Visit, at: number) => {
    if (at === 0) await onTop(page, 'walkthrough-explore').click();
    else {
      const kind = at === 1 ? 'team' : 'competition';
      await firstOnTop(page, `walkthrough-${kind}-star-`).click();
      await onTop(page, 'walkthrough-next').click();
    }
  };
  return {
    prepare: async (v) => {
      await openApp(v.page);
      await openRoute(v.page, Routes.walkthroughPage);
      await expect(onTop(v.page, 'walkthrough-explore')).toBeVisible();
      // Stops one press short of the wanted step. walkthroughTo(3) runs next with 0 and then 1,
      // waiting for step1 and step2, and leaves index 2 to enter. walkthroughTo(1) skips the loop,
      // so only the explore button has been waited for.
      for (let at = 0; at < step - 1; at++) {
        await next(v, at);
        // The next button has the same test id on the team and competition steps, so without this
        // wait a following tap could land on the step being left.
        await expect(v.page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', `step${at + 1}`);
      }
    },
    // The last press alone, so that the wanted step's own loads start here and not in prepare.
    enter: (v) => next(v, step - 1),
  };
}

/** A filter page over the home screen: its competition tree is read when the home screen starts. */
function filterPage(route: typeof Routes.filter | typeof Routes.filterHighlights): Pick<MatrixScreen, 'enter'> {
  return {
    // The app is opened here and not in a prepare: the home screen's start sends getLeagueList,
    // the request these rows are about, so it has to fall within the entry.
    enter: async ({ page }) => {
      await openApp(page);
      await openRoute(page, route);
    },
  };
}

/**
 * Rows built with overHome or filterPage write their route twice, in `route` and in the helper's
 * argument, and the two must agree.
 */
export const accountRows: MatrixScreen[] = [
  {
    name: '/profile · the user',
    route: Routes.profile,
    signedIn: true,
    ...overHome(Routes.profile, undefined),
    content: (page) => onTop(page, 'profile-card'),
    endpoints: [
      { op: 'userRetrieveInfo', on: ['first'], fails: 'kept', why: 'the stored user record is drawn at once' },
    ],
  },
  {
    name: '/profile_avatar · the pictures',
    route: Routes.profileAvatar,
    signedIn: true,
    ...overHome(Routes.profileAvatar, undefined),
    content: (page) => onTop(page, 'avatar-item-1'),
    endpoints: [
      { op: 'getProfilePictureList', on: ['first'] },
      {
        op: 'userRetrieveInfo',
        on: ['first'],
        fails: 'quiet',
        why: "the profile area's binding refreshes the stored user record, which this page does not draw",
      },
    ],
  },
  {
    name: '/walkthrough_page · popular teams',
    route: Routes.walkthroughPage,
    signedIn: true,
    ...walkthroughTo(1),
    content: (page) => firstOnTop(page, 'walkthrough-team-'),
    endpoints: [{ op: 'getPopularTeam', on: ['first'] }],
  },
  {
    name: '/walkthrough_page · popular competitions',
    route: Routes.walkthroughPage,
    signedIn: true,
    ...walkthroughTo(2),
    content: (page) => firstOnTop(page, 'walkthrough-competition-'),
    endpoints: [{ op: 'getPopularCompetition', on: ['first'] }],
  },
  {
    name: '/walkthrough_page · notification preferences',
    route: Routes.walkthroughPage,
    signedIn: true,
    ...walkthroughTo(3),
    content: (page) => firstOnTop(page, 'walkthrough-pref-'),
    endpoints: [{ op: 'GetNotificationPreferencesList', on: ['first'] }],
  },
  {
    name: '/filter · competitions of the matches tab',
    route: Routes.filter,
    ...filterPage(Routes.filter),
    // startUpPaths leaves getLeagueList out because this row declares it, so the five other
    // start-up paths are the ones listed as not its own.
    content: (page) => firstOnTop(page, 'filter-country-'),
    endpoints: [{ op: 'getLeagueList', on: ['first'] }],
    notItsLoads: startUpPaths('getLeagueList'),
  },
  {
    name: '/filter_highlights · competitions of the highlights tab',
    route: Routes.filterHighlights,
    ...filterPage(Routes.filterHighlights),
    content: (page) => firstOnTop(page, 'filter-country-'),
    endpoints: [{ op: 'getLeagueList', on: ['first'] }],
    notItsLoads: startUpPaths('getLeagueList'),
  },
];
