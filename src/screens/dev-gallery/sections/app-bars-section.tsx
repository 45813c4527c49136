// The six top bars, each with what its callers put in it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage, DemoStatus } from './demo';

/**
 * Calls the app bar builders of CommonWidget directly and shows each result in a titled frame.
 * Handlers made by one small factory write the name of the tapped control into a status line at
 * the top, which is how a tap becomes visible. The fixture decides the variable parts: login picks
 * the bell and favourite icons, while sport and data decide which trailing buttons the match
 * details bar shows. As an observer, the section redraws when one of those switches changes.
 */
const svg = (name: string, size = 24) => <img src={`/assets/svgs/${name}`} width={size} height={size} alt="" />;

const AppBarsSection = observer(function AppBarsSection({ fixture }: GallerySectionProps) {
  // One value serves the whole page. Several bars report plain "back", so the line tells which
  // control was tapped last but not in which of those bars.
  const [last, setLast] = useState('none');
  // Returns a handler instead of setting the state itself. It is called while rendering, so
  // setting the state there would start an endless run of renders.
  const tap = (what: string) => () => setLast(what);
  const soccer = fixture.sport === 'soccer';
  // The match details bar combines two switches. Soccer with full data turns on live, highlight,
  // tracker, favourite and share; basketball with full data loses tracker and favourite. Soccer
  // with empty data keeps favourite alone, and basketball with empty data turns off all five.
  // Refresh takes no flag, so its icon and handler are passed in both variants, including the one
  // where the flags are fixed to false.
  return (
    <DemoPage>
      <DemoStatus testId="app-bar-last-tap">
        Last tap: <b>{last}</b>
      </DemoStatus>
      <Demo title="appBar (card background, with callback)">
        {CommonWidget.appBar(null, tr('select_language'), 'arrow_back_ios', {
          backgroundColor: 0xff212b30,
          callback: tap('appBar back'),
        })}
      </Demo>
      <Demo title="appBarWithRightWidget (no leading button)">
        {CommonWidget.appBarWithRightWidget(null, tr('news_title'), svg('ic_global_search.svg'), tap('right item'))}
      </Demo>
      <Demo title="appBarWithRightWidget (with leading button)">
        {CommonWidget.appBarWithRightWidget(
          null,
          tr('highlights_title'),
          svg(fixture.loggedIn ? 'ic_notification_bell_red_dot.svg' : 'ic_notification_bell.svg'),
          tap('bell'),
          'arrow_back_ios',
          { callback: tap('back') },
        )}
      </Demo>
      <Demo title="appBarWithRightIcon">
        {CommonWidget.appBarWithRightIcon(tr('news_title'), tap('share'), tap('back'))}
      </Demo>
      <Demo title="appBarWithTrailingButton (filter page, title at the start)">
        {CommonWidget.appBarWithTrailingButton(
          tr('filter_page_title'),
          'close',
          svg('ic_tick.svg'),
          false,
          tap('close'),
          tap('apply'),
        )}
      </Demo>
      <Demo title="appBarWithTrailingButton (favourites, centred title)">
        {CommonWidget.appBarWithTrailingButton(
          tr('favourites_title'),
          'arrow_back_ios',
          svg('ic_favourites_list.svg'),
          true,
          tap('back'),
          tap('list'),
        )}
      </Demo>
      <Demo title="appBarWithTrailingButtons (match details)">
        {CommonWidget.appBarWithTrailingButtons({
          onBackTap: tap('back'),
          liveButtonIcon: svg('ic_btn_live_active.svg', 22),
          showLiveButton: !fixture.isEmpty,
          onLiveButtonTap: tap('live'),
          highlightButtonIcon: svg('ic_highlight_appbar.svg'),
          showHighlightButton: !fixture.isEmpty,
          onHighlightButtonTap: tap('highlight'),
          trackerButtonIcon: svg('ic_tracker_active.svg'),
          showTrackerButton: !fixture.isEmpty && soccer,
          onTrackerButtonTap: tap('tracker'),
          favouriteButtonIcon: svg(fixture.loggedIn ? 'ic_favourites_selected.svg' : 'ic_favourites_unselected.svg'),
          showFavouriteButton: soccer,
          onFavouriteButtonTap: tap('favourite'),
          shareButtonIcon: svg('ic_share.svg'),
          showShareButton: !fixture.isEmpty,
          onShareButtonTap: tap('share'),
          refreshButtonIcon: svg('ic_refresh.svg'),
          onRefreshButtonTap: tap('refresh'),
        })}
      </Demo>
      <Demo title="appBarWithTrailingButtons (every flag false)">
        {CommonWidget.appBarWithTrailingButtons({
          onBackTap: tap('back'),
          liveButtonIcon: null,
          showLiveButton: false,
          onLiveButtonTap: tap('live'),
          showHighlightButton: false,
          onHighlightButtonTap: tap('highlight'),
          trackerButtonIcon: null,
          showTrackerButton: false,
          onTrackerButtonTap: tap('tracker'),
          favouriteButtonIcon: null,
          showFavouriteButton: false,
          onFavouriteButtonTap: tap('favourite'),
          shareButtonIcon: null,
          showShareButton: false,
          onShareButtonTap: tap('share'),
          refreshButtonIcon: svg('ic_refresh.svg'),
          onRefreshButtonTap: tap('refresh'),
        })}
      </Demo>
      <Demo title="simpleAppBar">{CommonWidget.simpleAppBar(tr('highlights_title'))}</Demo>
    </DemoPage>
  );
});

/**
 * The section list reads the default export of the loaded module, so this line must stay even
 * though the component also has a name.
 */
export default AppBarsSection;
