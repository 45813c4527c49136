// The Matches tab: the strip of match days, the tournament header and the day's matches by stage, each a
// tournament match row with its player, sign-in prompt or countdown; pull down to reload.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { RouteContext } from '@/core/route-context';
import { visibility } from '@/core/visibility';
import { tr } from '@/lang/translation-service';
import type { LeagueMatchList, MatchList } from '@/models/result/get-match-list-result';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { SkeletonList } from '@/widgets/building-blocks/skeleton';
import { useGroupRowsInView } from '@/widgets/building-blocks/use-rows-in-view';
import { LoadFailedView, loadView } from '@/widgets/load-state';
import { MajorTournamentMatchOddListContentItem } from '@/widgets/matches/major-tournament-match-odd-list-content-item';
import { animateScrollLeft, linear } from '@/widgets/scroll/animate-scroll';
import {
  countdownTitle,
  groupHeaderText,
  groupLabel,
  kickOffTime,
  localDateText,
  lowerPartOf,
  tournamentConstants,
} from '../mt-rules';
import styles from './mt-matches-sub-tab.module.css';
import { MTMatchesSubTabController } from './mt-matches-sub-tab-controller';

/**
 * The pop-up module is loaded by the first tap that needs it, and later calls resolve from the
 * module cache, so callers must await it before reaching its functions.
 */
const oddsPopUps = () => import('@/widgets/odds-pop-up/odds-pop-ups');
// The tournament's pop-ups close on a tap outside them and write "No Match" in an empty block.
const POP_UP_LOOK = { barrierDismissible: true, emptyKey: 'no_match_title' } as const;

/** Runs `onGained` when the tab is seen (route on top, app in front, tab selected) and `onLost` when it stops. */
function useTabSeen(isSelected: () => boolean, onGained: () => void, onLost: () => void): void {
  const route = useContext(RouteContext);
  // Without a route around the tab the key is undefined, and visibility falls back to that of the
  // document alone.
  const routeKey = route?.key;
  useEffect(() => {
    // fireImmediately runs the effect once with the current value. A tab that mounts unseen would
    // then report a loss it never had a gain for, so this flag swallows that first false.
    let first = true;
    // The first function is tracked by MobX, so isSelected has to read observables for a tab
    // change to be noticed. The effect runs when the combined boolean flips, not on each change
    // beneath it. The returned disposer becomes the effect's cleanup: unmounting ends the watch
    // without calling onLost. All dependencies need a stable identity, since a new one restarts
    // the reaction and calls onGained again if the tab is seen.
    return reaction(
      () => (routeKey === undefined ? visibility.documentVisible : visibility.isRouteVisible(routeKey)) && isSelected(),
      (seen) => {
        if (seen) onGained();
        else if (!first) onLost();
        first = false;
      },
      { fireImmediately: true },
    );
  }, [routeKey, isSelected, onGained, onLost]);
}

// The tapped chip travels to the left edge at an even pace.
const CHIP_SCROLL_MS = 1000;

const DateStrip = observer(function DateStrip({ c }: { c: MTMatchesSubTabController }) {
  const strip = useRef<HTMLDivElement>(null);
  // The effect below compares this value by identity, so a fresh jump object repeats the scroll
  // even when its index is the same as before.
  const jump = c.stripJump;
  const count = c.dateTimeList.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the jump waits for the chips it jumps to
  useEffect(() => {
    const el = strip.current;
    // Before the dates arrive the strip is not rendered and the ref is null; an index beyond the
    // chips gives undefined. Both cases leave the scroll position alone, and the change of count
    // runs the effect again once chips exist.
    const chip = el?.children[jump.index] as HTMLElement | undefined;
    if (el && chip) el.scrollLeft = chip.offsetLeft;
  }, [jump, count]);
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render.
  if (count === 0) return null;
  return (
    <div className={styles.stripBox}>
      <div className={styles.strip} ref={strip} data-testid="mt-date-strip">
        {c.dateTimeList.map((d, i) => {
          // Two Date objects for the same day are never === to each other, so days are matched by
          // their milliseconds. That works as long as list, selection and today are cut to the
          // same time of day.
          const selected = d.getTime() === c.selectedDate.getTime();
          const today = d.getTime() === c.todayDate.getTime();
          return (
            <button
              key={d.getTime()}
              type="button"
              className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
              data-testid={`mt-date-chip-${localDateText(d)}`}
              data-selected={selected}
              onClick={(e) => {
                // The scroll starts first and the load is not awaited, so the chip moves while the
                // day is still being fetched. currentTarget is the button itself, whichever of its
                // spans was hit.
                const el = strip.current;
                if (el) animateScrollLeft(el, e.currentTarget.offsetLeft, CHIP_SCROLL_MS, linear);
                void c.dateClicked(i);
              }}
            >
              <span className={styles.chipDay}>{today ? tr('today') : c.dayStringList[i]}</span>
              <span className={styles.chipDate}>{c.dateStringList[i]}</span>
            </button>
          );
        })}
      </div>
      <div className={`${styles.fade} ${styles.fadeLeft}`} />
      <div className={`${styles.fade} ${styles.fadeRight}`} />
    </div>
  );
});

const Header = observer(function Header({ c }: { c: MTMatchesSubTabController }) {
  // Set when the logo fails to load, after which the placeholder span takes its place for the rest
  // of this component's life, so the image is not requested again.
  const [broken, setBroken] = useState(false);
  if (!c.listStatus.hasContent || c.leagueMatchList.length === 0) return null;
  return (
    <button type="button" className={styles.header} data-testid="mt-header" onClick={() => c.leagueDetailsClicked()}>
      {broken || !c.logo ? (
        <span className={styles.logo} />
      ) : (
        <img className={styles.logo} src={`${settings.assetHost}${c.logo}`} alt="" onError={() => setBroken(true)} />
      )}
      <span className={styles.headerText}>
        <span className={styles.headerTitle}>{tr(tournamentConstants(c.mtType).titleKey)}</span>
        <span className={styles.headerCountry}>{c.country}</span>
      </span>
    </button>
  );
});

const Row = observer(function Row({
  c,
  group,
  match,
  s,
  i,
}: {
  c: MTMatchesSubTabController;
  group: LeagueMatchList;
  match: MatchList;
  s: number;
  i: number;
}) {
  // The pair (s, i), group index and row index, is how this row addresses the controller in its
  // taps as well. Without an entry the row gets no player and channel 0.
  const entry = c.entryOf(s, i);
  const player = entry?.playerControls ?? null;
  // An empty list is turned into null, so the row below has a single form for "no streams".
  const streams = match.liveStreamList && match.liveStreamList.length > 0 ? match.liveStreamList : null;
  const status = match.matchStatus ?? '';
  // A missing flag counts as false here, whereas showHighlightButton below asks for a strict
  // false: a match that lacks the flag is passed on as having no stream and with
  // showHighlightButton off.
  const containLiveStream = match.containLiveStream ?? false;
  return (
    // Not a button to assistive technology: a button's content is read as its name alone, and this row holds buttons
    // of its own (odds, highlight, channels). It keeps the focus and Enter for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      // biome-ignore lint/a11y/noNoninteractiveTabindex: as above
      tabIndex={0}
      className={styles.rowTap}
      onClick={(e) => {
        // Clicks on inner controls bubble up to this div. Elements marked data-own-tap handle
        // their own, and closest also catches a hit on an icon or text nested inside them, so
        // those taps do not open the match details as well.
        if ((e.target as HTMLElement).closest('[data-own-tap]')) return;
        c.matchDetailsClicked(i, s);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') c.matchDetailsClicked(i, s);
      }}
    >
      <MajorTournamentMatchOddListContentItem
        matchId={match.matchId}
        matchStatus={status}
        opponents={match.opponents}
        containHighlight={match.containHighlight ?? false}
        isLive={match.isLive ?? false}
        onHighlightTap={match.containHighlight ? () => c.matchHighlightClicked(s, i) : undefined}
        showHighlightButton={match.containLiveStream === false}
        containLiveStream={containLiveStream}
        isLoggedIn={c.isLoggedIn}
        matchMap={match.matchId == null ? undefined : c.oddsListMatchMap.get(String(match.matchId))}
        isPastDay={c.isPastDay}
        onOddsBoxTap={() => {
          // With no odds for the match nothing opens and the pop-up module is not requested.
          const odds = c.preMatchOddsOf(match);
          if (odds) void oddsPopUps().then((m) => m._oddsPopUp(odds, match, POP_UP_LOOK));
        }}
        onOddsIconTap={() => {
          // The controller receives the opening as a callback and decides whether and when to run
          // it. The two results are read after the import has resolved, so the pop-up gets the
          // values of that moment and not those of the tap.
          void c.oddsIconClicked(match.matchId, async () =>
            (await oddsPopUps())._lastMatchOddsPopUp(c, c.lastThreePeriodResult, c.pastGoalRateResult, POP_UP_LOOK),
          );
        }}
        livePlayer={player}
        selectedChannelIndex={entry?.selectedChannelIndex ?? 0}
        liveStreamList={streams}
        onChannelTap={(channel) => void c.onChannelButtonClick(channel, s, i)}
        onLoginTap={() => c.loginBtnClicked(s, i)}
        onSignUpTap={() => c.signUpBtnClicked(s, i)}
        kickOffTime={kickOffTime(match.matchDate, match.matchTime)}
        timerTitle={countdownTitle(groupLabel(group.subLeagueName), group.roundEn ?? '')}
        countdownBackground={tournamentConstants(c.mtType).countdownBackground}
        lowerPart={lowerPartOf(containLiveStream, c.isLoggedIn, status)}
        onLiveTap={() => void c.onLiveClick(entry?.playerControls)}
        onPlayTap={() => match.matchId != null && c.onPlayTapped(match.matchId)}
      />
    </div>
  );
});

const Groups = observer(function Groups({ c }: { c: MTMatchesSubTabController }) {
  switch (loadView(c.listStatus)) {
    case 'loading':
      return (
        <div className={styles.skeleton}>
          <SkeletonList count={3} />
        </div>
      );
    case 'failed':
      // Retry takes the same path as a pull, through onPull.
      return <LoadFailedView testId="mt-load-failed" retryTestId="mt-retry" onRetry={() => void c.onPull()} />;
    case 'empty':
      return <NoDataTitleWidget text={tr('no_match_title')} />;
    default:
      break;
  }
  // A load can count as having content and still hold zero groups; that shows the same text as an
  // empty answer.
  if (c.leagueMatchList.length === 0) return <NoDataTitleWidget text={tr('no_match_title')} />;
  return <GroupList c={c} />;
});

/** The day's groups; made anew for each day shown (a day's load shows the skeleton), kept through its refreshes. */
const GroupList = observer(function GroupList({ c }: { c: MTMatchesSubTabController }) {
  const list = useRef<HTMLDivElement>(null);
  // The hook hands back a selection of groups and rows, so s is taken from the returned index and
  // not from the position in shown. i is counted within rows, which therefore has to begin at the
  // group's first match for (s, i) to reach the right entry.
  const shown = useGroupRowsInView(c.leagueMatchList, (group) => group.matchList, list);
  return (
    <div data-testid="mt-match-groups" ref={list}>
      {shown.map(({ group, index: s, rows }) => (
        // A group is its place in the day's answer.
        <section key={s} data-testid={`mt-group-${s}`}>
          <div className={styles.groupHeader}>{groupHeaderText(group.subLeagueName, group.roundEn)}</div>
          {rows.map((match, i) => (
            <Row key={match.matchId ?? `${s}-${i}`} c={c} group={group} match={match} s={s} i={i} />
          ))}
        </section>
      ))}
    </div>
  );
});

export const MTMatchesSubTab = observer(function MTMatchesSubTab({ isSelected }: { isSelected: () => boolean }) {
  // The initializer runs once per mount, so the same controller is used across renders, and it
  // must be registered before this tab is mounted.
  const [c] = useState(() => registry.find(MTMatchesSubTabController));
  // Kept in state for their identity: handlers made in each render would restart the reaction in
  // useTabSeen every time.
  const [handlers] = useState(() => ({
    gained: () => {
      c.resumeInterval();
      c.jumpStrip();
    },
    lost: () => {
      c.stopInterval();
      // In full screen the videos go on playing when the tab stops being seen; the refresh
      // interval stops either way.
      if (!c.isFullScreen) c.pauseAllVideos();
    },
  }));
  useTabSeen(isSelected, handlers.gained, handlers.lost);
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onPull()}
      controller={c.refreshController}
      testId="mt-matches-refresher"
      child={
        <div className={styles.tab} data-testid="mt-matches-tab">
          <DateStrip c={c} />
          <Header c={c} />
          <Groups c={c} />
        </div>
      }
    />
  );
});
