// Gallery: the match score header under the soccer and basketball rules.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MatchScoreWidget } from '@/widgets/score-header/match-score-widget';
import styles from './gallery-section.module.css';
import { scoreRecords } from './match-fixtures';

export const ScoreHeaderSection = observer(function ScoreHeaderSection() {
  const [log, setLog] = useState('');
  return (
    <div className={styles.section} data-testid="gallery-score-header">
      {scoreRecords.map(({ id, label, sport, score, penaltyWin }) => (
        <div key={id} data-testid={`score-case-${id}`}>
          <h3 className={styles.heading}>{label}</h3>
          <MatchScoreWidget
            scoreResult={score}
            sportsType={sport}
            onTeam1Tap={() => setLog(`${id}: home team`)}
            team1PenaltyWin={penaltyWin?.[0]}
            onTeam2Tap={() => setLog(`${id}: away team`)}
            team2PenaltyWin={penaltyWin?.[1]}
          />
        </div>
      ))}
      <div data-testid="score-case-sevens">
        <h3 className={styles.heading}>Sevens page (ended status only, names fall back)</h3>
        <MatchScoreWidget
          scoreResult={{ matchState: 1, matchStatus: "12'", homeTeamScore: '7', awayTeamScore: '0' }}
          sportsType="soccer"
          shouldShowEndedMatchStatusOnly
          team1Name="TBD"
          team2Name="Fiji"
        />
      </div>
      <div className={styles.log} data-testid="gallery-score-log">
        {log}
      </div>
    </div>
  );
});
