// The referral contest page: the frame's description, banners and countdown, the entry panel, and the leaderboard
// with its two tabs.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { TabBarWidget } from '@/widgets/building-blocks/tab-bar-widget';
import { BannerBlock } from '../widgets/banner-block';
import { ContestCountdown } from '../widgets/contest-countdown';
import { ContestDescription, ContestFrame } from '../widgets/contest-frame';
import { ContestRecordGate, ContestSectionFailed } from '../widgets/contest-load-failed';
import styles from '../widgets/contest-widgets.module.css';
import { EventTableResultWidget, EventTableSingleResultWidget } from '../widgets/event-table-result-widget';
import { ReferralEventPageController } from './referral-event-page-controller';
import { ReferralParticipateFormWidget } from './widgets/referral-participate-form-widget';

/**
 * Draws the contest page from one controller and sends the taps back to it. The leaderboard picks
 * its content from the selected tab and that tab's own load, so a failure in one tab leaves the
 * other usable. The failed states are tested before the tables, because a table reached first
 * would show a failed load as if it were an empty result.
 */
export const Leaderboard = observer(function Leaderboard({ c }: { c: ReferralEventPageController }) {
  // With tab 0 and a failed load that has shown nothing, the retry view is drawn unless timeType
  // is '3'; then the first two branches are passed over and the table is drawn with isUpcoming
  // true. Tab 1 doesn't look at timeType: its own failure alone decides.
  return (
    <div>
      <div className={styles.tabBand}>
        <TabBarWidget
          tabs={c.tabs.map((key) => tr(key))}
          controller={c.tabController}
          isScrollable={false}
          indicatorSize="label"
          onTap={(i) => c.selectTab(i)}
          testId="referral"
        />
      </div>
      {c.selectedTabIndex === 0 && c.leaderboardFailed && c.timeType !== '3' ? (
        <ContestSectionFailed testId="leaderboard-load-failed" onRetry={() => c.retryLeaderboard()} />
      ) : c.selectedTabIndex === 1 && c.myEntryFailed ? (
        <ContestSectionFailed testId="my-referrals-load-failed" onRetry={() => c.retryMyEntry()} />
      ) : c.selectedTabIndex === 0 ? (
        <EventTableResultWidget
          firstColumnTitle={tr('nickname')}
          secondColumnTitle={tr('referrals')}
          rows={[...c.leaderboardRows]}
          isUpcoming={c.timeType === '3'}
          isLoading={c.leaderboardLoading}
          noDataText={tr('no_referral')}
        />
      ) : (
        <EventTableSingleResultWidget title={tr('referrals')} rows={[...c.myReferralRows]} />
      )}
    </div>
  );
});

/**
 * Only the banners and the countdown sit inside the record gate, so the description, form and
 * leaderboard are drawn whatever the gate does with its children. After joining, isDisabled is
 * true for the terms row, yet the main button stays live: the form computes active as not
 * submitting and (isParticipated or ...), which is true, and the tap then opens the referral code.
 */
export const ReferralEventPage = observer(function ReferralEventPage() {
  const c = useController(ReferralEventPageController);
  return (
    <ContestFrame c={c} background="background_prediction_event2.jpg" closesKeyboard testId="referral-event-page">
      <ContestDescription text={c.contestDescription} />
      <ContestRecordGate c={c}>
        <BannerBlock c={c} />
        <div style={{ margin: '12px 0' }}>
          <ContestCountdown c={c} />
        </div>
      </ContestRecordGate>
      <ReferralParticipateFormWidget
        title={tr(c.isParticipated ? 'you_have_participated_this_event' : 'participate_this_event')}
        isTncChecked={c.isTncChecked}
        isParticipated={c.isParticipated}
        isDisabled={c.isFormDisabled || c.isParticipated}
        onTncTap={() => c.eventTNCBtnClicked()}
        onTickTap={() => c.toggleTnc()}
        onParticipateTap={() => c.participateBtnClicked()}
        isSubmitting={c.isParticipateInFlight}
      />
      <h2 className={styles.sectionTitle}>{tr('leaderboard')}</h2>
      <Leaderboard c={c} />
    </ContestFrame>
  );
});
