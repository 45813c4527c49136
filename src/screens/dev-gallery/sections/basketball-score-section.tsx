// Gallery: the basketball quarter table in play, at half-time, after overtime and before tip-off.
import { BasketballMatchScoreWidget } from '@/widgets/score-header/basketball-match-score-widget';
import type { BasketballMatchScoreInput } from '@/widgets/score-header/basketball-score-rules';
import type { GallerySectionProps } from '../sections';
import styles from './gallery-section.module.css';

/**
 * One complete input describes a game in its third quarter, and the other cases copy it and
 * override some fields before the widget draws them in a list. The totals are typed in, not
 * computed: here 25 + 20 + 18 = 63 and 22 + 24 + 10 = 56. A change to a quarter score therefore
 * needs the matching total changed by hand.
 */
const base: BasketballMatchScoreInput = {
  homeLogo: 'logo/team/1000001.svg',
  awayLogo: '',
  homeQ1Score: '25',
  homeQ2Score: '20',
  homeQ3Score: '18',
  homeQ4Score: '0',
  awayQ1Score: '22',
  awayQ2Score: '24',
  awayQ3Score: '10',
  awayQ4Score: '0',
  homeOtTotalScore: '-',
  awayOtTotalScore: '-',
  homeTeamScore: '63',
  awayTeamScore: '56',
  matchStatus: 'Q3',
  isHomeNotBehind: true,
  isAwayNotBehind: false,
  isQ1Active: false,
  isQ2Active: false,
  isQ3Active: true,
  isQ4Active: false,
  isOtActive: false,
};

/**
 * Tuples of id, label and input; the id becomes the React key and part of the test id. In the
 * overtime case both teams reach 83 after four quarters, then 12 and 9 make 95 and 92. At 0 to 0
 * neither team is behind, so both flags are true.
 */
const cases: [string, string, BasketballMatchScoreInput][] = [
  ['q3', 'Third quarter (Q4 not played: "-")', base],
  [
    'ht',
    'Half-time (Q2 marked)',
    { ...base, matchStatus: 'HT', isQ3Active: false, isQ2Active: true, homeQ3Score: '0', awayQ3Score: '0' },
  ],
  [
    'ft-ot',
    'Full time after overtime',
    {
      ...base,
      matchStatus: 'FT',
      homeQ4Score: '20',
      awayQ4Score: '27',
      homeOtTotalScore: '12',
      awayOtTotalScore: '9',
      homeTeamScore: '95',
      awayTeamScore: '92',
      isQ3Active: false,
    },
  ],
  [
    'not-started',
    'Before tip-off (totals 0 and 0)',
    {
      ...base,
      matchStatus: '',
      homeQ1Score: '0',
      awayQ1Score: '0',
      homeQ2Score: '0',
      awayQ2Score: '0',
      homeQ3Score: '0',
      awayQ3Score: '0',
      homeTeamScore: '0',
      awayTeamScore: '0',
      isAwayNotBehind: true,
      isQ3Active: false,
    },
  ],
];

/**
 * Takes the props to fit the section type but reads none, so the fixture's switches do not change
 * this page.
 */
export default function BasketballScoreSection(_props: GallerySectionProps) {
  return (
    <div className={styles.section} data-testid="gallery-basketball-score">
      {cases.map(([id, label, input]) => (
        <div key={id} data-testid={`basketball-case-${id}`}>
          <h3 className={styles.heading}>{label}</h3>
          <BasketballMatchScoreWidget {...input} />
        </div>
      ))}
    </div>
  );
}
