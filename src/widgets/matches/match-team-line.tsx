// One team's line of a match row: logo, name, marks, score and shoot-out score.
import { memo } from 'react';
import { AssetIcon, NetworkImage, testIdOf } from './asset-image';
import type { Opponents } from './match-models';
import {
  DEFAULT_TEAM_LOGO,
  FAV_TEAM_MARK,
  hasPenaltyScore,
  PENALTY_MARK,
  scoreText,
  TBD,
  teamNameText,
  totalScoreText,
} from './match-row-rules';
import styles from './match-team-line.module.css';

interface MatchTeamLineProps {
  opponent: Opponents | null | undefined;
  /**
   * Serves as a class name in the style module and as the ending of the line's test ids.
   */
  side: 'home' | 'away';
  /** `basic`: the row without odds (total score, "TBD"); `withOdds`: bold names, the soccer score, the fav-team mark. */
  variant: 'basic' | 'withOdds';
  matchId?: number | string | null;
}

/**
 * Copes with a missing opponent: the default logo, the fallback name and "-" as the score are
 * drawn, so the row keeps both its lines.
 */
export const MatchTeamLine = memo(function MatchTeamLine({ opponent, side, variant, matchId }: MatchTeamLineProps) {
  const withOdds = variant === 'withOdds';
  // Sets the two lines of one match apart: match 42 gives "42-home" and "42-away". The loose null
  // test lets a match id of 0 through as "0-home".
  const id = matchId == null ? null : `${matchId}-${side}`;
  // The variants read different fields: a text score with odds, a numeric total without. Both give
  // "-" when the value is absent.
  const score = withOdds ? scoreText(opponent?.score) : totalScoreText(opponent?.totalScore);
  // Must follow the same field and the same idea of absent as the line above. The finished text
  // cannot be tested instead, because "-" is not empty either. A total of 0 counts as present,
  // hence the null test in place of truthiness.
  const scorePresent = withOdds ? !!opponent?.score : opponent?.totalScore != null;
  // Held in a constant so that the type guard below narrows it to a string for the markup.
  const penaltyScore = opponent?.penaltyScore;
  // The team id, not the logo path, decides between the two pictures: a team with an id but no
  // logo goes to NetworkImage with an empty path. The variant and side index the style module, so
  // renaming a class there means changing these values too.
  return (
    <div className={`${styles.line} ${styles[variant]} ${styles[side]}`}>
      <span className={styles.logoBox}>
        {opponent?.teamId != null ? (
          <NetworkImage path={opponent.logo ?? ''} size={16} className={styles.logo} />
        ) : (
          <AssetIcon name={DEFAULT_TEAM_LOGO} size={16} />
        )}
      </span>
      <span className={styles.nameAndMarks}>
        <span
          className={`${styles.name} ${withOdds ? styles.bold : ''}`}
          data-testid={testIdOf('team-name', id)}
          title={opponent?.name ?? undefined}
        >
          {teamNameText(opponent?.name, withOdds ? '' : TBD)}
        </span>
        {withOdds && opponent?.isFavTeam ? (
          <AssetIcon name={FAV_TEAM_MARK} size={11} className={styles.favMark} testId={testIdOf('fav-team', id)} />
        ) : null}
        {opponent?.penaltyWin ? (
          <AssetIcon
            name={PENALTY_MARK}
            size={11}
            className={styles.penaltyMark}
            testId={testIdOf('penalty-win', id)}
          />
        ) : null}
      </span>
      <span
        className={`${styles.score} ${scorePresent ? styles.scorePresent : ''}`}
        data-testid={testIdOf('team-score', id)}
      >
        {score}
      </span>
      {hasPenaltyScore(penaltyScore) ? (
        <span className={styles.penaltyScore} data-testid={testIdOf('penalty-score', id)}>
          {penaltyScore}
        </span>
      ) : null}
    </div>
  );
});
