// The home screen's news slot: the tab's view and controller arrive in their own chunk, after the first screen.
import { lazy, Suspense } from 'react';
import { useController } from '@/core/route-context';
import { HomeControllerNames } from '../../home-tab-handles';
import type { NewsTabLazyHandle } from './news-tab-handle';

const NewsTabView = lazy(() => import('./news-tab-page'));

export function NewsTabSlot() {
  const handle = useController<NewsTabLazyHandle>(HomeControllerNames.NewsTabController);
  return (
    <Suspense fallback={null}>
      <NewsTabView handle={handle} />
    </Suspense>
  );
}
