// Every row of the fault matrix, and the routes of the table that load nothing, each with why.
import { Routes } from '../../src/routes/route-names.ts';
import type { MatrixScreen, NoLoadRoute } from './fault-matrix';
import { accountRows } from './matrix-rows-account';
import { eventRows } from './matrix-rows-events';
import { highlightsDetailsRow, homeRows } from './matrix-rows-home';
import { leagueRows } from './matrix-rows-league';
import { matchRows } from './matrix-rows-match';
import { newsRows } from './matrix-rows-news';

export const ALL_ROWS: readonly MatrixScreen[] = [
  ...homeRows,
  highlightsDetailsRow,
  ...matchRows,
  ...leagueRows,
  ...newsRows,
  ...eventRows,
  ...accountRows,
];

/**
 * The routes that draw nothing the API answers: forms whose requests are actions (through the mutation helper, each
 * with its own tests), pages drawn from their arguments or from the app's own tables, and hosted documents in a
 * frame. `args` opens one for the check that it asks for nothing; `asks` names what its shared binding still reads
 * (a load another row covers).
 */
export const NO_LOAD_ROUTES: readonly (NoLoadRoute & { args?: Record<string, unknown>; asks?: string[] })[] = [
  { route: Routes.splash, why: 'stores the time zone, clears the saved filters and hands over to the home screen' },
  { route: Routes.filterSub, why: "a country's competitions from the tree the filter already holds" },
  { route: Routes.filterHighlightsSub, why: "a country's competitions from the tree the filter already holds" },
  {
    route: Routes.videoPlayer,
    why: 'plays the address it is given (its failure is the player’s error view)',
    args: { videoUrl: 'http://localhost:9/missing.mp4' },
  },
  { route: Routes.webview, why: 'a demo page with a fixed address' },
  { route: Routes.login, why: 'a form: its requests are actions' },
  { route: Routes.signup, why: 'a form: its requests are actions' },
  { route: Routes.forgotPassword, why: 'a form: its requests are actions', args: {} },
  { route: Routes.changePassword, why: 'a form: its requests are actions' },
  { route: Routes.editProfile, why: 'a form over the stored user record: its requests are actions' },
  {
    route: Routes.disclaimerAndAbout,
    why: 'a hosted document in a frame',
    args: { title: 'About', htmlStr: 'h5/about.html' },
  },
  { route: Routes.myPhoneNumber, why: 'the stored user record' },
  { route: Routes.myReferralCode, why: 'the stored user record' },
  { route: Routes.accountPage, why: 'three links' },
  { route: Routes.deleteAccountPage, why: 'a form: its requests are actions' },
  { route: Routes.countrySelectionPage, why: "the app's own country table: the choice is an action" },
  { route: Routes.languageSelectionPage, why: "the app's own language table: the choice is an action" },
  { route: Routes.eventTnCPage, why: 'the terms it is given', args: { tnc: '<p>Terms</p>' } },
  { route: Routes.oddsDetailsPage, why: 'the odds records it is given' },
  { route: Routes.oddsDetailsFilterPage, why: 'the filter settings it is given' },
  { route: Routes.oddsWDLCompanyFilterPage, why: 'the company settings it is given' },
];
