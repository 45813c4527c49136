// Registers the competition page's five controllers as per-lookup factories: every lookup builds and starts a new
// instance (each tab gets its own page controller, read from the same route arguments), all closed with the route.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouriteMatchFamily } from '@/api/endpoints/favourites-search';
import { leagueFamily } from '@/api/endpoints/league';
import { oddsTrendFamily } from '@/api/endpoints/odds-trend';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { LeagueDetailsPageController } from './league-details-page-controller';
import { leagueMainAccess } from './league-main-access';
import { LeagueAboutTabController } from './tabs/league-about-tab-controller';
import { LeagueMatchTabController } from './tabs/league-match-tab-controller';
import { LeaguePastSeasonTabController } from './tabs/league-past-season-tab-controller';
import { LeagueTableTabController } from './tabs/league-table-tab-controller';

export class LeagueDetailsPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(leagueFamily, favouriteMatchFamily, oddsTrendFamily);
    const repository = () => registry.find(ApiRepository);
    const args = { ...ctx.args };
    registry.create(
      LeagueDetailsPageController,
      () => new LeagueDetailsPageController(repository(), leagueMainAccess(), args),
    );
    registry.create(LeagueTableTabController, () => new LeagueTableTabController(repository()));
    registry.create(LeagueMatchTabController, () => new LeagueMatchTabController(repository(), leagueMainAccess()));
    registry.create(
      LeaguePastSeasonTabController,
      () => new LeaguePastSeasonTabController(repository(), leagueMainAccess()),
    );
    registry.create(LeagueAboutTabController, () => new LeagueAboutTabController());
  }
}
