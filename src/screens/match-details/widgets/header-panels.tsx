// The panels between the score header and the tabs: the win-rate bar with its three badges, and the latest 1X2
// odds that slide in over the partner banner.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { oddsText, percentText } from '../match-details-rules';
import styles from './header-panels.module.css';
import type { OneXTwoAnimation } from './one-x-two-animation';

/**
 * The bar scales these three by their own sum, while the badges hand each one to percentText as
 * given. Rates that don't add up to 100 therefore still fill the bar, but the printed figures need
 * not match the segment widths.
 */
export interface RatesProps {
  winRate: number;
  drawRate: number;
  loseRate: number;
}

export function ProbabilityBarWidget({ winRate, drawRate, loseRate }: RatesProps) {
  const sum = winRate + drawRate + loseRate;
  // Rates of 45, 30 and 50 sum to 125 and give widths of 36%, 24% and 40%. With three zeros the
  // sum check yields "0%" for each segment; without it, 0 / 0 would put "NaN%" into the style.
  const share = (v: number) => `${sum > 0 ? (v / sum) * 100 : 0}%`;
  return (
    <div className={styles.bar} data-testid="win-rate-bar">
      <span className={`${styles.segment} ${styles.home}`} style={{ width: share(winRate) }} />
      <span className={`${styles.segment} ${styles.draw}`} style={{ width: share(drawRate) }} />
      <span className={`${styles.segment} ${styles.away}`} style={{ width: share(loseRate) }} />
    </div>
  );
}

/**
 * The badge takes the same home, draw or away class as the matching bar segment, which ties each
 * figure to its part of the bar. The id appears in the test id alone, as in "win-rate-home".
 */
function RateGroup({
  badge,
  badgeClass,
  label,
  value,
  id,
}: {
  badge: string;
  badgeClass: string;
  label: string;
  value: number;
  id: string;
}) {
  return (
    <div className={styles.group}>
      <span className={`${styles.badge} ${badgeClass}`}>{badge}</span>
      <span className={styles.groupText}>
        <span className={styles.label}>{label}</span>
        <span className={styles.percent} data-testid={`win-rate-${id}`}>
          {percentText(value)}
        </span>
      </span>
    </div>
  );
}

/**
 * The rates are seen from the home side, so a home loss is an away win: loseRate goes into the
 * away group under the "wins" label.
 */
export function ProbabilityLogosTitlesPercentagesWidget({ winRate, drawRate, loseRate }: RatesProps) {
  return (
    <div className={styles.groups}>
      <RateGroup id="home" badge={tr('h_title')} badgeClass={styles.home} label={tr('wins_title')} value={winRate} />
      <span className={styles.gap} />
      <RateGroup id="draw" badge={tr('d_title')} badgeClass={styles.draw} label={tr('draws_title')} value={drawRate} />
      <span className={styles.gap} />
      <RateGroup id="away" badge={tr('a_title')} badgeClass={styles.away} label={tr('wins_title')} value={loseRate} />
    </div>
  );
}

export function WinningTeamPredictionWidget(props: RatesProps) {
  return (
    <div className={styles.prediction} data-testid="win-rate-panel">
      <ProbabilityBarWidget {...props} />
      <ProbabilityLogosTitlesPercentagesWidget {...props} />
    </div>
  );
}

export function EuropeOddsItemWidget({ title, odds, onTap }: { title: string; odds: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.oddsItem} onClick={onTap} data-testid={`one-x-two-cell-${title}`}>
      <span className={styles.oddsTitle}>{title}</span>
      <span className={styles.oddsValue}>{oddsText(odds)}</span>
    </button>
  );
}

/**
 * The three cells share one onTap, which isn't told which of them was tapped.
 */
export function EuropeLatestOddsWidget({
  homeOdds,
  drawOdds,
  awayOdds,
  onTap,
}: {
  homeOdds: number;
  drawOdds: number;
  awayOdds: number;
  onTap: () => void;
}) {
  return (
    <div className={styles.oddsRow}>
      <EuropeOddsItemWidget title="1" odds={homeOdds} onTap={onTap} />
      <EuropeOddsItemWidget title="x" odds={drawOdds} onTap={onTap} />
      <EuropeOddsItemWidget title="2" odds={awayOdds} onTap={onTap} />
    </div>
  );
}

/**
 * Three layers stack inside the panel: the banner, a shade over it, and the odds row. The 500 ms
 * and 1000 ms written into the styles repeat LAYOUT_FADE_MS and SWITCH_MS from the animation
 * class, so change them together or its steps and the visible movement drift apart.
 */
export const OneXTwoContainerSwitcher = observer(function OneXTwoContainerSwitcher({
  animation,
  oddsWidget,
}: {
  animation: OneXTwoAnimation;
  oddsWidget: React.ReactNode;
}) {
  // The values jump between 0 and 1, and the CSS transitions supply the movement. At fade 1 and
  // slide 0 the shade is clear and the odds row sits a full width to the right; at fade 0 and
  // slide 1 the shade is opaque and the row is at 0%. While animating is false the transitions are
  // off, so a restart snaps back without playing in reverse.
  const { animating, layoutFade, fade, slide } = animation;
  return (
    <div
      className={styles.switcher}
      data-testid="one-x-two-panel"
      style={{ opacity: layoutFade, transition: animating ? 'opacity 500ms ease-in' : 'none' }}
    >
      <AssetIcon
        name="assets/images/brindle_banner.png"
        className={styles.banner}
        testId="one-x-two-banner"
        alt="Brindle"
      />
      <div
        className={styles.bannerShade}
        style={{ opacity: 1 - fade, transition: animating ? 'opacity 1000ms ease-in' : 'none' }}
      />
      <div
        className={styles.slider}
        style={{
          transform: `translateX(${(1 - slide) * 100}%)`,
          transition: animating ? 'transform 1000ms ease-out' : 'none',
        }}
      >
        {oddsWidget}
      </div>
    </div>
  );
});
