// The card of one match with its favourite star, latest pre-match odds and odds icon.
import { observer } from 'mobx-react-lite';
import type { FavState } from '@/constants';
import { tr } from '@/lang/translation-service';
import { AssetIcon, testIdOf } from './asset-image';
import type { MatchMap, MatchRowBaseProps } from './match-models';
import styles from './match-odds-list-content-item.module.css';
import cardStyles from './match-row-card.module.css';
import { HighlightButton, LiveVideoIcon, OddsIconButton, ownTap } from './match-row-icons';
import { favStarIcon, oddsBoxColumns } from './match-row-rules';
import { MatchTeamLine } from './match-team-line';

export interface MatchOddsListContentItemProps extends MatchRowBaseProps {
  /** Shown unchanged. */
  matchStatus: string;
  /**
   * Decides whether the odds box is a button. Without it the box is plain text and a tap goes on
   * to whatever encloses the card.
   */
  onOddsBoxTap?: () => void;
  matchMap?: MatchMap | null;
  /** The match's day lies before today: only the lines of the odds box remain. */
  isPastDay: boolean;
  /**
   * Its presence also picks the picture: with a callback the odds icon is active and tappable,
   * without one it is the unselected picture in a plain span.
   */
  onOddsIconTap?: () => void;
  onFavouriteTap?: () => void;
  /**
   * Null or absent means no star is drawn, which differs from the disable state, where a star
   * picture is shown.
   */
  favState?: FavState | null;
}

/**
 * Ends in one of three ways: an empty placeholder when there is no state, a button when a callback
 * is given, or the same picture in an inert span. Button and span carry the same test id and state
 * attribute, so a lookup by them works for either.
 */
const FavouriteStar = observer(function FavouriteStar({
  favState,
  onFavouriteTap,
  matchId,
}: Pick<MatchOddsListContentItemProps, 'favState' | 'onFavouriteTap' | 'matchId'>) {
  const icon = favStarIcon(favState);
  // An element is returned instead of null so that the row keeps a first child in the star's
  // place, which the style can give a width.
  if (icon === null) return <span className={styles.noStar} />;
  const testId = testIdOf('fav-star', matchId);
  const picture = <AssetIcon name={icon} size={18} />;
  // The disable picture does not disable the star: the list's callback decides what the tap means.
  if (onFavouriteTap) {
    // The tap is stopped here through ownTap, so marking a favourite does not also trigger a click
    // handler around the card.
    return (
      <button
        type="button"
        className={styles.starBox}
        onClick={ownTap(onFavouriteTap)}
        aria-label={tr('favourites_title')}
        data-testid={testId}
        data-state={favState?.name}
      >
        {picture}
      </button>
    );
  }
  return (
    <span className={`${styles.starBox} ${styles.starInert}`} data-testid={testId} data-state={favState?.name}>
      {picture}
    </span>
  );
});

/**
 * Draws three columns of two values: handicap above, over/under below. Texts and colours arrive
 * finished from oddsBoxColumns; this component adds the markup, the test ids and the choice
 * between button and span.
 */
export const OddsBox = observer(function OddsBox({
  matchMap,
  isPastDay,
  scored,
  onOddsBoxTap,
  matchId,
}: {
  matchMap?: MatchMap | null;
  isPastDay: boolean;
  scored: boolean;
  onOddsBoxTap?: () => void;
  matchId?: number | string | null;
}) {
  // There are three columns whatever the input. Handicap values odds1 0.5, odds2 1.0 and odds3
  // 0.85 read "1", "0.5", "0.85" from left to right, since the line sits in the middle. On a past
  // day the outer two hold empty texts, so the line stays in the centre column.
  const columns = oddsBoxColumns(matchMap, isPastDay);
  const testId = testIdOf('odds-box', matchId);
  // The index in the test ids is the column position, not the number in the field name: odds-hdp-0
  // shows odds2Value and odds-hdp-1 shows odds1Value.
  const body = columns.map((column, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the three columns are fixed
    <span key={i} className={styles.oddsColumn}>
      <span
        className={styles.oddsValue}
        style={{ color: column.upper.color }}
        data-testid={testIdOf(`odds-hdp-${i}`, matchId)}
      >
        {column.upper.text}
      </span>
      <span
        className={styles.oddsValue}
        style={{ color: column.lower.color }}
        data-testid={testIdOf(`odds-ou-${i}`, matchId)}
      >
        {column.lower.text}
      </span>
    </span>
  ));
  const className = `${styles.oddsBox} ${scored ? styles.scored : ''}`;
  // Both branches wrap the same body, class and test id, so adding or dropping the callback
  // changes the element and its tap, not the content.
  if (onOddsBoxTap) {
    return (
      <button type="button" className={className} onClick={ownTap(onOddsBoxTap)} data-testid={testId}>
        {body}
      </button>
    );
  }
  return (
    <span className={className} data-testid={testId}>
      {body}
    </span>
  );
});

/**
 * Lays out the star, the two team lines beside the odds box, and a strip with the status and
 * icons. The card has no click handler of its own; the controls inside stop their own taps, so the
 * enclosing list can handle taps on the remainder.
 */
export const MatchOddsListContentItem = observer(function MatchOddsListContentItem(
  props: MatchOddsListContentItemProps,
) {
  const { opponents, isLive, matchId } = props;
  // True when both sides have a score. Scores are texts, so "0" counts as present: "0" and "0"
  // give true, while "2" and an empty text give false. A missing list or a list with one team also
  // gives false.
  const scored = !!opponents?.[0]?.score && !!opponents?.[1]?.score;
  return (
    <div className={cardStyles.card} data-testid={testIdOf('match-row', matchId)} data-live={isLive}>
      {isLive ? <div className={cardStyles.liveBar} data-testid={testIdOf('live-bar', matchId)} /> : null}
      <div className={`${cardStyles.content} ${styles.row}`}>
        <FavouriteStar favState={props.favState} onFavouriteTap={props.onFavouriteTap} matchId={matchId} />
        <div className={styles.main}>
          <div className={styles.upper}>
            <div className={styles.teams}>
              <MatchTeamLine opponent={opponents?.[0]} side="home" variant="withOdds" matchId={matchId} />
              <MatchTeamLine opponent={opponents?.[1]} side="away" variant="withOdds" matchId={matchId} />
            </div>
            <OddsBox
              matchMap={props.matchMap}
              isPastDay={props.isPastDay}
              scored={scored}
              onOddsBoxTap={props.onOddsBoxTap}
              matchId={matchId}
            />
          </div>
          <div className={styles.strip}>
            <div className={styles.status} data-testid={testIdOf('match-status', matchId)}>
              {props.matchStatus}
            </div>
            <div className={styles.iconBox}>
              <OddsIconButton onOddsIconTap={props.onOddsIconTap} matchId={matchId} className={styles.icon} />
              {props.showHighlightButton ? (
                <HighlightButton
                  containHighlight={props.containHighlight}
                  onHighlightTap={props.onHighlightTap}
                  matchId={matchId}
                  className={styles.icon}
                />
              ) : null}
              {props.showLiveStreamIcon ? <LiveVideoIcon matchId={matchId} className={styles.icon} /> : null}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
