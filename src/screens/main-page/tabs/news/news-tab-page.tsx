// The news tab once its chunk is here: waits for the controller the handle started, then shows the tab.
import { useEffect, useState } from 'react';
import { registry } from '@/core/registry';
import { MainPageController } from '../../main-page-controller';
import { NewsTab } from './news-tab';
import type { NewsTabController } from './news-tab-controller';
import type { NewsTabLazyHandle } from './news-tab-handle';

const selectedTab = () => registry.tryFind(MainPageController)?.tabController.index;
const stickyBannersShown = () => {
  const main = registry.tryFind(MainPageController);
  return !!main && main.showStickyBanners && main.stickyBanners.length > 0;
};

export default function NewsTabPage({ handle }: { handle: NewsTabLazyHandle }) {
  const [controller, setController] = useState<NewsTabController | undefined>(handle.current);
  useEffect(() => {
    let live = true;
    void handle.controller().then((c) => live && setController(c));
    return () => {
      live = false;
    };
  }, [handle]);
  if (!controller) return null;
  return <NewsTab controller={controller} selectedTab={selectedTab} stickyBannersShown={stickyBannersShown} />;
}
