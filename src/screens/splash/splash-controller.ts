// Stores the device's time zone, clears the saved competition filters and moves on to the main page.
import { platformServices } from '@/app/platform-services';
import { StorageService } from '@/common/services/storage-service';
import { Controller, navigator } from '@/core';

export const SPLASH_DELAY_MS = 300;

export class SplashController extends Controller {
  override onReady(): void {
    this.after(SPLASH_DELAY_MS, () => this.prepareAndOpenMain());
  }

  private async prepareAndOpenMain(): Promise<void> {
    try {
      const timeZone = await platformServices().deviceFacts.timeZoneName();
      const storage = new StorageService();
      await storage.saveTimeZone(timeZone);
      await storage.clearFilter();
      await storage.clearFilterString();
      await storage.clearHighlightsFilter();
      await storage.clearHighlightsFilterString();
    } catch (error) {
      // Not reported: the app always goes on to the main page.
      console.log(`Splash preparation failed: ${String(error)}`);
    }
    void navigator.replace('/main');
  }
}
