// The main page's controller: lives as long as the main page and is the shared access point for the
// locale, time zone and signed-in user, and the place that logs the user out after an expired token.
import { ApiRepository } from '@/api/api-repository';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { Controller } from '@/core/controller';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { UserInfoResult } from '@/models/result/user-info-result';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class MainPageController extends Controller {
  private _expiryLogout: Promise<void> | null = null;

  /** The stored short language code, as the API receives it. */
  getLocaleString(): Promise<string> {
    return new StorageService().getLocaleString();
  }

  /** The stored device time-zone name, the empty text when none is stored. */
  getTimeZone(): Promise<string> {
    return new StorageService().getTimeZone();
  }

  /** The stored user record; its token is absent when nobody is logged in. */
  getUserInfoResult(): UserInfoResult {
    return new UserInfoStorageService().restoreUserModel() as UserInfoResult;
  }

  /** Forgets the signed-in user. */
  async userClearInfo(): Promise<void> {
    await new UserInfoStorageService().clearInfo();
    this.onUserCleared();
  }

  /**
   * Logs the user out after an answer reported an expired token. One logout runs at a time, and the
   * local session is cleared whatever the server answers to "user/logout": the token is dead either way.
   */
  logOutAfterTokenExpired(): Promise<void> {
    if (!this._expiryLogout) {
      this._expiryLogout = this.runExpiryLogout().finally(() => {
        this._expiryLogout = null;
      });
    }
    return this._expiryLogout;
  }

  private async runExpiryLogout(): Promise<void> {
    await this.step('cancelAllLocalNotifications', () => this.cancelAllLocalNotifications());
    try {
      await this.signOutOfPhoneAuth();
    } catch (error) {
      console.log(`Firebase failed to Sign Out ${errorText(error)}`);
    }
    await this.step('userLogout', async () => {
      const deviceToken = await new StorageService().getDeviceToken();
      await this.repository().userLogout({ deviceToken });
    });
    await this.step('userClearInfo', () => this.userClearInfo());
    await this.step('refreshAllTabsExceptEvents', () => this.refreshAllTabsExceptEvents());
    await this.step('refreshEventsTabLists', () => this.refreshEventsTabLists());
    await this.step('backToMainPage', () => this.backToMainPage());
    await this.step('loadFantasyLogout', () => this.loadFantasyLogout());
  }

  /** A failing step is logged and the logout goes on, so the session is always cleared. */
  private async step(name: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.log(`logOutAfterTokenExpired ${name}: ${errorText(error)}`);
    }
  }

  protected repository(): ApiRepository {
    return registry.find(ApiRepository);
  }

  // ---- hooks that the home screen fills in ----------------------------------------------------

  /** After the stored user is removed: resets the observable user state of the page and its tabs. */
  protected onUserCleared(): void {}

  /** Cancels every local notification. */
  protected async cancelAllLocalNotifications(): Promise<void> {}

  /** Signs out of the phone authentication; a failure is only logged. */
  protected async signOutOfPhoneAuth(): Promise<void> {}

  /** Reloads every home tab except the events tab. */
  protected async refreshAllTabsExceptEvents(): Promise<void> {}

  /** Reloads the lists of the ongoing, upcoming and past events tabs. */
  protected async refreshEventsTabLists(): Promise<void> {}

  /** Goes back through the route stack until the main page is on top. */
  protected backToMainPage(): void {
    if (navigator.stack.some((entry) => entry.name === '/main')) navigator.popUntil('/main');
  }

  /** Loads the fantasy web app's logout address in the fantasy tab; failures are ignored. */
  protected async loadFantasyLogout(): Promise<void> {}
}
