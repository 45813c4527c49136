// The bracket contest page: the frame's description and countdown, the banner carousel, the bracket on its three
// pages, the terms-and-submit row, and the leaderboard and the user's own points.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { replaceImageLinkToStandardize } from '@/common/utils/sports-utils';
import { settings } from '@/config/settings';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { CustomTableMainLayoutSwitcher } from '@/widgets/custom-table';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { PagedView } from '@/widgets/paged-view/paged-view';
import { PredictionDropdownWidget } from '@/widgets/prediction-dropdown/prediction-dropdown-widget';
import { cellOf } from '@/widgets/wc-bracket/bracket-cells';
import { WcBackgroundImageWidget } from '@/widgets/wc-bracket/wc-background-image-widget';
import {
  type BracketTreeSource,
  type SlotIndex,
  WC_BRACKET_PAGES,
  WcBracketPage,
} from '@/widgets/wc-bracket/wc-bracket-tree';
import { WcChampionWidget } from '@/widgets/wc-bracket/wc-champion-widget';
import { ResultSlotBox } from '../wc-result-slot-box';
import { BannerCarousel } from '../widgets/banner-carousel';
import { ContestCountdown } from '../widgets/contest-countdown';
import { ContestDescription, ContestFrame } from '../widgets/contest-frame';
import { ContestRecordGate, ContestSectionFailed } from '../widgets/contest-load-failed';
import widgets from '../widgets/contest-widgets.module.css';
import {
  bracketPageHeights,
  childOptions,
  formRowInputs,
  pageStateOf,
  pointsText,
  showsChampion,
  stateLine,
  titlePicture,
} from './wc-bracket-rules';
import {
  WcFormWidget,
  WcMyPredictionTableResultWidget,
  WcPredictionTableResultWidget,
  WcPredictionTableTitleWidget,
  WcShowPointsWidget,
} from './widgets/wc-prediction-widgets';
import styles from './world-cup-prediction-event-page.module.css';
import { WorldCupPredictionEventPageController } from './world-cup-prediction-event-page-controller';

type C = WorldCupPredictionEventPageController;

/** The match that feeds each slot of a later match. */
const FEEDERS: Record<number, [number, number]> = Object.fromEntries(
  WC_BRACKET_PAGES.flatMap((p) => p.blocks.flatMap((b) => [b.first, b.second].filter((x) => x !== undefined))).map(
    ([a, b, c]) => [c, [a, b]],
  ),
);

/**
 * Builds the box for slot k (0 or 1) of match n. The role decides where the choices come from: a
 * parent slot offers the group list stored in its own cell, while a child slot offers options
 * worked out from the match that feeds it. The page number is used for the test id and nothing
 * else.
 */
function slotBox(c: C, page: number, n: number, k: SlotIndex, role: 'parent' | 'child') {
  const testId = `slot-${page}-${n}-${k}`;
  const cells = c.bracketItemsList;
  // Results take precedence over every editing rule below. Returning here means no pick handler is
  // attached, so a slot showing a result cannot change the bracket through this function.
  if (c.showsResults) return <ResultSlotBox cell={cellOf(cells, n)} k={k} testId={testId} />;
  // The match may have no cell yet, so items can be undefined. Every read below falls back to a
  // neutral value: an empty string, false, index 0 or an empty list.
  const items = cellOf(cells, n)?.bracketItems;
  const editable = c.isBracketEditable;
  // Props shared by both roles. The stored logo is passed only when the bracket is not editable,
  // and a highlight needs participation as well as the cell's own flag.
  const common = {
    isPlaceholder: editable,
    isResult: false,
    logoPath: editable ? '' : (items?.teamLogo?.[k] ?? ''),
    valIsChange: items?.selectedState?.[k] ?? false,
    selectedIndex: items?.selectedIndex?.[k] ?? 0,
    isError: items?.isError?.[k] ?? false,
    shouldHighlight: c.isParticipated ? (items?.shouldHighlight?.[k] ?? false) : false,
    testId,
  };
  if (role === 'parent') {
    // Without participation, a parent slot shows its stored name only up to match 56: match 56
    // gives the name, match 57 gives an empty label. Once the user has taken part, the number no
    // longer matters.
    const label = n <= 56 || c.isParticipated ? (items?.name?.[k] ?? '') : '';
    return (
      <PredictionDropdownWidget
        {...common}
        label={label}
        groupList={items?.groupList?.[k] ?? []}
        onValueSelected={(i) => c.pickParent(n, k, i)}
      />
    );
  }
  // The slot index also picks the feeder. A block triple [a, b, c] becomes FEEDERS[c] = [a, b], so
  // slot 0 of match c is fed by a and slot 1 by b. The child role is valid only for a match that
  // stands third in some triple; for another number the lookup is undefined and indexing it
  // throws.
  const parent = FEEDERS[n][k];
  const options = childOptions(cells, parent);
  // Three cases: with options to choose from the label is empty; with none on an editable bracket
  // no label is passed at all, which differs from an empty one; with none on a locked bracket the
  // stored name is shown.
  const label = options.length > 0 ? '' : editable ? undefined : (items?.name?.[k] ?? '');
  // Unlike pickParent, pickChild also receives the feeder match, because index i counts within the
  // options derived from that match.
  return (
    <PredictionDropdownWidget
      {...common}
      label={label}
      groupList={options}
      onValueSelected={(i) => c.pickChild(n, k, parent, i)}
    />
  );
}

const BracketPage = observer(function BracketPage({ c, index, height }: { c: C; index: number; height: number }) {
  // The index is zero-based but test ids count pages from one, so index 0 yields ids beginning
  // "slot-1-".
  const page = index + 1;
  const source: BracketTreeSource = {
    isEmpty: c.bracketItemsList.length === 0,
    hasMatch: (n) => cellOf(c.bracketItemsList, n) !== undefined,
    box: (n, k, role) => slotBox(c, page, n, k, role),
  };
  // The champion goes under the first page only. BracketPanel passes the same showsChampion answer
  // to bracketPageHeights, so a change to this condition must be made there too, or the heights
  // are computed for different content.
  return (
    <WcBracketPage
      index={index}
      height={height}
      source={source}
      onTurn={(forward) => c.pageControllerChange(forward)}
      footer={
        index === 0 && showsChampion(c.timeType, c.isParticipated) ? (
          <div className={styles.champion}>
            <WcChampionWidget championName={c.championName} championLogo={c.championLogo} />
          </div>
        ) : null
      }
    />
  );
});

const BracketPanel = observer(function BracketPanel({ c }: { c: C }) {
  // One state, derived from time type and participation, drives the title picture, the state line
  // and whether the points row appears.
  const state = pageStateOf(c.timeType, c.isParticipated);
  const picture = titlePicture(c.languageCode, state);
  const heights = bracketPageHeights(showsChampion(c.timeType, c.isParticipated), c.languageCode);
  // Memoised on the controller so that re-renders hand PagedView the same function.
  const onPageChanged = useCallback((p: number) => c.onPageChanged(p), [c]);
  // A failed bracket load replaces the paged view alone; the title, state line and dots stay. The
  // dot count is a literal 3, so it has to match the number of heights, each of which becomes one
  // page.
  return (
    <WcBackgroundImageWidget
      child={
        <div className={styles.panel}>
          <AssetIcon
            name={`assets/images/${picture.name}`}
            height={picture.height}
            className={styles.titlePicture}
            testId="wc-title-image"
          />
          <p className={styles.stateLine} data-testid="wc-state-line">
            {stateLine(state, c.contestInfo.endDate, c.languageCode, tr)}
          </p>
          <div className={styles.dots} data-testid="wc-page-dots" data-active={c.bracketPageIndex}>
            <CustomDotsIndicatorWidget width={60} count={3} activeIndex={c.bracketPageIndex} />
          </div>
          {state === 'endedNotEntered' ? null : <WcShowPointsWidget points={pointsText(c.wcPredictionResult)} />}
          {c.bracketFailed ? (
            <ContestSectionFailed testId="wc-bracket-load-failed" onRetry={() => c.retryBracket()} />
          ) : (
            <PagedView
              controller={c.bracketPageController}
              pages={heights.map((height, i) => ({ height, child: <BracketPage c={c} index={i} height={height} /> }))}
              onPageChanged={onPageChanged}
              testId="wc-bracket-pages"
            />
          )}
        </div>
      }
    />
  );
});

const FormRow = observer(function FormRow({ c }: { c: C }) {
  const f = formRowInputs(c.isFormDisabled, c.isParticipated, c.isFormFilled, c.isTncChecked);
  // An action that is not allowed is passed as undefined instead of a handler. Submit is also
  // withheld while a submission is running, so a second tap cannot start another.
  return (
    <WcFormWidget
      isDisabled={f.isDisabled}
      isChecked={c.isTncChecked}
      onTncTap={() => c.eventTNCBtnClicked()}
      onTickTap={f.canTick ? () => c.tncTicked() : undefined}
      onSubmit={f.canSubmit && !c.isSubmitting ? () => c.submitPressed() : undefined}
      submitTextColor={f.submitTextColor}
      submitBackgroundColor={f.submitBackgroundColor}
    />
  );
});

const Banners = observer(function Banners({ c }: { c: C }) {
  const onIndex = useCallback((i: number) => c.setBannerIndex(i), [c]);
  // This return must stay below useCallback, since hooks have to run on every render whether or
  // not banners have arrived.
  if (c.wcBannerList.length === 0) return <div className={styles.noBanner} data-testid="wc-banner-carousel" />;
  return (
    <BannerCarousel
      imageUrls={c.wcBannerList.map((path) => settings.assetHost + replaceImageLinkToStandardize(path))}
      index={c.bannerIndex}
      onIndexChange={onIndex}
      label={tr('world_cup')}
      testId="wc-banner-carousel"
    />
  );
});

/** The leaderboard: the failed state when it never came (an upcoming contest has none to ask for). */
export const WcLeaderboard = observer(function WcLeaderboard({
  c,
}: {
  /**
   * Only these members are required, so the leaderboard can be rendered with a small object in
   * place of the whole controller.
   */
  c: Pick<
    WorldCupPredictionEventPageController,
    'leaderboardFailed' | 'leaderboardLoading' | 'timeType' | 'leaderboardRows' | 'retryLeaderboard'
  >;
}) {
  // Time type '3' ignores the failure flag and falls through to the table, which is told the
  // contest is upcoming.
  if (c.leaderboardFailed && c.timeType !== '3')
    return <ContestSectionFailed testId="wc-leaderboard-load-failed" onRetry={() => c.retryLeaderboard()} />;
  return (
    <WcPredictionTableResultWidget
      firstColumnTitle={tr('nickname')}
      secondColumnTitle={tr('points')}
      rows={c.leaderboardRows}
      isUpcoming={c.timeType === '3'}
      isLoading={c.leaderboardLoading}
    />
  );
});

export const WorldCupPredictionEventPage = observer(function WorldCupPredictionEventPage() {
  const c = useController(WorldCupPredictionEventPageController);
  // A null icon also removes the app bar's tap handler below, so the live bracket opens only while
  // its icon is shown.
  const liveIcon = c.showsLiveBracketIcon ? (
    <AssetIcon
      name="assets/images/live_bracket_icon.png"
      size={28}
      testId="wc-live-bracket-icon"
      alt={tr('bracket_title')}
    />
  ) : null;
  // The record gate wraps just the banners and countdown; the bracket, form and tables are
  // rendered outside it. The user's own rows are read in this render, so a change to them
  // re-renders the page, whereas WcLeaderboard observes its own.
  return (
    <ContestFrame
      c={c}
      background="wc_background.png"
      closesKeyboard
      testId="wc-prediction-page"
      appBar={CommonWidget.appBarWithRightWidget(
        tr('events_title'),
        liveIcon,
        liveIcon ? () => c.openLiveBracket() : undefined,
        'arrow_back_ios',
        { callback: () => void c.backBtnClicked() },
      )}
    >
      <ContestDescription text={c.contestDescription} />
      <ContestRecordGate c={c}>
        <Banners c={c} />
        <ContestCountdown c={c} />
      </ContestRecordGate>
      <div>
        <h2 className={widgets.sectionTitle}>{tr('prediction_entry')}</h2>
        <p className={styles.subtitle}>{tr('choose_your_team_fifa_wc_2022')}</p>
      </div>
      <BracketPanel c={c} />
      <FormRow c={c} />
      <h2 className={widgets.sectionTitle}>{tr('prediction_records')}</h2>
      <WcPredictionTableTitleWidget
        title=""
        child={
          <CustomTableMainLayoutSwitcher
            firstTitle={tr('leaderboard')}
            secondTitle={tr('my_predictions')}
            shouldTextButtonSpaceEvenly
            testId="wc-tables"
            firstContent={<WcLeaderboard c={c} />}
            secondContent={<WcMyPredictionTableResultWidget title={tr('points')} rows={c.myPredictionRows} />}
          />
        }
      />
    </ContestFrame>
  );
});
