// The home screen: the four kept-alive tab pages, the sticky banner strip, and the bottom bar with its raised sport
// switch. Everything it shows comes from the main page controller.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { afterFirstScreenPause } from '@/app/screen-prefetch';
import { whenIdle } from '@/common/utils/next-task';
import { readyLazy } from '@/core/ready-lazy';
import { useController } from '@/core/route-context';
import { newsScreens } from '@/routes/news-screens-loader';

// The strip comes with the page (about a kilobyte): its first picture is the largest thing the first screen paints,
// and a chunk of its own, fetched once the banners had arrived, held that picture back by two round trips.
import { BannerStrip } from '@/widgets/banner-strip/banner-strip';
import { KeepAliveTabView } from '@/widgets/building-blocks/keep-alive';
import styles from './main-page.module.css';
import { MainPageController } from './main-page-controller';
import { MatchesTab } from './tabs/matches/matches-tab';
import { BottomBar } from './widgets/bottom-bar';
import { SportPopUp } from './widgets/sport-switch';

/**
 * The doors of the screens opened from here: the module of main-route.ts's `screens`, imported directly, since this
 * page is part of that route's chunk and importing the route from inside it moves nothing.
 */
const screens = () => import('@/routes/screen-loaders');

// The highlights and fantasy tabs are drawn from chunks of their own; their controllers are made with the main page
// all the same. The highlights tab's code is brought in once the first screen is up and the page is idle, fantasy's
// at its first visit.
const HighlightsTab = readyLazy(() =>
  import('./tabs/highlights/highlights-tab').then((m) => ({ default: m.HighlightsTab })),
);
const FantasyTab = lazy(() => import('./tabs/fantasy/fantasy-tab').then((m) => ({ default: m.FantasyTab })));

const NewsTab = lazy(() => newsScreens().then((news) => news.tab()));

const tabPages = [
  <MatchesTab key="matches" />,
  <Suspense key="highlights" fallback={null}>
    <HighlightsTab />
  </Suspense>,
  // The news tab's view and controller arrive in a chunk of their own when the tab is first shown.
  <Suspense key="news">
    <NewsTab />
  </Suspense>,
  <Suspense key="fantasy" fallback={null}>
    <FantasyTab />
  </Suspense>,
].map((page, index) => (
  <div key={page.key} className={styles.slot} data-testid={`tab-slot-${index}`}>
    {page}
  </div>
));

// The strip does not wait for the first rows: its first picture is the largest thing the first screen paints, and it
// is fetched and decoded as soon as the banners' answer is in (`warmFirstBannerPicture`).
const StickyBanners = observer(function StickyBanners({ controller }: { controller: MainPageController }) {
  return (
    // While the sport pop-up is open its two circles stand where the strip is: the strip steps aside.
    <div className={`${styles.banners} ${controller.isSportsPopUpOpen ? styles.bannersAside : ''}`}>
      <BannerStrip banners={controller.stickyBanners} onTap={(link) => void controller.launchURL(link)} />
    </div>
  );
});

/**
 * The highlights tab's code, brought in with the other screens' once the first screen is up and the page idle; then,
 * at the next idle moment, the match page's binding is run ahead of the first tap on a match.
 */
function usePreloadedHighlightsTab(): void {
  useEffect(() => {
    let cancelIdle = () => {};
    const cancel = afterFirstScreenPause(() => {
      cancelIdle = whenIdle(() => {
        void HighlightsTab.preload().catch(() => undefined);
        cancelIdle = whenIdle(
          () =>
            void screens()
              .then((doors) => doors.warmMatchDetailsBinding())
              .catch(() => undefined),
          3000,
        );
      }, 3000);
    });
    return () => {
      cancel();
      cancelIdle();
    };
  }, []);
}

export const MainPage = observer(function MainPage() {
  // The first lookup creates the whole home screen: the tab controllers, then this controller's onInit.
  const controller = useController(MainPageController);
  usePreloadedHighlightsTab();
  const bannersShown = controller.showStickyBanners && controller.stickyBanners.length > 0;
  return (
    <div className={styles.page} data-testid="main-page" data-banners={bannersShown ? 'shown' : 'none'}>
      <div className={styles.body}>
        <KeepAliveTabView controller={controller.tabController} pages={tabPages} testId="home-tabs" />
        {bannersShown ? <StickyBanners controller={controller} /> : null}
      </div>
      <SportPopUp controller={controller} />
      <BottomBar controller={controller} />
    </div>
  );
});
