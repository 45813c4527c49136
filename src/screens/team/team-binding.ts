// Registers the team page's controllers under the visit's own tag: one page controller for the page and its three
// tabs (read from this visit's route arguments), and the tab controllers as per-lookup factories, all closed with the
// route. A team opened on top of another team (through a player's transfers) never reaches the first one's.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouriteMatchFamily, favouritesSearchFamily } from '@/api/endpoints/favourites-search';
import { oddsTrendFamily } from '@/api/endpoints/odds-trend';
import { teamFamily } from '@/api/endpoints/team';
import { type Binding, type BindingContext, navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { visitTag } from '@/core/visit-controller';
import { BrowserAppAssets } from '@/platform/app-assets/browser-app-assets';
import { Routes } from '@/routes/route-names';
import { stateAccess } from '@/state/state-access';
import { TeamMatchTabController } from './tabs/team-match-tab-controller';
import { type OpenPlayer, TeamOverviewTabController } from './tabs/team-overview-tab-controller';
import { TeamSquadTabController } from './tabs/team-squad-tab-controller';
import { TeamInfoPageController } from './team-info-page-controller';

const openPlayer: OpenPlayer = (args) => void navigator.open(Routes.playerInfo, { arguments: args });

export class TeamInfoBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(teamFamily, favouritesSearchFamily, favouriteMatchFamily, oddsTrendFamily);
    // The visit's entry is current while its binding runs.
    const tag = visitTag(Routes.team, navigator.current?.key);
    const repository = () => registry.find(ApiRepository);
    const page = () => registry.find(TeamInfoPageController, tag);
    const args = { ...ctx.args };
    const assets = new BrowserAppAssets();
    registry.create(
      TeamOverviewTabController,
      () => new TeamOverviewTabController(page, stateAccess(), assets, openPlayer),
      { tag },
    );
    registry.create(TeamSquadTabController, () => new TeamSquadTabController(page, openPlayer), { tag });
    registry.create(TeamMatchTabController, () => new TeamMatchTabController(repository(), page, stateAccess()), {
      tag,
    });
    registry.lazyPut(TeamInfoPageController, () => new TeamInfoPageController(repository(), stateAccess(), args), {
      tag,
    });
  }

  opening(): void {
    registry.find(TeamInfoPageController, visitTag(Routes.team, navigator.current?.key));
  }
}
