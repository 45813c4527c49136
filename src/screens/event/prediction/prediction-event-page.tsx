// The score prediction page: the frame's description, banners and countdown, the entry form, and the latest
// predictions below it.
import { observer } from 'mobx-react-lite';
import { settings } from '@/config/settings';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { TabBarWidget } from '@/widgets/building-blocks/tab-bar-widget';
import { BannerBlock } from '../widgets/banner-block';
import { ContestCountdown } from '../widgets/contest-countdown';
import { ContestDescription, ContestFrame } from '../widgets/contest-frame';
import { ContestRecordGate, ContestSectionFailed } from '../widgets/contest-load-failed';
import styles from '../widgets/contest-widgets.module.css';
import { EventTableResultWidget } from '../widgets/event-table-result-widget';
import { PredictionEventPageController } from './prediction-event-page-controller';
import { teamLogoPath } from './prediction-rules';
import { PredictionFormWidget } from './widgets/prediction-form-widget';

/** The latest predictions: the failed state when they never came (an upcoming contest has none to ask for). */
export const LatestPredictions = observer(function LatestPredictions({
  c,
}: {
  /**
   * Only the five members that are read, so a plain object will do for the controller, as in the
   * tables' tests.
   */
  c: Pick<
    PredictionEventPageController,
    'latestFailed' | 'latestLoading' | 'timeType' | 'latestPredictionRows' | 'retryLatest'
  >;
}) {
  // latestFailed holds only while no list has ever been taken, so a refresh that fails after a
  // good load leaves the old rows on view instead of replacing them. An upcoming contest falls
  // through to the table whatever its load did.
  if (c.latestFailed && c.timeType !== '3')
    return <ContestSectionFailed testId="latest-load-failed" onRetry={() => c.retryLatest()} />;
  // Both flags can be true together, when an upcoming contest's request is still out; the table
  // then shows its empty text, not the loading form.
  return (
    <EventTableResultWidget
      firstColumnTitle={tr('nickname')}
      secondColumnTitle={tr('prediction')}
      rows={c.latestPredictionRows}
      isUpcoming={c.timeType === '3'}
      isLoading={c.latestLoading}
    />
  );
});

/**
 * The form widget is no observer, so the controller's values have to be read here, while this
 * component renders, and passed down; MobX then draws the page again when one of them changes,
 * such as a typed score.
 */
export const PredictionEventPage = observer(function PredictionEventPage() {
  const c = useController(PredictionEventPageController);
  // Only the banners and the countdown sit inside the record's gate; the form and the predictions
  // are drawn outside it, as their loads do not depend on the record. A logo address is the asset
  // host joined directly to a path, 'team/default.png' for id 0 or 'team/12.png' for id 12, so the
  // host must end with its own slash.
  return (
    <ContestFrame c={c} background="background_prediction_event2.jpg" closesKeyboard testId="prediction-event-page">
      <ContestDescription text={c.contestDescription} />
      <ContestRecordGate c={c}>
        <BannerBlock c={c} />
        <ContestCountdown c={c} />
      </ContestRecordGate>
      <PredictionFormWidget
        title={tr('prediction_entry')}
        isTncChecked={c.isTncChecked}
        onTncTap={() => c.eventTNCBtnClicked()}
        onTickTap={() => c.toggleTnc()}
        onSubmit={() => c.submitBtnClicked()}
        homeLogoUrl={settings.assetHost + teamLogoPath(c.homeTeamId)}
        awayLogoUrl={settings.assetHost + teamLogoPath(c.awayTeamId)}
        homeTeamName={c.homeTeamName}
        awayTeamName={c.awayTeamName}
        homeScore={c.homeScore}
        awayScore={c.awayScore}
        onHomeTeamTap={() => void c.chooseTeam('home')}
        onAwayTeamTap={() => void c.chooseTeam('away')}
        onHomeScoreChanged={(text) => c.setHomeScore(text)}
        onAwayScoreChanged={(text) => c.setAwayScore(text)}
        isDisabled={c.isFormClosed}
        isSubmitting={c.isJoinInFlight}
      />
      <h2 className={styles.sectionTitle}>{tr('prediction_records')}</h2>
      <div>
        <div className={styles.tabBand}>
          <TabBarWidget
            tabs={c.tabs.map((key) => tr(key))}
            controller={c.tabController}
            isScrollable={false}
            testId="prediction"
          />
        </div>
        <LatestPredictions c={c} />
      </div>
    </ContestFrame>
  );
});
