// The Bracket tab: the header picture, the page dots and, once the knockout list has arrived, the title row with
// its arrows, the two-page horizontal bracket, and the champion (with the third-place match for AFCON).
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { GenericChampionWidget } from '@/widgets/team-display/team-display-items';
import { WcBackgroundImageWidget } from '@/widgets/wc-bracket/wc-background-image-widget';
import { WcFinalTitleWidget } from '@/widgets/wc-bracket/wc-final-title-widget';
import { tournamentConstants } from '../mt-rules';
import { type BoxValues, boxValues, bracketHeaderImage, bracketLayout, cellOf } from './bracket-rules';
import styles from './mt-bracket-sub-tab.module.css';
import { MTBracketSubTabController } from './mt-bracket-sub-tab-controller';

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

const Box = observer(function Box({ c, n, width }: { c: MTBracketSubTabController; n: number; width: number }) {
  return (
    <MTSingleMatchBracketWidget
      n={n}
      v={boxValues(n, cellOf(c.bracketItemsList, n), c.languageCode, false)}
      width={width}
    />
  );
});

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

/** A column of boxes spread evenly over the bracket's height, with connector brackets after it. */
function Column({
  c,
  numbers,
  width,
  connect,
}: {
  c: MTBracketSubTabController;
  numbers: number[];
  width: number;
  connect: boolean;
}) {
  const pairs = Array.from({ length: Math.ceil(numbers.length / 2) }, (_, i) => i);
  return (
    <>
      <div className={styles.column}>
        {numbers.map((n) => (
          <Box key={n} c={c} n={n} width={width} />
        ))}
      </div>
      {connect ? (
        <div className={styles.connectors}>
          {pairs.map((p) => (
            <div key={p} className={styles.pair}>
              <div className={styles.bracketLine} />
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}

const Bracket = observer(function Bracket({ c }: { c: MTBracketSubTabController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const request = c.scrollRequest;
  useEffect(() => {
    const el = scroller.current;
    if (!el || request.seq === 0) return;
    el.scrollTo({ left: request.toEnd ? el.scrollWidth - el.clientWidth : 0, behavior: 'smooth' });
  }, [request]);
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
  const width = (screen - 65) / 2;
  const layout = bracketLayout(c.mtType);
  const r16 = [...layout.upper.blocks, ...layout.lower.blocks].flatMap((block) => block.slice(0, 2));
  const qf = [...layout.upper.blocks, ...layout.lower.blocks].map(([, , q]) => q);
  return (
    <div className={styles.scroller} ref={scroller} data-testid="bracket-scroll">
      <div className={styles.bracket} style={{ width: screen * 2 }}>
        <div className={styles.page} style={{ width: screen }}>
          <Column c={c} numbers={r16} width={width} connect />
          <Column c={c} numbers={qf} width={width} connect={false} />
        </div>
        <div className={styles.page} style={{ width: screen }}>
          <Column c={c} numbers={[layout.upper.semi, layout.lower.semi]} width={width} connect />
          <Column c={c} numbers={[layout.final]} width={width} connect={false} />
        </div>
      </div>
    </div>
  );
});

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
  const third = tournamentConstants(c.mtType).thirdPlaceNumber;
  const screen = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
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
