// The bindings of the three news lists: a new controller for every visit, with the news family.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { newsFamily } from '@/api/endpoints/news';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry, type Token } from '@/core/registry';
import { newsMainAccess } from '../news-shared/news-main-access';
import { openNewsRoute } from '../news-shared/news-routes';
import {
  LeagueNewsPageController,
  NewsFilterByAuthorPageController,
  NewsFilterPageController,
  type NewsListEnvironment,
} from './news-list-controller';

/**
 * Called inside the lazy factory below, so the main access is looked up when a controller is made,
 * not when the module loads.
 */
function environment(): NewsListEnvironment {
  const main = newsMainAccess();
  return { getLocaleString: () => main.getLocaleString(), open: openNewsRoute };
}

/**
 * The three bindings differ only in the class, which is both the token to find the controller by
 * and what make constructs.
 */
function binding<T>(
  token: Token<T>,
  make: (repository: ApiRepository, args: Record<string, unknown>, env: NewsListEnvironment) => T,
): Binding {
  return {
    dependencies(ctx: BindingContext): void {
      // Comes first because the controller's page requests use the news calls of the repository.
      registerApiFamilies(newsFamily);
      // The tag lets a tag list opened over another tag list have its own controller.
      registry.lazyPut(token, () => make(registry.find(ApiRepository), ctx.args, environment()), { tag: ctx.tag });
    },
  };
}

export const LeagueNewsPageBinding = binding(
  LeagueNewsPageController,
  (r, a, e) => new LeagueNewsPageController(r, a, e),
);
export const NewsFilterPageBinding = binding(
  NewsFilterPageController,
  (r, a, e) => new NewsFilterPageController(r, a, e),
);
export const NewsFilterByAuthorPageBinding = binding(
  NewsFilterByAuthorPageController,
  (r, a, e) => new NewsFilterByAuthorPageController(r, a, e),
);
