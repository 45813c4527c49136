// Stores the device's time zone, clears the saved competition filters and moves on to the main page.
import { platformServices } from '@/app/platform-services';
import { StorageService } from '@/common/services/storage-service';
import { Controller, navigator } from '@/core';
import { logger } from '@/core/logger';
import { Routes } from '@/routes/route-names';

export const SPLASH_DELAY_MS = 300;

export class SplashController extends Controller {
  override onReady(): void {
    // The splash stands still for its delay: the main page's chunk and the first reading of the time zone
    // (which wakes the browser's time-zone data, a slow first call) are done in that idle time, not after it.
    void navigator.preload(Routes.main);
    const timeZone = platformServices().deviceFacts.timeZoneName();
    // Read only after the delay; a failure is handled there.
    timeZone.catch(() => {});
    void this.startFirstDayList(timeZone);
    this.after(SPLASH_DELAY_MS, () => this.prepareAndOpenMain(timeZone));
  }

  /**
   * Today's list is asked for as soon as the time zone and the sport are known, during the delay rather than after
   * the main page has drawn; the matches tab takes that answer. A failure here leaves the tab to ask itself.
   */
  private async startFirstDayList(timeZoneName: Promise<string>): Promise<void> {
    try {
      const timeZone = await timeZoneName;
      // A first launch has no sport stored yet: the main page stores the default one, soccer.
      const sportsType = (await new StorageService().getSportsType()) || 'soccer';
      const home = await import('@/routes/main-route');
      if (!this.isClosed) home.startFirstDayList(timeZone, sportsType);
    } catch (error) {
      logger.warn(`The first day list was not started early: ${String(error)}`);
    }
  }

  private async prepareAndOpenMain(timeZoneName: Promise<string>): Promise<void> {
    try {
      const timeZone = await timeZoneName;
      const storage = new StorageService();
      await storage.saveTimeZone(timeZone);
      await storage.clearFilter();
      await storage.clearFilterString();
      await storage.clearHighlightsFilter();
      await storage.clearHighlightsFilterString();
    } catch (error) {
      // Not reported: the app always goes on to the main page.
      logger.warn(`Splash preparation failed: ${String(error)}`);
    }
    void navigator.replace(Routes.main);
  }
}
