// The news tab once its chunk is here, on the controller the chunk registered.

import { HomeControllerNames } from '@/app/home-tab-handles';
import { useController } from '@/core/route-context';
import { findMainPageController } from '@/routes/main-route';
import { NewsTab } from './news-tab';
import type { NewsTabController } from './news-tab-controller';

const selectedTab = () => findMainPageController()?.tabController.index;

export default function NewsTabPage() {
  const controller = useController<NewsTabController>(HomeControllerNames.NewsTabController);
  return <NewsTab controller={controller} selectedTab={selectedTab} />;
}
