// The fantasy tab: the title bar with the refresh icon, and for soccer the fantasy web app in a sandboxed frame
// of its own origin (1 px high until its first page has loaded), or the failed state when no token came; otherwise
// the coming-soon page.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { type LoadingHold, loadingOverlay } from '@/app/loading-overlay';
import { platformServices } from '@/app/platform-services';
import { requestTimeoutMs, settings } from '@/config/settings';
import { logger } from '@/core/logger';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CircularProgress } from '@/widgets/building-blocks/circular-progress';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './fantasy-tab.module.css';
import { type FantasyTabController, isWebAddress } from './fantasy-tab-controller';

const PORTRAIT = ['portraitUp', 'portraitDown'] as const;
const LANDSCAPE = ['landscapeRight', 'landscapeLeft'] as const;

const FantasyWebView = observer(function FantasyWebView({ controller }: { controller: FantasyTabController }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The address is taken once, when the frame is made; later tokens reach it only through the web controller.
  const firstUrl = useRef<string | null>(null);
  if (firstUrl.current === null && controller.providerToken !== '')
    firstUrl.current = `${settings.fantasyUrl}?token=${encodeURIComponent(controller.providerToken)}`;

  const hasFirstUrl = firstUrl.current !== null;
  // The frame's page load holds the overlay until it has loaded (or failed), the frame is gone, or one request
  // time-out has passed: a page that never loads must not leave the overlay up over the whole app.
  const pageLoad = useRef<LoadingHold | undefined>(undefined);
  const endPageLoad = () => {
    pageLoad.current?.release();
    pageLoad.current = undefined;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once, when the first address is known
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const load = (url: string) => {
      if (!isWebAddress(url)) return;
      pageLoad.current?.release();
      pageLoad.current = loadingOverlay.hold('', requestTimeoutMs());
      frame.src = url;
    };
    controller.webController = {
      loadUrl: async (url) => load(url),
      reload: async () => {
        if (!frame.src || frame.src === 'about:blank') throw new Error('no page loaded');
        load(frame.src);
      },
    };
    endPageLoad();
    if (firstUrl.current) load(firstUrl.current);
    const onFullscreen = () => {
      const full = document.fullscreenElement === frame;
      void platformServices().orientation.setPreferredOrientations(full ? [...LANDSCAPE] : [...PORTRAIT]);
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => {
      document.removeEventListener('fullscreenchange', onFullscreen);
      controller.webController = undefined;
      endPageLoad();
    };
  }, [controller, hasFirstUrl]);

  return (
    <div className={styles.webBox} style={{ height: controller.webViewHeight }}>
      <iframe
        ref={frameRef}
        title="fantasy"
        className={styles.frame}
        data-testid="fantasy-frame"
        data-height={controller.webViewHeight}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="autoplay; fullscreen"
        allowFullScreen
        referrerPolicy="no-referrer"
        onLoad={(event) => {
          const src = (event.currentTarget as HTMLIFrameElement).getAttribute('src');
          if (!src) return;
          endPageLoad();
          controller.pageFinished();
        }}
        onError={() => {
          logger.warn('onLoadError: fantasy page');
          endPageLoad();
        }}
      />
    </div>
  );
});

function ComingSoon() {
  return (
    <div className={styles.comingSoon} data-testid="fantasy-coming-soon">
      <AssetIcon name="assets/svgs/fantasy_basketball_coming_soon.svg" className={styles.comingSoonImage} />
      <p className={styles.comingSoonText}>{tr('fantasy_basketball_coming_soon')}</p>
    </div>
  );
}

export const FantasyTab = observer(function FantasyTab() {
  const controller = useController<FantasyTabController>(HomeControllerNames.FantasyTabController);
  const refresh = (
    <span
      className={`${styles.refresh} ${controller.isRefreshSpinning ? styles.spinning : ''}`}
      data-testid="fantasy-refresh"
      data-spinning={controller.isRefreshSpinning}
    >
      <AssetIcon name="assets/svgs/ic_refresh.svg" size={22} />
    </span>
  );
  return (
    <div className={styles.page} data-testid="fantasy-tab">
      {CommonWidget.appBarWithRightWidget(
        tr('fantasy_sport_title'),
        refresh,
        () => void controller.refreshBtnClicked(),
      )}
      <div className={styles.body}>
        {controller.sportsType !== 'soccer' ? (
          <ComingSoon />
        ) : controller.tokenFailed ? (
          <LoadFailedView testId="fantasy-load-failed" pullable={false} onRetry={() => void controller.retry()} />
        ) : (
          <>
            {controller.tokenLoading && (
              <div className={styles.loading}>
                <CircularProgress label={tr('loading')} />
              </div>
            )}
            {/* Kept while signed out too: a logout loads its address into it. */}
            <FantasyWebView controller={controller} />
          </>
        )}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
});
