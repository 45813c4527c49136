// The favourite teams and the favourite competitions tabs: one design, told apart by FavListKind. The list is
// what the server holds, loaded on every showing; a star removes the favourite once the server agreed (its row goes
// then, whether or not the reload after it comes). A list that could not be loaded is the failed state with its
// retry; the hint with its demo row only when the server has none.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation, type Notify } from '@/core/mutation';
import { notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetUserFavLeagueTeamListResult } from '@/models/result/get-user-fav-league-team-list-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { removalAgreed } from '../fav-rules';

type Item = GetUserFavLeagueTeamListResult;

export interface FavListKind {
  /** "team" or "competition": the test ids' word. */
  word: 'team' | 'competition';
  load(): Promise<BaseResponse<Item[]> | null>;
  unfav(id: string): Promise<BaseResponse<GenericResult> | null>;
  open(item: Item): void;
  loadLine: string;
  unfavLine?: string;
  closeLine?: string;
}

export class FavListTabController extends Controller {
  list: Item[] = [];
  isLogin = false;
  readonly refreshController = new RefreshController();
  /** Only the latest answer lands; an empty list is the server's "none". */
  readonly load = new LatestLoad<Item[]>({
    pick: (items) => items,
    isEmpty: (items) => items.length === 0,
    apply: (items) => this.setList(items),
  });
  readonly removal: Mutation<string>;

  constructor(
    readonly kind: FavListKind,
    private readonly isLoggedIn: () => boolean,
    report: Notify = notify,
  ) {
    super();
    this.removal = new Mutation<string>(report);
    this.report = report;
    makeObservable<FavListTabController, 'setList'>(this, {
      list: observableRef,
      isLogin: observable,
      setList: action,
    });
  }

  private readonly report: Notify;

  private setList(items: Item[]): void {
    this.list = items;
  }

  override async onInit(): Promise<void> {
    await this.reload();
  }

  /** The list as the view decides on it; logged out there is nothing to load and the hint shows. */
  get loadStatus(): LoadStatus {
    if (!this.isLogin) return { loading: false, failed: false, empty: true, hasContent: true };
    return latestLoadStatus(this.load);
  }

  /**
   * Every showing reloads; one while a load is on its way takes that load. The first showing comes with the
   * controller's own load, so the opening asks once, not twice.
   */
  async onVisibilityGained(): Promise<void> {
    if (this.load.loading) return;
    await this.reload();
  }

  /** Resolves false when the list could not be loaded (the refresher then shows "failed"). */
  async reload(): Promise<boolean> {
    action(() => (this.isLogin = this.isLoggedIn()))();
    if (!this.isLogin) return true;
    const outcome = await this.load.run('favourites', () => this.kind.load());
    logger.info(`${this.kind.loadLine}${this.list.length}`);
    return outcome !== 'failed';
  }

  itemClicked(item: Item): void {
    this.kind.open(item);
  }

  /**
   * The star: removes the favourite, reloads, then says so; a tap during its request does nothing. The row goes as
   * soon as the server agreed: a reload that then fails keeps the rest of the list, and says that it failed.
   */
  async unfavClicked(id: string, name: string): Promise<void> {
    if (this.kind.unfavLine) logger.info(this.kind.unfavLine);
    const outcome = await this.removal.run(id, {
      send: () => this.kind.unfav(id),
      isAgreed: removalAgreed,
      onAgreed: () => this.setList(this.list.filter((item) => String(item.id ?? '') !== id)),
    });
    if (outcome !== 'agreed') return;
    const reloaded = await this.reload();
    this.report(`${name} ${tr('has_been_removed_from_favourites')}`, 'alert');
    if (!reloaded) this.report(tr('refresh_failed'), 'alert');
  }

  override onClose(): void {
    if (this.kind.closeLine) logger.info(this.kind.closeLine);
    super.onClose();
  }
}
