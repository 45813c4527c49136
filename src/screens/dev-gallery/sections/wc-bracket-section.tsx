// The World Cup bracket's visuals: backdrop, champion box, the read-only slot box with and without a shoot-out, and
// one item of the bracket drawn with result boxes.

import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import { resultSlotValues } from '@/screens/event/wc-result-slot';
import { WcBackgroundImageWidget } from '@/widgets/wc-bracket/wc-background-image-widget';
import { type BracketTreeSource, WcBracketBlock, WcMatchWidget } from '@/widgets/wc-bracket/wc-bracket-tree';
import { WcChampionWidget } from '@/widgets/wc-bracket/wc-champion-widget';
import {
  PENALTY_LOSER_COLOR,
  PENALTY_WINNER_COLOR,
  WcPredictionLiveBracketDropdownResultWidget,
} from '@/widgets/wc-bracket/wc-prediction-live-bracket-dropdown-result-widget';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage } from './demo';

/**
 * Builds one match from pairs in which index 0 and index 1 are the two teams throughout. The `ids`
 * pair is stored under `group`, and time, status and logos stay blank. Scores are strings, so an
 * empty one means no score yet, not 0.
 */
const cell = (
  id: number,
  names: [string, string],
  ids: [string, string],
  score: [string, string],
  pens: [string, string],
): WcBracketItemsList => ({
  id,
  matchTime: '',
  matchStatus: '',
  bracketItems: { name: names, group: ids, teamLogo: ['', ''], score, penaltyScore: pens },
});

/**
 * The three matches form one small tree: Brazil wins 49 by 2-0, France wins 50 by 5-4 on penalties
 * after 1-1, and the two meet in 57, which has no score. Nothing computes this, so changing a
 * winner in 49 or 50 means editing 57 by hand as well.
 */
const cells = [
  cell(49, ['Brazil', 'Japan'], ['1', '2'], ['2', '0'], ['', '']),
  cell(50, ['France', 'Mexico'], ['3', '4'], ['1', '1'], ['5', '4']),
  cell(57, ['Brazil', 'France'], ['1', '3'], ['', ''], ['', '']),
];

const source: BracketTreeSource = {
  isEmpty: false,
  // `hasMatch` and `box` both look a match up by id in `cells`. For an unknown number `box` passes
  // undefined on to `resultSlotValues`, while `hasMatch` answers false.
  hasMatch: (n) => cells.some((c) => c.id === n),
  box: (n, k) => (
    <WcPredictionLiveBracketDropdownResultWidget
      {...resultSlotValues(
        cells.find((c) => c.id === n),
        k,
      )}
    />
  ),
};

/**
 * The second and third result boxes repeat match 50 by hand: both sides scored 1, and the penalty
 * score of 5 or 4 goes with the winner's or the loser's colour. The bracket block at the end is
 * built from `source`, so the numbers in its `first` list have to be ids that exist in `cells`.
 */
export default function WcBracketSection(_props: GallerySectionProps) {
  return (
    <DemoPage>
      <Demo title="Result box: no shoot-out, shoot-out winner, shoot-out loser" padded>
        <div style={{ display: 'grid', gap: 8, background: '#000', padding: 8 }}>
          <WcPredictionLiveBracketDropdownResultWidget
            teamName="Brazil"
            logoPath=""
            score="2"
            penaltyScore=""
            penaltyColor={PENALTY_LOSER_COLOR}
          />
          <WcPredictionLiveBracketDropdownResultWidget
            teamName="France"
            logoPath=""
            score="1"
            penaltyScore="5"
            penaltyColor={PENALTY_WINNER_COLOR}
          />
          <WcPredictionLiveBracketDropdownResultWidget
            teamName="Mexico"
            logoPath=""
            score="1"
            penaltyScore="4"
            penaltyColor={PENALTY_LOSER_COLOR}
          />
        </div>
      </Demo>
      <Demo title="Champion box: undecided and decided">
        <div style={{ display: 'grid', gap: 12, background: '#000', padding: '8px 0' }}>
          <WcChampionWidget championName="TBD" championLogo="" />
          <WcChampionWidget championName="Brazil" championLogo="team/1.png" />
        </div>
      </Demo>
      <Demo title="Backdrop (480, panel) with one bracket item">
        <div style={{ background: '#000' }}>
          <WcBackgroundImageWidget
            height={480}
            child={<WcMatchWidget height={300} child={<WcBracketBlock source={source} first={[49, 50, 57]} />} />}
          />
        </div>
      </Demo>
    </DemoPage>
  );
}
