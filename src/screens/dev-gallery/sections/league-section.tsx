// The competition page's widgets: its title block, its loading placeholder and the table rows and legend.
import { observer } from 'mobx-react-lite';
import { getRankingFontColor } from '@/common/utils/sports-utils';
import { LeagueContentTitleWidget } from '@/widgets/league-content-title-widget';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import {
  BasketballLeagueTableRankingListRowTitleWidget,
  LeagueTableRankingListRowTitleWidget,
} from '@/widgets/league-table/league-table-rows';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage } from './demo';

/**
 * Fixed figures feed the competition page's widgets, with widths worked out from one assumed
 * screen width instead of the real window. The standings and their legend share colour keys, which
 * one helper turns into font colours. Soccer and basketball tables are both drawn whatever sport
 * the fixture holds; its data switch alone matters here, removing team rows but keeping headers
 * and legend.
 */
const SCREEN = 390;
/**
 * Comes to (390 - 25) / 1.8, about 202.8, and is given to header, team and legend rows alike so
 * that their columns line up.
 */
const W = (SCREEN - 25) / 1.8;
const STRIP = '#1b2327';
/**
 * The eight numbers follow the header order MP, W, D, L, F, A, +-, P and agree with each other.
 * For the first row 14 + 4 + 2 = 20 played, 36 - 11 = 25, and 14 × 3 + 4 = 46 points. Keep those
 * sums when editing. The name is also the React key, so it must be unique.
 */
const soccerRows = [
  ['Westmoor Rovers', 'color-1', [20, 14, 4, 2, 36, 11, 25, 46]],
  ['Bradwick Rangers', 'color-2', [20, 10, 7, 3, 27, 16, 11, 37]],
  ['Dunton Wanderers', 'color-4', [20, 9, 5, 6, 26, 24, 2, 32]],
  ['A club with a name long enough for two lines', '', [20, 7, 9, 4, 22, 18, 4, 30]],
  ['Oxdale United', 'color-r', [20, 3, 4, 13, 12, 35, -23, 13]],
] as const;
/**
 * Uses the same keys as the rows above; the fourth club has an empty key and so belongs to no
 * legend entry.
 */
const legend = [
  ['Continental Champions Cup', 'color-1'],
  ['Continental Trophy', 'color-2'],
  ['Continental Trophy qualification', 'color-4'],
  ['Relegation', 'color-r'],
] as const;

const LeagueSection = observer(function LeagueSection({ fixture }: GallerySectionProps) {
  const rows = fixture.isEmpty ? [] : soccerRows;
  // Rank, marker and logo come from the row's position: the third row gets rank 3, marker 30003
  // and the logo of team 30003. Reordering the data therefore moves these numbers to other clubs.
  return (
    <DemoPage>
      <Demo title="Competition title: with a name, country alone">
        <LeagueContentTitleWidget logo="logo/league/1101.svg" name="Premier Division" country="England" />
        <LeagueContentTitleWidget logo="logo/league/2301.svg" name="" country="World" />
      </Demo>
      <Demo title="Soccer standings with the legend">
        <LeagueTableRankingListRowTitleWidget
          width={W}
          screenWidth={SCREEN}
          rankText="#"
          titleText="Team"
          columns={['MP', 'W', 'D', 'L', 'F', 'A', '+-', 'P']}
          rowType="group"
          background={STRIP}
        />
        {rows.map(([name, colour, cells], i) => (
          <LeagueTableRankingListRowTitleWidget
            key={name}
            width={W}
            screenWidth={SCREEN}
            rankText={String(i + 1)}
            rankColour={getRankingFontColor(colour)}
            titleText={name}
            columns={cells.map(String)}
            teamMarker={String(30001 + i)}
            logo={`logo/team/${30001 + i}.svg`}
            rowType="group"
            onTap={() => {}}
          />
        ))}
        {legend.map(([value, colour]) => (
          <LeagueTableRankingListRowTitleWidget
            key={value}
            width={W}
            screenWidth={SCREEN - 50}
            rankText="#"
            rankColour={getRankingFontColor(colour)}
            titleText={value}
            rowType="legend"
            background={STRIP}
          />
        ))}
      </Demo>
      <Demo title="Basketball standings">
        <BasketballLeagueTableRankingListRowTitleWidget
          width={W}
          rankText="#"
          titleText="Eastern Conference"
          columns={['W', 'L', 'PCT', 'L10', 'PF', 'PA']}
          background={STRIP}
        />
        {fixture.isEmpty ? null : (
          <BasketballLeagueTableRankingListRowTitleWidget
            width={W}
            rankText="1"
            rankColour={getRankingFontColor('color-1')}
            titleText="Clearport Eagles"
            columns={['44', '5', '0.898', '10-0', '115.6', '106.0']}
            teamMarker="60005"
            logo="logo/team/60005.svg"
            onTap={() => {}}
          />
        )}
      </Demo>
      <Demo title="Loading placeholder">
        <LeagueDetailsSkeletonWidget />
      </Demo>
    </DemoPage>
  );
});

export default LeagueSection;
