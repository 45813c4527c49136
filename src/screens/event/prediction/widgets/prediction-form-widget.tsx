// The score prediction's entry form: team A and team B with their logo tiles, names and score fields around "VS",
// then the terms-and-submit row. Every value lives in the page controller; each change is handed back to it.
import { memo } from 'react';
import { tr } from '@/lang/translation-service';
import { TncAndSubmitWidget } from '../../widgets/tnc-and-submit-widget';
import { isPredictionFormComplete, submitColours } from '../prediction-rules';
import styles from './prediction-form-widget.module.css';

/**
 * Home is drawn as team A and away as team B. The widget keeps no state, so a value changes on
 * screen only once the controller has taken it and the page passes it down again.
 */
export interface PredictionFormWidgetProps {
  title: string;
  isTncChecked: boolean;
  onTncTap: () => void;
  onTickTap: () => void;
  onSubmit: () => void;
  homeLogoUrl: string;
  awayLogoUrl: string;
  homeTeamName: string;
  awayTeamName: string;
  /**
   * Text, not a number: the empty string means not typed yet, while "0" counts as typed, so a 0 to
   * 0 prediction can be submitted.
   */
  homeScore: string;
  awayScore: string;
  onHomeTeamTap: () => void;
  onAwayTeamTap: () => void;
  onHomeScoreChanged: (text: string) => void;
  onAwayScoreChanged: (text: string) => void;
  /**
   * Locks the logo tiles and score fields and also makes the form count as incomplete, which takes
   * the submit handler away.
   */
  isDisabled: boolean;
  /** The submission is on its way: the button waits for it. */
  isSubmitting?: boolean;
}

/**
 * One column serves both teams; `side` picks only the label and the test ids, and the caller pairs
 * each side with its own values and handlers.
 */
function TeamColumn(p: {
  side: 'a' | 'b';
  logoUrl: string;
  name: string;
  score: string;
  isDisabled: boolean;
  onTap: () => void;
  onScore: (text: string) => void;
}) {
  // An empty name reads as the "select a team" text, both on screen and in the button's label.
  // That label already names the team, so the image has an empty alt and is not announced twice.
  return (
    <div className={styles.team}>
      <span className={styles.label}>{tr(p.side === 'a' ? 'team_a' : 'team_b')}</span>
      <button
        type="button"
        className={styles.logoTile}
        data-testid={`team-${p.side}-logo`}
        aria-label={`${tr(p.side === 'a' ? 'team_a' : 'team_b')}: ${p.name === '' ? tr('select_a_team') : p.name}`}
        disabled={p.isDisabled}
        onClick={p.onTap}
      >
        {p.logoUrl ? (
          <img
            src={p.logoUrl}
            alt=""
            width={40}
            height={40}
            onError={(e) => {
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        ) : null}
      </button>
      <span className={styles.name} data-testid={`team-${p.side}-name`}>
        {p.name === '' ? tr('select_a_team') : p.name}
      </span>
      <input
        className={styles.score}
        data-testid={`team-${p.side}-score`}
        value={p.score}
        placeholder="-"
        inputMode="numeric"
        disabled={p.isDisabled}
        onChange={(e) => p.onScore(e.currentTarget.value)}
      />
    </div>
  );
}

export const PredictionFormWidget = memo(function PredictionFormWidget(p: PredictionFormWidgetProps) {
  // The props go in whole because their names match the form fields the rule reads. A running
  // submission is left out here, so data-complete stays true while one is on its way.
  const complete = isPredictionFormComplete(p, p.isDisabled, p.isTncChecked);
  // The same condition decides below whether onSubmit is passed, so change both together or the
  // colours will disagree with what a tap does. A complete form being submitted gets the inactive
  // colours and no handler; an absent isSubmitting counts as not submitting.
  const colours = submitColours(complete && !p.isSubmitting);
  return (
    <section className={styles.form} data-testid="prediction-form" data-complete={complete}>
      <h2 className={styles.title}>{p.title}</h2>
      <div className={styles.panel}>
        <div className={styles.teams}>
          <TeamColumn
            side="a"
            logoUrl={p.homeLogoUrl}
            name={p.homeTeamName}
            score={p.homeScore}
            isDisabled={p.isDisabled}
            onTap={p.onHomeTeamTap}
            onScore={p.onHomeScoreChanged}
          />
          <span className={styles.vs}>VS</span>
          <TeamColumn
            side="b"
            logoUrl={p.awayLogoUrl}
            name={p.awayTeamName}
            score={p.awayScore}
            isDisabled={p.isDisabled}
            onTap={p.onAwayTeamTap}
            onScore={p.onAwayScoreChanged}
          />
        </div>
        <TncAndSubmitWidget
          isChecked={p.isTncChecked}
          onTncTap={p.onTncTap}
          onTickTap={p.onTickTap}
          onSubmit={complete && !p.isSubmitting ? p.onSubmit : undefined}
          isDisabled={p.isDisabled}
          submitTextColor={colours.text}
          submitBackgroundColor={colours.background}
        />
      </div>
    </section>
  );
});
