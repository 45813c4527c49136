// The sevens highlights page: the highlights page's view under the sevens page's names, with the player area
// telling whether its video plays.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController, useRoute } from '@/core/route-context';
import { HighlightsDetailsView, type HighlightsPageIds } from '@/screens/highlights-shared/highlights-details-view';
import { ZO7HighlightsDetailsController } from './zo7-highlights-details-controller';

const ZO7_IDS: HighlightsPageIds = {
  page: 'zo7-highlights-page',
  player: 'zo7-player',
  back: 'zo7-back',
  match: 'zo7-match-field-button',
  share: 'zo7-share-button',
  heading: 'zo7-highlights-title',
  refresher: 'zo7-highlights-refresher',
  rows: 'highlight',
};

// The app's overlay, whose full-screen button turns the picture through the orientation service.
const CONTROLS = { showPlayButton: true, showProgress: true };

export const ZO7HighlightsDetailsPage = observer(function ZO7HighlightsDetailsPage() {
  const route = useRoute();
  const c = useController(ZO7HighlightsDetailsController, route.tag);
  const player = c.videoPlayer;
  // The video's own changes (play, pause) are not observable: the page listens to them itself.
  const [, setTick] = useState(0);
  useEffect(() => player?.addListener(() => setTick((t) => t + 1)), [player]);
  const state =
    c.playerState === 'error'
      ? 'error'
      : c.playerState === 'ready' && player
        ? player.value.playing
          ? 'playing'
          : 'paused'
        : 'loading';
  return <HighlightsDetailsView c={c} ids={ZO7_IDS} playerState={state} controls={CONTROLS} noPenaltyMarks />;
});
