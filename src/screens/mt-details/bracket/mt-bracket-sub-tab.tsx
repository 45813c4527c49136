// The Bracket tab: the header picture, the page dots and, once the knockout list has arrived, the title row with
// its arrows, the two-page horizontal bracket, and the champion (with the third-place match for AFCON).
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { LoadFailedView, latestLoadStatus, loadView } from '@/widgets/load-state';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { animateScrollLeft, easeInOutCubic } from '@/widgets/scroll/animate-scroll';
import { GenericChampionWidget } from '@/widgets/team-display/team-display-items';
import { cellOf } from '@/widgets/wc-bracket/bracket-cells';
import { WcBackgroundImageWidget } from '@/widgets/wc-bracket/wc-background-image-widget';
import { WcFinalTitleWidget } from '@/widgets/wc-bracket/wc-final-title-widget';
import { tournamentConstants } from '../mt-rules';
import { type BoxValues, type BracketHalf, boxValues, bracketHeaderImage, bracketLayout } from './bracket-rules';
import styles from './mt-bracket-sub-tab.module.css';
import { MTBracketSubTabController } from './mt-bracket-sub-tab-controller';

const PAGE_TURN_MS = 1000;

/**
 * One team's row in a box. The penalty column appears for both teams once showPenalty is set,
 * while the P badge goes only to the side that won on penalties. An empty logo string, which
 * boxValues gives when a cell has none, draws the default icon.
 */
function TeamLine({ n, side, v }: { n: number; side: 'home' | 'away'; v: BoxValues }) {
  const home = side === 'home';
  const logo = home ? v.homeLogo : v.awayLogo;
  const won = home ? v.homeWonOnPenalty : v.awayWonOnPenalty;
  return (
    <div className={styles.team} data-testid={`bracket-box-${n}-${side}`}>
      {logo === '' ? (
        <AssetIcon name="assets/svgs/ic_default_team_logo.svg" size={16} className={styles.teamLogo} />
      ) : (
        <NetworkImage path={logo} size={16} className={styles.teamLogo} />
      )}
      <span className={styles.teamName}>{home ? v.homeName : v.awayName}</span>
      {v.showPenalty && won ? (
        <span className={styles.pBadge} data-testid={`bracket-p-badge-${n}-${side}`}>
          P
        </span>
      ) : null}
      <span className={styles.score}>{home ? v.homeScore : v.awayScore}</span>
      {v.showPenalty ? (
        <>
          <span className={styles.divider} />
          <span className={styles.penalty}>{home ? v.homePenalty : v.awayPenalty}</span>
        </>
      ) : null}
    </div>
  );
}

/** One drawn match box. */
function MTSingleMatchBracketWidget({ n, v, width }: { n: number; v: BoxValues; width: number }) {
  return (
    <div className={styles.box} style={{ width }} data-testid={`bracket-box-${n}`}>
      <div className={styles.status} data-testid={`bracket-box-${n}-status`}>
        {v.statusText}
      </div>
      <TeamLine n={n} side="home" v={v} />
      <TeamLine n={n} side="away" v={v} />
    </div>
  );
}

/**
 * Looks its match up by number while observing the controller, so a new bracketItemsList or
 * languageCode redraws the box without Half taking part. Passing false for timeOnly lets a status
 * such as FT replace the kick-off time.
 */
const Box = observer(function Box({ c, n, width }: { c: MTBracketSubTabController; n: number; width: number }) {
  return (
    <MTSingleMatchBracketWidget
      n={n}
      v={boxValues(n, cellOf(c.bracketItemsList, n), c.languageCode, false)}
      width={width}
    />
  );
});

/**
 * timeOnly is true here, so this box goes on showing the kick-off after the match has a status,
 * unlike the boxes of the tree.
 */
const MTThirdPlaceWidget = observer(function MTThirdPlaceWidget({
  c,
  n,
  width,
}: {
  c: MTBracketSubTabController;
  n: number;
  width: number;
}) {
  return (
    <div className={styles.thirdPlace} data-testid="bracket-third-place">
      <div className={styles.line} />
      <div className={styles.thirdTitle}>{tr('third_place')}</div>
      <MTSingleMatchBracketWidget
        n={n}
        v={boxValues(n, cellOf(c.bracketItemsList, n), c.languageCode, true)}
        width={width}
      />
    </div>
  );
});

/**
 * The lines from two boxes stacked one above the other (their middles at a quarter and three quarters of the
 * height) into one vertical line, and from its middle the line on to the next round's box.
 */
function Connector({ width }: { width: number }) {
  return (
    <div className={styles.connector} style={{ width }} aria-hidden>
      <div className={styles.joinIn} />
      <div className={styles.joinOut} />
    </div>
  );
}

/** Two feeding boxes (or blocks) over each other, the connector, and the box they feed, centred between them. */
function Feed({ pair, next, gap }: { pair: [ReactNode, ReactNode]; next: ReactNode; gap: number }) {
  // Used at three levels: boxes feed a quarter-final, blocks a semi-final, halves the final. The
  // connector's lines meet the feeding boxes only while both parts of a pair are equally high: two
  // parts of 100 have their middles at 50 and 150 of 200.
  return (
    <div className={styles.feed}>
      <div className={styles.pairColumn}>
        {pair[0]}
        {pair[1]}
      </div>
      <Connector width={gap} />
      <div className={styles.fed}>{next}</div>
    </div>
  );
}

// Gaps between the four columns; with the padding at both ends they take the 65 that the boxes leave of the two
// screens, so the page boundary falls in the middle of the gap between the quarter-finals and the semi-finals.
const GAP_TO_QF = 35;
/**
 * At a screen of 390 a box is 162.5 wide, so four boxes take 650 of 780 and leave 130. The gaps
 * use 35 + 40 + 35 = 110, which leaves 10 at each end. Then 10 + 162.5 + 35 + 162.5 + 20 = 390
 * puts the page boundary halfway through this gap; changing one gap alone moves it.
 */
const GAP_TO_SEMI = 40;
const GAP_TO_FINAL = 35;

/**
 * The order inside a block is the drawing order. In the AFC upper half 38 stands over 39 and both
 * lead to 45, 37 over 42 lead to 46, and 45 and 46 lead to semi-final 49.
 */
function Half({ c, half, width }: { c: MTBracketSubTabController; half: BracketHalf; width: number }) {
  const [[a1, a2, aq], [b1, b2, bq]] = half.blocks;
  const block = (r1: number, r2: number, q: number) => (
    <Feed
      gap={GAP_TO_QF}
      pair={[<Box key={r1} c={c} n={r1} width={width} />, <Box key={r2} c={c} n={r2} width={width} />]}
      next={<Box c={c} n={q} width={width} />}
    />
  );
  return (
    <Feed
      gap={GAP_TO_SEMI}
      pair={[
        <div key="a" className={styles.block}>
          {block(a1, a2, aq)}
        </div>,
        <div key="b" className={styles.block}>
          {block(b1, b2, bq)}
        </div>,
      ]}
      next={<Box c={c} n={half.semi} width={width} />}
    />
  );
}

const Bracket = observer(function Bracket({ c }: { c: MTBracketSubTabController }) {
  const scroller = useRef<HTMLElement>(null);
  // Each arrow tap makes a new request object, so the effect below runs again even when toEnd has
  // not changed.
  const request = c.scrollRequest;
  useEffect(() => {
    const el = scroller.current;
    // seq 0 is the controller's initial request, made by no tap, so it moves nothing.
    if (!el || request.seq === 0) return;
    const move = animateScrollLeft(
      el,
      request.toEnd ? el.scrollWidth - el.clientWidth : 0,
      PAGE_TURN_MS,
      easeInOutCubic,
    );
    // Stops a running page turn before the next request starts its own, so two animations never
    // pull at the same element.
    return () => move.stop();
  }, [request]);
  // Turns the stream of scroll events into one report. Each event restarts a 160 ms wait, so the
  // controller hears only the resting offset, whether a swipe or an animated page turn led there.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (quiet !== undefined) clearTimeout(quiet);
      quiet = setTimeout(() => {
        c.wcLiveBracketNotificationChangeListener({
          kind: 'scrollEnd',
          offset: el.scrollLeft,
          maxOffset: el.scrollWidth - el.clientWidth,
        });
      }, 160);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (quiet !== undefined) clearTimeout(quiet);
    };
  }, [c]);
  const screen = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  // Two boxes and 65 of gaps and padding fill one screen. Winner repeats this formula to make the
  // third-place box as wide as these, so change both together.
  const width = (screen - 65) / 2;
  const layout = bracketLayout(c.mtType);
  return (
    // Scrolled sideways: it takes the focus itself, as its boxes hold no control.
    <section
      className={styles.scroller}
      ref={scroller}
      data-testid="bracket-scroll"
      aria-label={tr('bracket_title')}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region with nothing focusable in it
      tabIndex={0}
    >
      <div className={styles.bracket} style={{ width: screen * 2 }}>
        <div className={styles.pageStop} style={{ left: 0, width: screen }} />
        <div className={styles.pageStop} style={{ left: screen, width: screen }} />
        <Feed
          gap={GAP_TO_FINAL}
          pair={[
            <div key="upper" className={styles.block}>
              <Half c={c} half={layout.upper} width={width} />
            </div>,
            <div key="lower" className={styles.block}>
              <Half c={c} half={layout.lower} width={width} />
            </div>,
          ]}
          next={<Box c={c} n={layout.final} width={width} />}
        />
      </div>
    </section>
  );
});

/**
 * The arrows follow the titles, not bracketPageIndex. A tap changes the index at once, but the
 * titles change in scrollEnded, so the arrows swap when the scroll has come to rest. The
 * comparison needs the controller and this component to translate the same keys.
 */
const Titles = observer(function Titles({ c }: { c: MTBracketSubTabController }) {
  const left = c.roundTitles[0] ?? '';
  const right = c.roundTitles.at(-1) ?? '';
  return (
    <WcFinalTitleWidget
      leftTitle={left}
      rightTitle={right}
      showLeftArrow={left !== tr('round_of_16')}
      showRightArrow={right !== tr('final')}
      onLeftArrowTap={() => c.pageControllerChange(false)}
      onRightArrowTap={() => c.pageControllerChange(true)}
    />
  );
});

const Winner = observer(function Winner({ c }: { c: MTBracketSubTabController }) {
  // Comes from the tournament's constants, whereas the tree takes its numbers from bracketLayout;
  // renumbering this match means changing both.
  const third = tournamentConstants(c.mtType).thirdPlaceNumber;
  const screen = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  // Decided by the id because applyResult leaves the previous name and logo in place when a new
  // answer has no champion; without the check they would still be drawn.
  const champion = (
    <GenericChampionWidget
      championName={c.championId !== 0 ? c.championName : 'TBD'}
      logo={c.championId !== 0 ? c.championLogo : ''}
      tournamentType={c.mtType}
    />
  );
  if (third === null) return <div className={styles.winnerStart}>{champion}</div>;
  return (
    <div className={styles.winnerEven}>
      <MTThirdPlaceWidget c={c} n={third} width={(screen - 65) / 2} />
      {champion}
    </div>
  );
});

const Area = observer(function Area({ c }: { c: MTBracketSubTabController }) {
  // Tested before the empty list, since a failed first load leaves no cells and would otherwise
  // draw nothing. Retry runs the whole load, so language and titles are read again as well.
  if (loadView(latestLoadStatus(c.knockouts)) === 'failed')
    return (
      <LoadFailedView
        size="section"
        pullable={false}
        testId="bracket-load-failed"
        retryTestId="bracket-retry"
        onRetry={() => void c.load()}
      />
    );
  // Covers both the wait for the first answer and an answer whose entries give no cells.
  if (c.bracketItemsList.length === 0) return null;
  return (
    <div className={styles.area} data-testid="bracket-area">
      <Titles c={c} />
      <Bracket c={c} />
      <div className={styles.line} />
      <Winner c={c} />
    </div>
  );
});

export const MTBracketSubTab = observer(function MTBracketSubTab() {
  const [c] = useState(() => registry.find(MTBracketSubTabController));
  // Until load has set them, mtType is 'afc' and languageCode is empty, so the header starts as
  // the English picture.
  const { bracketImagePrefix } = tournamentConstants(c.mtType);
  return (
    <div className={styles.tab} data-testid="mt-bracket-tab">
      <WcBackgroundImageWidget
        height={480}
        showGradientPanel={false}
        child={
          <div className={styles.columnAll}>
            <AssetIcon
              name={bracketHeaderImage(bracketImagePrefix, c.languageCode)}
              className={styles.headerImage}
              testId="bracket-header-image"
            />
            <CustomDotsIndicatorWidget width={60} activeIndex={c.bracketPageIndex} count={2} />
            <Area c={c} />
          </div>
        }
      />
    </div>
  );
});
