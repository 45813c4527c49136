// The referral contest page: joining once (terms ticked, then confirmed), the leaderboard of participants, and
// the user's own number of friends referred.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type {
  ContestListParticipant,
  GetContestListParticipantsResult,
} from '@/models/result/get-contest-list-participants-result';
import { Routes } from '@/routes/route-names';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import type { ContestApi, ContestEnv } from '../contest-env';
import { ContestPageController, ContestRefreshError } from '../contest-page-controller';
import { referralSuccessKey } from '../contest-rules';
import type { TableRow } from '../widgets/table-rows';
import { leaderboardRows, myReferralRows, participantsOf } from './referral-rules';

export const REFERRAL_CONTEST_ORIGIN = 'from_referral_contest';

export interface ReferralDialogs {
  /** The confirmation before joining; its button runs `confirm` and closes when that returns. */
  showParticipateConfirmation(c: ReferralEventPageController): void;
}

export class ReferralEventPageController extends ContestPageController {
  protected readonly fromPageText = REFERRAL_CONTEST_ORIGIN;
  participantList: ContestListParticipant[] = [];
  myParticipantList: ContestListParticipant[] = [];
  leaderboardRows: TableRow[] = [];
  myReferralRows: TableRow[] = [];
  selectedTabIndex = 0;
  readonly tabs = ['latest', 'my_referrals'] as const;
  tabController = new TabController(2, 0);
  readonly participateMutation = new Mutation<'participate'>((text) => this.env.toast(text));
  /** The leaderboard: a failed load keeps the rows; with none shown the table says it failed. */
  readonly participants = new LatestLoad<GetContestListParticipantsResult, ContestListParticipant[]>({
    pick: participantsOf,
    isEmpty: (list) => list.length === 0,
    apply: (list) => this.setLeaderboard(list),
    retainValue: false,
  });
  /** The user's own entry: a failed load keeps the number shown rather than a made-up 0. */
  readonly myEntry = new LatestLoad<GetContestListParticipantsResult, ContestListParticipant[]>({
    pick: participantsOf,
    apply: (list) => this.setMine(list),
    retainValue: false,
  });

  constructor(
    repository: ContestApi,
    env: ContestEnv,
    args: Record<string, unknown> | null | undefined,
    private readonly dialogs: ReferralDialogs,
  ) {
    super(repository, env, args);
    makeObservable<ReferralEventPageController, 'setLeaderboard' | 'setMine'>(this, {
      participantList: observableRef,
      myParticipantList: observableRef,
      leaderboardRows: observableRef,
      myReferralRows: observableRef,
      selectedTabIndex: observable,
      selectTab: action,
      setLeaderboard: action,
      setMine: action,
      leaderboardFailed: computed,
      myEntryFailed: computed,
    });
  }

  get leaderboardFailed(): boolean {
    return this.participants.failed && this.participants.shownKey === undefined;
  }

  get myEntryFailed(): boolean {
    return this.myEntry.failed && this.myEntry.shownKey === undefined;
  }

  get isParticipateInFlight(): boolean {
    return this.participateMutation.isPending('participate');
  }

  override async onInit(): Promise<void> {
    this.tabController = new TabController(this.tabs.length, 0);
    await this.openingLoads();
  }

  override retryOpening(): Promise<void> {
    return this.openingLoads();
  }

  /**
   * The record, the form-closed rule and the two tables. The tables ask by the route's contest id and need nothing
   * of the record: the three go out together, so that one the server holds holds back neither other (the opening
   * ends within one time-out), and each failed load shows its own failed state.
   */
  private async openingLoads(): Promise<void> {
    const tables = Promise.all([
      this.step('getListParticipants', () => this.getListParticipants()),
      this.step('getMyParticipantList', () => this.getMyParticipantList()),
    ]);
    const recordLoaded = await this.step('getContestInfo', () => this.getContestInfo(this.contestIdText));
    logger.info(`contestId::${this.contestId ?? ''}`);
    logger.info(`contestId::${this.contestType ?? ''}`);
    // Without the record the route's arguments stay the form's word.
    if (recordLoaded || !this.isContestInfoLoaded) this.initVariable();
    await tables;
  }

  /** The refresh's tables: both load whatever the other's outcome; the refresh fails when one failed. */
  protected override async updateContestDetailsPage(): Promise<void> {
    const leaderboard = await this.step('getListParticipants', () => this.getListParticipants());
    const mine = await this.step('getMyParticipantList', () => this.getMyParticipantList());
    if (!leaderboard || !mine) throw new ContestRefreshError('the leaderboard did not come whole');
  }

  /** The leaderboard; a failure keeps the rows shown and fails the step. */
  async getListParticipants(): Promise<void> {
    const contestId = this.contestIdText;
    const outcome = await this.participants.run(contestId, () =>
      this.repository.getContestListParticipant({ contestId }),
    );
    if (outcome === 'failed') throw new ContestRefreshError('getContestListParticipant: no list');
    logger.info(`participantList::${this.participantList.length}`);
  }

  /** The leaderboard's retry. */
  async retryLeaderboard(): Promise<void> {
    await this.step('getListParticipants', () => this.getListParticipants());
  }

  /** The own entry's retry. */
  async retryMyEntry(): Promise<void> {
    await this.step('getMyParticipantList', () => this.getMyParticipantList());
  }

  private setLeaderboard(list: ContestListParticipant[]): void {
    this.participantList = list;
    this.leaderboardRows = leaderboardRows(list);
  }

  /** The user's own entry; a failure keeps the number shown and fails the step. */
  async getMyParticipantList(): Promise<void> {
    const contestId = this.contestIdText;
    logger.info(`what is myTab ${this.selectedTabIndex}`);
    const outcome = await this.myEntry.run(contestId, () => this.repository.getContestMyParticipantList({ contestId }));
    if (outcome === 'failed') throw new ContestRefreshError('getContestMyParticipantList: no list');
    logger.info(`participantList::${this.myParticipantList.length}`);
  }

  private setMine(list: ContestListParticipant[]): void {
    this.myParticipantList = list;
    this.myReferralRows = myReferralRows(list);
  }

  selectTab(index: number): void {
    this.tabController.animateTo(index);
    this.selectedTabIndex = this.tabController.index;
  }

  /** Joins the contest; on success a refresh follows, not awaited. */
  async participateReferralContest(fromPage: string): Promise<void> {
    const outcome = await this.participateMutation.run('participate', {
      send: () => this.repository.participateReferralContest({ contestId: this.contestIdText }),
      success: { text: () => tr(referralSuccessKey(fromPage)) },
    });
    if (outcome === 'agreed')
      void this.pullToRefresh().catch((error: unknown) =>
        logger.warn(`refresh after joining failed: ${String(error)}`),
      );
  }

  myReferralBtnClicked(): void {
    void this.env.open(Routes.myReferralCode);
  }

  /** The form's main button: the referral code once joined, the confirmation before, the prompt when signed out. */
  participateBtnClicked(): void {
    if (!this.isSignedIn) {
      this.popupUserNotLogin();
      return;
    }
    if (this.isParticipated) this.myReferralBtnClicked();
    else this.dialogs.showParticipateConfirmation(this);
  }

  /** The confirmation's button: joins, then the dialog closes (also when the join failed). */
  async confirmParticipation(): Promise<void> {
    if (this.isParticipateInFlight) return;
    await this.participateReferralContest(REFERRAL_CONTEST_ORIGIN);
    this.env.closeDialog();
  }
}
