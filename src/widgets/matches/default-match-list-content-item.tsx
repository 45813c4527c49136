// The card of one match in a list without odds (the basketball lists).
import { observer } from 'mobx-react-lite';
import { testIdOf } from './asset-image';
import styles from './default-match-list-content-item.module.css';
import type { MatchList, MatchRowBaseProps } from './match-models';
import cardStyles from './match-row-card.module.css';
import { HighlightButton, LiveVideoIcon } from './match-row-icons';
import { matchStatusText } from './match-row-rules';
import { MatchTeamLine } from './match-team-line';

/**
 * Turns a match record into a card with its status, two team lines and optional icons.
 * matchRowFields flattens the record into props and fills the gaps, and the card works out its
 * status text from those props when it draws. The single values are copied, so a later change to
 * them in the record reaches the card when the caller builds the props again.
 */
export interface DefaultMatchListContentItemProps extends MatchRowBaseProps {
  matchStatus: string;
  matchState: number;
  matchTime: string;
  remainTime: string;
  /** "yyyy-MM-dd"; only a team's match list passes it. */
  matchDate?: string | null;
}

/** The fields a list passes for a match record. */
export function matchRowFields(match: MatchList) {
  // containLiveStream has three cases: true shows the live icon, false shows the highlight button,
  // and a missing value shows neither. The strict comparison with false keeps that third case
  // apart. A missing state becomes 0 and missing texts become empty strings.
  return {
    matchId: match.matchId,
    matchStatus: match.matchStatus ?? '',
    opponents: match.opponents,
    containHighlight: match.containHighlight ?? false,
    isLive: match.isLive ?? false,
    showHighlightButton: match.containLiveStream === false,
    showLiveStreamIcon: match.containLiveStream ?? false,
    matchState: match.matchState ?? 0,
    matchTime: match.matchTime ?? '',
    remainTime: match.remainTime ?? '',
  };
}

export const DefaultMatchListContentItem = observer(function DefaultMatchListContentItem(
  props: DefaultMatchListContentItemProps,
) {
  const { opponents, isLive, matchId, showHighlightButton, showLiveStreamIcon } = props;
  const status = matchStatusText(props);
  // The first opponent is the home team and the second the away team. With a missing or short list
  // the line is still drawn, with an undefined opponent. Without a match id testIdOf gives
  // undefined, so the test id attributes are left off.
  return (
    <div className={cardStyles.card} data-testid={testIdOf('match-row', matchId)} data-live={isLive}>
      {isLive ? <div className={cardStyles.liveBar} data-testid={testIdOf('live-bar', matchId)} /> : null}
      <div className={`${cardStyles.content} ${styles.row}`}>
        <div className={styles.status} data-testid={testIdOf('match-status', matchId)}>
          {status}
        </div>
        <div className={styles.teams}>
          <MatchTeamLine opponent={opponents?.[0]} side="home" variant="basic" matchId={matchId} />
          <MatchTeamLine opponent={opponents?.[1]} side="away" variant="basic" matchId={matchId} />
        </div>
        <div className={styles.gap} />
        {showHighlightButton ? (
          <HighlightButton
            containHighlight={props.containHighlight}
            onHighlightTap={props.onHighlightTap}
            matchId={matchId}
            className={styles.icon}
          />
        ) : null}
        {showLiveStreamIcon ? <LiveVideoIcon matchId={matchId} className={styles.icon} /> : null}
        <div className={styles.gap} />
      </div>
    </div>
  );
});
