// The team selector's route module: each visit makes its own controller from its own arguments.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { contestPagesFamily } from '@/api/endpoints/contest-pages';
import { type Binding, type BindingContext, navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { TeamSelectorFilterPage } from './team-selector-filter-page';
import { TeamSelectorFilterPageController } from './team-selector-filter-page-controller';

/**
 * Registers the API family and a factory that builds the picker's controller, with navigator.back
 * as the way its choice reaches the opener. Each lookup builds a new controller with no teams
 * loaded, so whoever looks one up must hold on to it.
 */
export class TeamSelectorFilterPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(contestPagesFamily);
    // Copied once here; each controller the factory builds reads these same arguments.
    const args = { ...ctx.args };
    registry.create(
      TeamSelectorFilterPageController,
      () =>
        new TeamSelectorFilterPageController(registry.find(ApiRepository), (result) => navigator.back(result), args),
    );
  }
}

export const page = TeamSelectorFilterPage;
export const binding = new TeamSelectorFilterPageBinding();
