// Gallery: the odds pop-up table with full data, a match with only full-match odds, and no odds at all.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import { createOddsTableRowParam } from '@/models/result/odds-table-row-param';
import { CustomTableLayout } from '@/widgets/custom-table';
import { MatchItemOddsTableWidget } from '@/widgets/odds-table/match-item-odds-table-widget';
import type { GallerySectionProps } from '../sections';
import styles from './gallery-section.module.css';
import { soccerMatches, soccerOdds } from './match-fixtures';

/**
 * Match and odds are paired by hand, a list position with a text key, so a new order in the
 * fixtures would put odds beside the wrong match. The last case passes an empty record and not
 * undefined.
 */
const cases = [
  { id: 'full', label: 'Full and first-half odds', match: soccerMatches[0], odds: soccerOdds['201'] },
  { id: 'no-half', label: 'Full match only (line -0.25)', match: soccerMatches[1], odds: soccerOdds['202'] },
  { id: 'empty', label: 'No odds (empty record)', match: soccerMatches[3], odds: {} },
];

const OddsSection = observer(function OddsSection({ fixture }: GallerySectionProps) {
  // Picks by id, so renaming 'empty' in the list above would leave this section blank for an empty
  // fixture.
  const shown = fixture.isEmpty ? cases.filter((c) => c.id === 'empty') : cases;
  // The table widget sits in an array and therefore needs a key, though it is the sole row. Its
  // row parameters are made anew from the match and tr at each render.
  return (
    <div className={styles.section} data-testid="gallery-odds">
      {shown.map(({ id, label, match, odds }) => (
        <div key={id} data-testid={`odds-case-${id}`}>
          <h3 className={styles.heading}>{label}</h3>
          <CustomTableLayout
            title="SBOBET"
            rows={[
              <MatchItemOddsTableWidget
                key="t"
                matchMap={odds}
                oddsTableRowParam={createOddsTableRowParam(match, tr)}
              />,
            ]}
          />
        </div>
      ))}
    </div>
  );
});

export default OddsSection;
