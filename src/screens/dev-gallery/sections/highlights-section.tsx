// Gallery: the highlights list's group headers in their four title forms, and match cards of the fixture's sport
// (live bar, favourite and penalty marks, scores and their "-").
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { settings } from '@/config/settings';
import type { Opponents } from '@/models/result/opponents';
import { HighLightsListContentItem, HighLightsListHeaderItem } from '@/widgets/highlights-list/highlights-list-items';
import type { GallerySectionProps } from '../sections';
import styles from './gallery-section.module.css';

/**
 * Fixed header data and match cards built from the fixture are drawn with the app's list items,
 * and taps on either end in one log line. The headers cover the title forms by leaving out a
 * different field: the first is complete, the next three lack the league, the sub-league and the
 * country in turn. Cards are rebuilt on render, so a change of sport or data shows at once.
 */
const headers = [
  { id: 'all', leagueName: 'Premier Division', subLeagueName: 'Group A', country: 'England', isFavLeague: true },
  { id: 'no-league', leagueName: '', subLeagueName: 'Group B', country: 'Spain', isFavLeague: true },
  { id: 'no-sub', leagueName: 'Erste Liga', subLeagueName: '', country: 'Germany', isFavLeague: false },
  { id: 'country-only', leagueName: 'Serie Uno', subLeagueName: 'Round 3', country: '', isFavLeague: true },
];

/**
 * The extra fields are spread last and so override the defaults. An id of 1 gives
 * "logo/team/1.svg"; an undefined id gives an empty logo. The cast hides missing fields from the
 * compiler, so a new required field in Opponents will not be reported here.
 */
const team = (teamId: number | undefined, name: string, extra: Partial<Opponents> = {}) =>
  ({ teamId, name, logo: teamId ? `logo/team/${teamId}.svg` : '', penaltyWin: false, ...extra }) as Opponents;

const HighlightsSection = observer(function HighlightsSection({ fixture }: GallerySectionProps) {
  // Holds the last tap from headers and cards alike, such as "header all" or "card live".
  const [log, setLog] = useState('');
  const soccer = fixture.sport === 'soccer';
  const empty = fixture.isEmpty;
  // Empty data still gives one card, with two nameless opponents, so the card's own blank state is
  // on show. Otherwise the finished card differs by sport: soccer has the strings "2" and "2" with
  // a penalty winner, basketball the numbers 101 and 0 in totalScore. That 0 is a real score,
  // unlike the live card, where one team has an empty score and the other has none.
  const cards = empty
    ? [{ id: 'empty', status: '', isLive: false, opponents: [team(undefined, ''), team(undefined, '')] }]
    : [
        {
          id: 'finished',
          status: 'FT',
          isLive: false,
          opponents: soccer
            ? [
                team(1, 'Ketcester Wanderers', { score: '2', isFavTeam: true, penaltyWin: true }),
                team(2, 'Ashcester Town', { score: '2' }),
              ]
            : [team(1, 'Harbour Hawks', { totalScore: 101 }), team(2, 'Valley Kings', { totalScore: 0 })],
        },
        {
          id: 'live',
          status: soccer ? "67'" : 'Q3',
          isLive: true,
          opponents: [
            team(3, 'A very long team name that does not fit on the card', { score: '' }),
            team(undefined, 'No Logo FC'),
          ],
        },
      ];
  return (
    <div className={styles.section} data-testid="gallery-highlights">
      {headers.map((h) => (
        <div key={h.id} data-testid={`highlights-header-${h.id}`}>
          <HighLightsListHeaderItem
            {...h}
            logoUrl={`${settings.assetHost}logo/league/1.svg`}
            onHeaderTap={() => setLog(`header ${h.id}`)}
          />
        </div>
      ))}
      <div style={{ display: 'flex', height: 125, overflowX: 'auto' }}>
        {cards.map((c) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the tab's own tap target
          <div key={c.id} data-testid={`highlights-card-${c.id}`} onClick={() => setLog(`card ${c.id}`)}>
            <HighLightsListContentItem
              matchStatus={c.status}
              opponents={c.opponents}
              isLive={c.isLive}
              sportsType={fixture.sport}
              cardWidth={300}
              cardMargin={{ left: 16, top: 8, right: 0, bottom: 8 }}
              assetHost={settings.assetHost}
            />
          </div>
        ))}
      </div>
      <p className={styles.log} data-testid="gallery-log">
        {log}
      </p>
    </div>
  );
});

export default HighlightsSection;
