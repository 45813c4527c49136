// The about tab: the app's own page about the competition in a sandboxed frame (no scripts), sized once to its
// document height plus 20, or "No About" for a competition without one.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetPath } from '@/common/utils/asset-path';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import styles from './league-about-tab.module.css';
import { ABOUT_FOLDER, LeagueAboutTabController } from './league-about-tab-controller';

/**
 * The frame starts at the controller's height of 1 and grows when its load event reports the
 * document's height: a body of 600 makes it 620 high. The key on src replaces the iframe when the
 * file changes, instead of steering the old one to a new page.
 */
const AboutFrame = observer(function AboutFrame({ c, file }: { c: LeagueAboutTabController; file: string }) {
  const src = assetPath(`${ABOUT_FOLDER}${file}`);
  return (
    <iframe
      key={src}
      src={src}
      title={tr('about_title')}
      // The app's own page, read from its own origin; it runs no script.
      sandbox="allow-same-origin"
      className={styles.frame}
      style={{ height: c.webViewHeight }}
      data-testid="about-frame"
      data-height={c.webViewHeight}
      onLoad={(e) => {
        let measured: number | undefined;
        try {
          measured = e.currentTarget.contentDocument?.body?.scrollHeight;
        } catch {
          // A body that cannot be read counts as not measured. The controller ignores undefined
          // and leaves isHeightSet false, so a later load event can still set the height.
          measured = undefined;
        }
        c.setMeasuredHeight(measured);
      }}
    />
  );
});

export const LeagueAboutTab = observer(function LeagueAboutTab() {
  const c = useVisitController(LeagueAboutTabController, Routes.leagueDetailsPage);
  // The outer arrow is useState's initialiser and the inner one the value it keeps, so the
  // refresher gets the same child function on every render. AboutContent is an observer itself and
  // follows the header without a new function.
  const [child] = useState(() => () => <AboutContent c={c} />);
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="about-refresher"
      child={child}
    />
  );
});

export const AboutContent = observer(function AboutContent({ c }: { c: LeagueAboutTabController }) {
  // Reading fileName here makes this component follow the header's key and the page's language.
  const file = c.fileName;
  return (
    <LoadStateView
      status={c.status}
      loading={null}
      empty={null}
      onRetry={() => void c.retry()}
      testId="about-load-failed"
    >
      {file === '' ? (
        <div className={styles.noAbout}>
          <NoDataTitleWidget text={tr('no_about_title')} />
        </div>
      ) : (
        <AboutFrame c={c} file={file} />
      )}
    </LoadStateView>
  );
});
