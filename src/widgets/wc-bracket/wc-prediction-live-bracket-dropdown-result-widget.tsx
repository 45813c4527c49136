// The read-only face of one bracket slot: team, score and, after a shoot-out, the shoot-out goals on a mark that is
// green for the winner.
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import styles from './wc-result.module.css';

/** The mark of the shoot-out winner; any other colour marks the loser. */
export const PENALTY_WINNER_COLOR = '#5CD66C';
export const PENALTY_LOSER_COLOR = 'transparent';

export interface WcPredictionLiveBracketDropdownResultWidgetProps {
  teamName: string;
  /** Logo path on the asset host; the empty text for none. */
  logoPath: string;
  score: string;
  /** The empty text when the match had no shoot-out. */
  penaltyScore: string;
  penaltyColor: string;
  testId?: string;
}

export function WcPredictionLiveBracketDropdownResultWidget(p: WcPredictionLiveBracketDropdownResultWidgetProps) {
  const shootOut = p.penaltyScore !== '';
  const winner = p.penaltyColor.toUpperCase() === PENALTY_WINNER_COLOR;
  return (
    <div className={styles.resultBox} data-testid={p.testId}>
      <div className={styles.team}>
        {p.logoPath !== '' ? (
          <NetworkImage path={p.logoPath} size={15} className={styles.flag} />
        ) : (
          <AssetIcon name="assets/images/default_flag.png" size={15} />
        )}
        <span className={styles.name} data-testid="result-name">
          {p.teamName}
        </span>
      </div>
      <span className={`${styles.score} ${shootOut ? styles.bold : ''}`} data-testid="result-score">
        {p.score}
      </span>
      {shootOut ? (
        <>
          <span className={styles.vertical} data-testid="result-separator" />
          <span className={styles.penaltyPart}>
            <span
              className={styles.penalty}
              style={{ background: p.penaltyColor, color: winner ? '#000' : '#fff' }}
              data-testid="result-penalty"
              data-winner={winner}
            >
              {p.penaltyScore}
            </span>
          </span>
        </>
      ) : null}
    </div>
  );
}
