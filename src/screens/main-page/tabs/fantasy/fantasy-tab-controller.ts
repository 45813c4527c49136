// The fantasy tab's state: the sport (soccer shows the fantasy web app, anything else the coming-soon page), the
// provider token it is loaded with, the web view's height and the refresh icon's turn.
import { action, makeObservable, observable } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import '@/api/endpoints/user';
import type { FantasyTabHandle } from '@/app/home-tab-handles';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';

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
    // Signed out, no token is kept: the fantasy page must not be loaded as the user who left.
    else this.setField('providerToken', '');
  }

  async getFantasyProviderToken(): Promise<void> {
    const answer = await this.repository.getProviderToken({ providerId: '1' });
    this.setField('providerToken', answer?.result?.data ?? '');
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
