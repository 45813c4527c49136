// Registers the player page's controllers under the visit's own tag: one page controller for the page and its two
// tabs (the player asked for once), the tab controllers as per-lookup factories; a player opened again further up
// the stack never reaches this visit's controllers.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { teamFamily } from '@/api/endpoints/team';
import { type Binding, type BindingContext, navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { visitTag } from '@/core/visit-controller';
import { Routes } from '@/routes/route-names';
import {
  type OpenTeam,
  PlayerInfoPageController,
  PlayerOverviewTabController,
  PlayerTransferTabController,
} from './player-info-controllers';

const openTeam: OpenTeam = (args) => void navigator.open(Routes.team, { arguments: args });

export class PlayerInfoBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(teamFamily);
    const tag = visitTag(Routes.playerInfo, navigator.current?.key);
    const args = { ...ctx.args };
    const page = () => registry.find(PlayerInfoPageController, tag);
    registry.lazyPut(PlayerInfoPageController, () => new PlayerInfoPageController(registry.find(ApiRepository), args), {
      tag,
    });
    registry.create(PlayerOverviewTabController, () => new PlayerOverviewTabController(page), { tag });
    registry.create(PlayerTransferTabController, () => new PlayerTransferTabController(page, openTeam), { tag });
  }

  opening(): void {
    registry.find(PlayerInfoPageController, visitTag(Routes.playerInfo, navigator.current?.key));
  }
}
