// The band at the top of a single match's pages: both teams, the status pill, the score and the line under it.
import { observer } from 'mobx-react-lite';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { hasLogo, scoreDisplayModel } from './match-score-rules';
import styles from './match-score-widget.module.css';
import type { GetMatchScoreResult } from './score-models';

/**
 * Team 1 is the home side on the left of the markup order, team 2 the away side. Only scoreResult
 * is required.
 */
export interface MatchScoreWidgetProps {
  scoreResult: GetMatchScoreResult;
  /** Exactly "soccer" selects the soccer rules. */
  sportsType?: string | null;
  /**
   * Without a handler the team is drawn as a plain box instead of a button.
   */
  onTeam1Tap?: () => void;
  /**
   * A request, not a command: the icon also needs the model's showPenaltyWin, which only a soccer
   * match ended with "Pen." sets.
   */
  team1PenaltyWin?: boolean | null;
  onTeam2Tap?: () => void;
  team2PenaltyWin?: boolean | null;
  /** The pill of a live soccer match stays invisible. */
  shouldShowEndedMatchStatusOnly?: boolean;
  /**
   * Replaces the record's name. Null or undefined falls back to the record, while an empty string
   * is kept and shows no name.
   */
  team1Name?: string | null;
  team2Name?: string | null;
}

const PENALTY_WIN_ICON = 'assets/svgs/ic_penalty_win.svg';

function TeamColumn({
  side,
  name,
  logo,
  showPenaltyWin,
  onTap,
}: {
  /**
   * Picks the CSS class and ends the test ids, so renaming a value means changing the stylesheet
   * and the tests as well.
   */
  side: 'home' | 'away';
  name: string;
  logo: string | null | undefined;
  showPenaltyWin: boolean;
  onTap?: () => void;
}) {
  // Built once and placed in either wrapper below. It uses spans because a button may hold only
  // inline-level content.
  const content = (
    <>
      <span className={styles.logoArea}>
        <span className={styles.logoBox}>
          {hasLogo(logo) ? <NetworkImage path={logo} size={40} className={styles.logo} /> : null}
        </span>
        {showPenaltyWin ? (
          <span className={styles.penaltyWin}>
            <AssetIcon name={PENALTY_WIN_ICON} size={20} testId={`score-penalty-win-${side}`} />
          </span>
        ) : null}
      </span>
      <span className={styles.name} data-testid={`score-team-name-${side}`}>
        {name}
      </span>
    </>
  );
  const className = `${styles.team} ${styles[side]}`;
  // The test id is the same on both wrappers, so a team is found whether or not it can be tapped.
  return onTap ? (
    <button type="button" className={className} onClick={onTap} data-testid={`score-team-${side}`}>
      {content}
    </button>
  ) : (
    <div className={className} data-testid={`score-team-${side}`}>
      {content}
    </div>
  );
}

export const MatchScoreWidget = observer(function MatchScoreWidget({
  scoreResult,
  sportsType,
  onTeam1Tap,
  team1PenaltyWin,
  onTeam2Tap,
  team2PenaltyWin,
  shouldShowEndedMatchStatusOnly = false,
  team1Name,
  team2Name,
}: MatchScoreWidgetProps) {
  // Worked out during each render, so observer tracks the fields read inside the rules when the
  // record is observable. Memoising it on the record's identity would miss changes made in place.
  const model = scoreDisplayModel(scoreResult, sportsType, shouldShowEndedMatchStatusOnly);
  // Hiding the pill only drops a class: its text stays in the markup. A match not started, with
  // status 19:30, therefore holds that text twice, in the hidden pill and in the large line.
  const pillVisible = model.showScore && model.highlightStatus;
  return (
    <div className={styles.header} data-testid="match-score-header">
      <TeamColumn
        side="home"
        name={team1Name ?? scoreResult.homeTeamName ?? ''}
        logo={scoreResult.homeLogo}
        showPenaltyWin={model.showPenaltyWin && team1PenaltyWin === true}
        onTap={onTeam1Tap}
      />
      <div className={styles.middle}>
        <span
          className={`${styles.pill} ${pillVisible ? styles.pillVisible : ''}`}
          data-testid="score-status"
          data-visible={pillVisible}
        >
          {model.statusText}
        </span>
        <span className={styles.large} data-testid="score-large">
          {model.showScore ? model.scoreText : model.statusText}
        </span>
        <span className={styles.small} data-testid="score-sub">
          {model.showSubText ? model.subText : ''}
        </span>
      </div>
      <TeamColumn
        side="away"
        name={team2Name ?? scoreResult.awayTeamName ?? ''}
        logo={scoreResult.awayLogo}
        showPenaltyWin={model.showPenaltyWin && team2PenaltyWin === true}
        onTap={onTeam2Tap}
      />
    </div>
  );
});
