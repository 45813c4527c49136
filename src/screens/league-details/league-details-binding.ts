// Registers the competition page's controllers under the visit's own tag: one page controller for the page and its
// four tabs (read from this visit's route arguments, asking for the header once), and the four tab controllers as
// per-lookup factories, all closed with the route. A competition opened on top of another (from a team's matches)
// never reaches the first one's controllers.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouriteMatchFamily } from '@/api/endpoints/favourite-match';
import { leagueFamily } from '@/api/endpoints/league';
import { oddsTrendFamily } from '@/api/endpoints/odds-trend';
import { type Binding, type BindingContext, navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { visitTag } from '@/core/visit-controller';
import { Routes } from '@/routes/route-names';
import { LeagueDetailsPageController } from './league-details-page-controller';
import { leagueMainAccess } from './league-main-access';
import { LeagueAboutTabController } from './tabs/league-about-tab-controller';
import { LeagueMatchTabController } from './tabs/league-match-tab-controller';
import { LeaguePastSeasonTabController } from './tabs/league-past-season-tab-controller';
import { LeagueTableTabController } from './tabs/league-table-tab-controller';

export class LeagueDetailsPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(leagueFamily, favouriteMatchFamily, oddsTrendFamily);
    // The visit's entry is current while its binding runs.
    const tag = visitTag(Routes.leagueDetailsPage, navigator.current?.key);
    const repository = () => registry.find(ApiRepository);
    const page = () => registry.find(LeagueDetailsPageController, tag);
    const args = { ...ctx.args };
    registry.lazyPut(
      LeagueDetailsPageController,
      () => new LeagueDetailsPageController(repository(), leagueMainAccess(), args),
      { tag },
    );
    registry.create(LeagueTableTabController, () => new LeagueTableTabController(repository(), page), { tag });
    registry.create(
      LeagueMatchTabController,
      () => new LeagueMatchTabController(repository(), page, leagueMainAccess()),
      {
        tag,
      },
    );
    registry.create(
      LeaguePastSeasonTabController,
      () => new LeaguePastSeasonTabController(repository(), page, leagueMainAccess()),
      { tag },
    );
    registry.create(LeagueAboutTabController, () => new LeagueAboutTabController(page), { tag });
  }

  opening(): void {
    registry.find(LeagueDetailsPageController, visitTag(Routes.leagueDetailsPage, navigator.current?.key));
  }
}
