// Stores the device's time zone, clears the saved competition filters and moves on to the main page.
import { ApiRepository } from '@/api/api-repository';
import { startFirstBanners } from '@/app/first-banners';
import { startFirstDayList as startTabFirstDayList } from '@/app/first-day-list';
import { platformServices } from '@/app/platform-services';
import { StorageService } from '@/common/services/storage-service';
import { Controller, navigator } from '@/core';
import { logger } from '@/core/logger';
import { registry } from '@/core/registry';
import { Routes } from '@/routes/route-names';
import { splashDelayLeft } from './splash-delay';

export const SPLASH_DELAY_MS = 300;

export class SplashController extends Controller {
  override onReady(): void {
    // The splash stands still for its delay: the main page's chunk loads in that idle time, not after it.
    void navigator.preload(Routes.main);
    const timeZone = platformServices().deviceFacts.timeZoneName();
    // Read only after the delay; a failure is handled there.
    timeZone.catch(() => {});
    this.after(splashDelayLeft(SPLASH_DELAY_MS), () => this.prepareAndOpenMain(timeZone));
  }

  private async prepareAndOpenMain(timeZoneName: Promise<string>): Promise<void> {
    const failed = (error: unknown) => {
      // Not reported: the app always goes on to the main page.
      logger.warn(`Splash preparation failed: ${String(error)}`);
    };
    try {
      const timeZone = await timeZoneName;
      const storage = new StorageService();
      // Made together, the five writes reach the disk in one transaction instead of waiting for each other. The
      // store holds the new values for every reader at once, so the main page need not wait for the disk: its
      // confirmation came late on a busy start, and the main page with it.
      Promise.all([
        storage.saveTimeZone(timeZone),
        storage.clearFilter(),
        storage.clearFilterString(),
        storage.clearHighlightsFilter(),
        storage.clearHighlightsFilterString(),
      ]).catch(failed);
    } catch (error) {
      failed(error);
    }
    void navigator.replace(Routes.main);
  }
}

/**
 * Today's list, asked for as soon as the language, the time zone and the sport are known (start-up calls this once
 * the language is decided, before the splash has drawn); the matches tab takes that answer instead of asking again.
 * The sticky banners' call goes just before it. Resolves once the list's request is on its way. A failure here
 * leaves the tab, or the main page, to ask itself.
 */
export async function startFirstDayList(): Promise<void> {
  // The banners' answer is small: asked for first, it is read before the main page is built, and the strip's first
  // picture is then fetched ahead of the rows' crests instead of queueing behind them (the list leaves a moment later).
  try {
    startFirstBanners(registry.find(ApiRepository));
  } catch (error) {
    logger.warn(`The first banners were not started early: ${String(error)}`);
  }
  try {
    const timeZone = await platformServices().deviceFacts.timeZoneName();
    // A first launch has no sport stored yet: the main page stores the default one, soccer.
    const sportsType = (await new StorageService().getSportsType()) || 'soccer';
    // The request's code comes with this first script, not with the home route's: the request then leaves while
    // that script is still downloading.
    await startTabFirstDayList(registry.find(ApiRepository), timeZone, sportsType);
  } catch (error) {
    logger.warn(`The first day list was not started early: ${String(error)}`);
  }
}
