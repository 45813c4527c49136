// Registers the player page's three controllers as per-lookup factories under the visit's own tag, so that a
// player opened again further up the stack never reaches this visit's controllers.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { teamFamily } from '@/api/endpoints/team';
import { type Binding, type BindingContext, navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { sharedFlight } from '@/core/shared-flight';
import type { GetPlayerInfoRequest } from '@/models/request/get-player-info-request';
import { Routes } from '@/routes/route-names';
import { visitTag } from '@/screens/team/team-rules';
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
    // The page and each tab hold a page controller of their own, and each fetches the player as it starts: the
    // visit's controllers share the one request on its way.
    const repository = registry.find(ApiRepository);
    const getPlayerInfo = sharedFlight(
      (request: GetPlayerInfoRequest, sportsType?: string) => repository.getPlayerInfo(request, sportsType),
      (request, sportsType) => `${sportsType ?? ''}|${request.playerId ?? ''}`,
    );
    registry.create(PlayerInfoPageController, () => new PlayerInfoPageController({ getPlayerInfo }, args), { tag });
    registry.create(PlayerOverviewTabController, () => new PlayerOverviewTabController(page), { tag });
    registry.create(PlayerTransferTabController, () => new PlayerTransferTabController(page, openTeam), { tag });
  }
}
