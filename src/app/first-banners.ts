// The sticky banners' first call, made from the app's first script just before today's list: the home route's
// script is still downloading then, and the strip's first picture is the largest thing the first screen paints.
import type { ApiRepository } from '@/api/api-repository';
import { firstWorkerTextTransport } from '@/api/day-list/first-worker';
import { registerApiFamilies, runOperationWith } from '@/api/endpoint';
import { appFamily } from '@/api/endpoints/app';
import { HeadStart } from '@/api/head-start';
import type { BaseResponse } from '@/models/response/base-response';
import type { FindPictureResult } from '@/models/result/find-picture-result';
import { type AppState, appState } from '@/state/app-state';
import { warmFirstBannerPicture } from '@/widgets/banner-strip/banner-strip';

const FIND_PICTURE = 'findPicture';

/** The sticky banners of the bottom strip, in the app's language. */
export function stickyBannersRequest(imageLang: string) {
  return { deviceType: '1', imageLang, imageType: '1' };
}

/** The start-up call's answer, for the main page's start-up sequence to take instead of asking again. */
export const stickyBannersHeadStart = new HeadStart<BaseResponse<FindPictureResult[]> | null>();

/**
 * Asks for the sticky banners during start-up, beside today's list: the main page's start-up sequence takes this
 * answer instead of asking again, and applies it where it always did. Resolves with the answer.
 */
export async function startFirstStickyBanners(
  repository: ApiRepository,
  state: AppState = appState(),
): Promise<BaseResponse<FindPictureResult[]> | null> {
  registerApiFamilies(appFamily);
  const request = stickyBannersRequest(await state.preferences.getLocaleString());
  const op = appFamily.operations.findPicture;
  // Made in the day list's worker where it runs: the answer is then read, and the strip's first picture asked for,
  // before the main page is built rather than after it and the first rows.
  const transport = firstWorkerTextTransport();
  return stickyBannersHeadStart.start(JSON.stringify(request), () =>
    transport
      ? runOperationWith({ transport }, FIND_PICTURE, () => repository.provider(op.flags.host ?? 'main'), op, request)
      : repository.findPicture(request),
  );
}

/** The start-up call, and the first banner's picture fetched and decoded as soon as its answer is in. */
export function startFirstBanners(repository: ApiRepository): void {
  void startFirstStickyBanners(repository).then((answer) => warmFirstBannerPicture(answer?.result));
}
