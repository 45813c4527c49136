// Gallery: the match score header under the soccer and basketball rules.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MatchScoreWidget } from '@/widgets/score-header/match-score-widget';
import type { GallerySectionProps } from '../sections';
import styles from './gallery-section.module.css';
import { scoreRecords } from './match-fixtures';

const ScoreHeaderSection = observer(function ScoreHeaderSection({ fixture }: GallerySectionProps) {
  // One log line serves all the cases: the tap callbacks overwrite it with the case id and the
  // side, for example `empty: home team`, so only the last tap is visible.
  const [log, setLog] = useState('');
  const soccer = fixture.sport === 'soccer';
  // An empty fixture keeps just the record whose id is `empty` and spreads it into a new object
  // with the fixture's sport, so the shared sample is not modified and the header is drawn under
  // the chosen sport. Otherwise two booleans are compared: a soccer fixture lets soccer records
  // through, and any other sport lets through every record that is not soccer, not just those of
  // the same sport.
  const records = fixture.isEmpty
    ? scoreRecords.filter((r) => r.id === 'empty').map((r) => ({ ...r, sport: fixture.sport }))
    : scoreRecords.filter((r) => (r.sport === 'soccer') === soccer);
  return (
    <div className={styles.section} data-testid="gallery-score-header">
      {records.map(({ id, label, sport, score, penaltyWin }) => (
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
      {soccer && !fixture.isEmpty ? (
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
      ) : null}
      <div className={styles.log} data-testid="gallery-score-log">
        {log}
      </div>
    </div>
  );
});

export default ScoreHeaderSection;
