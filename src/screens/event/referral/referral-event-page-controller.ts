// The referral contest page: joining once (terms ticked, then confirmed), the leaderboard of participants, and
// the user's own number of friends referred.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { ContestListParticipant } from '@/models/result/get-contest-list-participants-result';
import { Routes } from '@/routes/route-names';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import type { ContestApi, ContestEnv } from '../contest-env';
import { ContestPageController } from '../contest-page-controller';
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
    });
  }

  get isParticipateInFlight(): boolean {
    return this.participateMutation.isPending('participate');
  }

  override async onInit(): Promise<void> {
    this.tabController = new TabController(this.tabs.length, 0);
    try {
      await this.getContestInfo(this.contestIdText);
    } catch {
      // Without the record the opening ends here; a refresh tries again.
      return;
    }
    logger.info(`contestId::${this.contestId ?? ''}`);
    logger.info(`contestId::${this.contestType ?? ''}`);
    this.initVariable();
    await this.getListParticipants();
    await this.getMyParticipantList();
  }

  protected override async updateContestDetailsPage(): Promise<void> {
    await this.getListParticipants();
    await this.getMyParticipantList();
  }

  /** The leaderboard; a failed answer keeps the rows shown. */
  async getListParticipants(): Promise<void> {
    const answer = await this.repository.getContestListParticipant({ contestId: this.contestIdText });
    const list = participantsOf(answer?.result);
    if (!list) return;
    this.setLeaderboard(list);
    logger.info(`participantList::${list.length}`);
  }

  private setLeaderboard(list: ContestListParticipant[]): void {
    this.participantList = list;
    this.leaderboardRows = leaderboardRows(list);
  }

  /** The user's own entry; a failed answer keeps the number shown rather than showing a wrong 0. */
  async getMyParticipantList(): Promise<void> {
    const answer = await this.repository.getContestMyParticipantList({ contestId: this.contestIdText });
    logger.info(`what is myTab ${this.selectedTabIndex}`);
    const list = participantsOf(answer?.result);
    if (!list) return;
    this.setMine(list);
    logger.info(`participantList::${list.length}`);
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
