// Highlights details: the shared highlights view under this page's own test ids.
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '@/core/route-context';
import { HighlightsDetailsController } from '@/screens/highlights-shared/highlights-details-controller';
import { HighlightsDetailsView, type HighlightsPageIds } from '@/screens/highlights-shared/highlights-details-view';

/**
 * Built once outside the component, so each render hands the shared view the same object.
 */
const HD_IDS: HighlightsPageIds = {
  page: 'highlights-details-page',
  player: 'hd-player',
  back: 'hd-back',
  match: 'hd-match',
  share: 'hd-share',
  heading: 'hd-heading',
  refresher: 'hd-refresher',
  rows: 'hd',
};

export const HighlightsDetailsPage = observer(function HighlightsDetailsPage() {
  const route = useRoute();
  // The tag must be the one under which the binding registered this visit's controller; with
  // another tag, the page would ask for a different visit's player.
  const c = useController(HighlightsDetailsController, route.tag);
  return <HighlightsDetailsView c={c} ids={HD_IDS} />;
});
