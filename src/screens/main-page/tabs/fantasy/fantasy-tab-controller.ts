// The fantasy tab's state: the sport (soccer shows the fantasy web app, anything else the coming-soon page), the
// provider token it is loaded with, the web view's height and the refresh icon's turn. A token that never came is
// the tab's failed state: its retry and the refresh icon ask for the token again, and the page loads with it.
import { action, computed, makeObservable, observable } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import '@/api/endpoints/user';
import type { FantasyTabHandle } from '@/app/home-tab-handles';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { GetProviderTokenResult } from '@/models/result/get-provider-token-result';
import { latestLoadStatus, loadView } from '@/widgets/load-state/load-state';

export const REFRESH_TURN_MS = 1200;

/** What the tab asks of its embedded web view. */
export interface FantasyWebController {
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
}

/** Only web addresses are loaded into the frame. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export class FantasyTabController extends Controller implements FantasyTabHandle {
  webViewHeight = 1;
  webController: FantasyWebController | undefined = undefined;
  isWebViewHeightSet = false;
  providerToken = '';
  /** The refresh icon turns while true. */
  isRefreshSpinning = false;
  sportsType = '';
  private spinStop: ReturnType<typeof setTimeout> | undefined;
  /** The signed-in user's token: a failed fetch keeps one already taken; without one the tab says it failed. */
  private readonly token = new LatestLoad<GetProviderTokenResult, string>({
    pick: (result) => (typeof result.data === 'string' && result.data !== '' ? result.data : undefined),
    apply: (token) => {
      this.providerToken = token;
    },
  });

  constructor(
    readonly repository: ApiRepository,
    private readonly screenHeight: () => number = () => (typeof window === 'undefined' ? 844 : window.innerHeight),
  ) {
    super();
    makeObservable(this, {
      webViewHeight: observable,
      isWebViewHeightSet: observable,
      providerToken: observable,
      isRefreshSpinning: observable,
      sportsType: observable,
      tokenFailed: computed,
      tokenLoading: computed,
      onInit: action,
      pageFinished: action,
      setSpinning: action,
    });
  }

  override async onInit(): Promise<void> {
    super.onInit();
    const sportsType = await new StorageService().getSportsType();
    this.setField('sportsType', sportsType);
    if (await new UserInfoStorageService().isLogin()) await this.getFantasyProviderToken();
    else {
      // Signed out, no token is kept: the fantasy page must not be loaded as the user who left, and the next user's
      // first fetch starts with nothing to keep.
      this.token.reset();
      this.setField('providerToken', '');
    }
  }

  /** Fetches the provider token; true when one came. */
  async getFantasyProviderToken(): Promise<boolean> {
    const outcome = await this.token.run('provider-token', () => this.repository.getProviderToken({ providerId: '1' }));
    return outcome === 'applied';
  }

  /** No token came for the signed-in user: the tab shows its failed state instead of an empty page. */
  get tokenFailed(): boolean {
    return loadView(latestLoadStatus(this.token)) === 'failed';
  }

  /** The first token is on its way. */
  get tokenLoading(): boolean {
    return this.token.loading && this.token.shownKey === undefined;
  }

  /** The failed state's retry: the token again; the page loads once it has come. */
  retry(): Promise<boolean> {
    return this.getFantasyProviderToken();
  }

  /** The main page drives the web view through this; fails when the web view does not exist yet. */
  async loadFantasyUrl(url: string): Promise<void> {
    if (!this.webController) throw new Error('the fantasy web view does not exist yet');
    if (!isWebAddress(url)) throw new Error('not a web address');
    await this.webController.loadUrl(url);
  }

  /** A page of the web view finished loading: the first time the view takes its full height. */
  pageFinished(): void {
    if (this.isWebViewHeightSet) return;
    this.webViewHeight = this.screenHeight() + 20;
    this.isWebViewHeightSet = true;
  }

  async refreshBtnClicked(): Promise<void> {
    this.setSpinning(true);
    if (this.spinStop === undefined) {
      this.spinStop = setTimeout(() => {
        this.spinStop = undefined;
        this.setSpinning(false);
      }, REFRESH_TURN_MS);
    }
    if (this.sportsType !== 'soccer') return;
    // Without a token there is no page to reload: the icon asks for the token again.
    if (this.tokenFailed) {
      await this.getFantasyProviderToken();
      return;
    }
    try {
      if (!this.webController) throw new Error('the fantasy web view does not exist yet');
      await this.webController.reload();
    } catch (error) {
      logger.warn(`RefreshBtnClicked API function error caught: ${String(error)}`);
    }
  }

  setSpinning(on: boolean): void {
    this.isRefreshSpinning = on;
  }

  private setField<K extends 'sportsType' | 'providerToken'>(key: K, value: this[K]): void {
    action(() => {
      this[key] = value;
    })();
  }

  override onClose(): void {
    if (this.spinStop !== undefined) clearTimeout(this.spinStop);
    super.onClose();
  }
}
