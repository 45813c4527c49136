// The highlights list's items: a competition group's header (logo, title, arrow) and a match card of the
// sideways strip below it (status, both teams, the live bar). They hold no state.
import { memo } from 'react';
import type { Opponents } from '@/models/result/opponents';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './highlights-list-items.module.css';
import { cardScore, headerTitleParts } from './highlights-list-rules';

export interface HighlightsListHeaderTitleProps {
  leagueName: string;
  subLeagueName: string;
  country: string;
  isFavLeague: boolean;
}

/**
 * The props are plain strings and a boolean, so memo skips the render whenever their values are
 * equal.
 */
export const HighlightsListHeaderTitle = memo(function HighlightsListHeaderTitle(p: HighlightsListHeaderTitleProps) {
  const parts = headerTitleParts(p.leagueName, p.subLeagueName, p.country, p.isFavLeague);
  // The icon splits the title in two. For league L, sub-league S, country C and a favourite, the
  // parts are C, " | ", L, " ", mark, " : ", S: at is 4, before is "C | L " and after is " : S".
  const at = parts.indexOf('mark');
  // With no mark, at is -1 and slice(0, -1) would drop the last part, so the whole title goes into
  // before and after stays empty.
  const before = (at < 0 ? parts : parts.slice(0, at)).join('');
  const after = at < 0 ? '' : parts.slice(at + 1).join('');
  return (
    <span className={styles.title} data-testid="highlight-group-title">
      {before}
      {at < 0 ? null : (
        <AssetIcon
          name="assets/svgs/ic_favourites_title.svg"
          size={14}
          className={styles.mark}
          testId="fav-league-mark"
        />
      )}
      {after}
    </span>
  );
});

export interface HighLightsListHeaderItemProps extends HighlightsListHeaderTitleProps {
  /**
   * When absent, the header is still drawn as a button and a tap does nothing.
   */
  onHeaderTap?: () => void;
  /** The logo's full address. */
  logoUrl: string;
  testId?: string;
}

/**
 * memo compares onHeaderTap by reference, so a parent that passes a new function on each render
 * makes the header render again each time.
 */
export const HighLightsListHeaderItem = memo(function HighLightsListHeaderItem(p: HighLightsListHeaderItemProps) {
  return (
    <button type="button" className={styles.header} onClick={() => p.onHeaderTap?.()} data-testid={p.testId}>
      <img src={p.logoUrl} width={30} height={30} alt="" className={styles.logo} loading="lazy" draggable={false} />
      <HighlightsListHeaderTitle
        leagueName={p.leagueName}
        subLeagueName={p.subLeagueName}
        country={p.country}
        isFavLeague={p.isFavLeague}
      />
      <AssetIcon name="assets/svgs/ic_arrow_right_mini_white.svg" size={16} className={styles.arrow} />
    </button>
  );
});

export interface CardMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface HighLightsListContentItemProps {
  matchStatus: string;
  /**
   * Entry 0 is the upper line and entry 1 the lower; further entries are not drawn. A missing
   * entry still gets its line, with an empty name and "-" for the score.
   */
  opponents: readonly Opponents[];
  isLive: boolean;
  sportsType: string;
  cardWidth: number;
  cardMargin: CardMargin;
  /**
   * Joined directly to the team's logo path with nothing in between, so any slash needed must come
   * from one of the two.
   */
  assetHost: string;
}

function TeamLine({
  team,
  sportsType,
  assetHost,
}: {
  team: Opponents | undefined;
  sportsType: string;
  assetHost: string;
}) {
  // The team's id, not its logo, decides between the image and the empty placeholder. The check is
  // against null and undefined only, so an id of 0 would still count as a team.
  const hasTeam = team?.teamId !== undefined && team?.teamId !== null;
  return (
    <div className={styles.teamLine}>
      {hasTeam ? (
        <img
          src={assetHost + (team?.logo ?? '')}
          width={20}
          height={20}
          alt=""
          className={styles.teamLogo}
          loading="lazy"
          draggable={false}
        />
      ) : (
        <span className={styles.noLogo} />
      )}
      <span className={styles.teamName}>{team?.name ?? ''}</span>
      <span className={styles.marks}>
        {team?.isFavTeam === true ? (
          <AssetIcon name="assets/svgs/ic_favourites_list.svg" size={12} testId="fav-team-mark" />
        ) : null}
        {team?.penaltyWin === true ? (
          <AssetIcon name="assets/svgs/ic_penalty_win.svg" size={12} testId="penalty-win-mark" />
        ) : null}
      </span>
      <span className={styles.score} data-testid="card-score">
        {cardScore(sportsType, team)}
      </span>
    </div>
  );
}

/**
 * memo compares opponents and cardMargin by reference: new objects with equal contents render the
 * card again, while a team changed inside the same array does not by itself.
 */
export const HighLightsListContentItem = memo(function HighLightsListContentItem(p: HighLightsListContentItemProps) {
  // The CSS shorthand runs top, right, bottom, left, which differs from the field order of
  // CardMargin, so the sides are written out by name.
  const m = p.cardMargin;
  return (
    <div
      className={styles.card}
      style={{ width: p.cardWidth, margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}
      data-live={p.isLive}
    >
      <div className={styles.status}>{p.matchStatus}</div>
      <TeamLine team={p.opponents[0]} sportsType={p.sportsType} assetHost={p.assetHost} />
      <TeamLine team={p.opponents[1]} sportsType={p.sportsType} assetHost={p.assetHost} />
      {p.isLive ? <span className={styles.liveBar} data-testid="live-bar" /> : null}
    </div>
  );
});
