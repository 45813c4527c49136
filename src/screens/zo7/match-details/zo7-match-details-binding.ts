// Registers the sevens match page's controller and its two tab controllers under the visit's tag, each made at its
// first lookup and kept while the route lives, with the app's services and the API families the page calls.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { matchScoreFamily } from '@/api/endpoints/match-score';
import { matchTabsFamily } from '@/api/endpoints/match-tabs';
import { userSessionFamily } from '@/api/endpoints/user';
import { mediaServices } from '@/app/media-services';
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { visibility } from '@/core/visibility';
import type { MatchList } from '@/models/result/match-list';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { ZO7MatchInfoTabController } from './tabs/match-info/zo7-match-info-tab-controller';
import { ZO7MatchLineUpsTabController } from './tabs/match-line-ups/zo7-match-line-ups-tab-controller';
import { ZO7_INFO_TAB, ZO7_LINE_UPS_TAB, ZO7MatchDetailsController } from './zo7-match-details-controller';

/**
 * Turns a route argument into an id: 7 gives '7', while null, undefined or an object gives an
 * empty string. The Line-ups controller answers an empty id with false and sends no request.
 */
const idText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

export class ZO7MatchDetailsBinding implements Binding {
  /**
   * Runs once the route's arguments and tag are known. The three registrations share that tag,
   * which is how the page controller and the tab components reach the same tab instances.
   */
  dependencies({ args, tag }: BindingContext): void {
    registerApiFamilies(matchScoreFamily, matchTabsFamily, userSessionFamily);
    const visit = (args ?? {}) as Record<string, unknown>;
    const state = appState();
    // A function, so the repository is looked up when a factory runs and not while the binding is
    // registering.
    const api = () => registry.find(ApiRepository);
    // The null test is needed because typeof null is also 'object'. Without a match the Line-ups
    // controller falls back to an empty model.
    const match = visit.match !== null && typeof visit.match === 'object' ? (visit.match as MatchList) : undefined;
    // Separate from the match's own matchId: the tabs load with this argument, the score header
    // with match.matchId. A caller of this route has to supply both.
    const matchId = idText(visit.matchId);
    registry.lazyPut(
      ZO7_INFO_TAB,
      () =>
        new ZO7MatchInfoTabController({
          api: api(),
          matchId,
          // Passed as functions, so a time zone or language is read at the time of a request and
          // not fixed when the controller is made.
          getTimeZone: () => state.preferences.getTimeZone(),
          getLocaleString: () => state.preferences.getLocaleString(),
          openVideoPlayer: (videoUrl) => void navigator.open(Routes.videoPlayer, { arguments: { videoUrl } }),
        }),
      { tag },
    );
    registry.lazyPut(
      ZO7_LINE_UPS_TAB,
      () =>
        new ZO7MatchLineUpsTabController({
          api: api(),
          matchId,
          match,
          openTeam: (teamId, sportsType) => void navigator.open(Routes.team, { arguments: { teamId, sportsType } }),
        }),
      { tag },
    );
    // Registered under the class itself, unlike the tabs, which use string names; the page
    // component looks it up by the class too.
    registry.lazyPut(
      ZO7MatchDetailsController,
      () =>
        new ZO7MatchDetailsController(
          {
            api: api(),
            getTimeZone: () => state.preferences.getTimeZone(),
            getSportsType: () => state.preferences.getSportsType(),
            session: {
              // Reads the session anew at each call. The controller relies on this to compare the
              // token it sent with the user stored when the answer arrives.
              token: () => state.session.token(),
              userInfo: () => state.session.userInfo(),
              storeUserInfo: (record) => state.session.storeUserInfo(record),
            },
            keepAwake: mediaServices().keepAwake,
            // This and the foreground test below are read inside MobX reactions in the controller,
            // so they have to stay live reads; a value captured here would never trigger a
            // refresh.
            isRouteOnTop: (key) => navigator.isTop(key),
            isForeground: () => visibility.documentVisible,
            // Checks the registration before the lookup, so a visit without a tag, or a name not
            // registered under it, gives undefined. The controller then skips reloading the tab. A
            // successful lookup makes the tab controller if it does not exist yet.
            tabController: (name) =>
              tag !== undefined && registry.isRegistered(name, tag)
                ? registry.find<{ onInit(after?: Promise<unknown>): unknown }>(name, tag)
                : undefined,
            back: () => navigator.back(),
          },
          visit,
        ),
      { tag },
    );
  }
}
