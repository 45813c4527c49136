// The picture tile of the contest pages: a network picture and, when the page says so, a dark overlay with the
// prize's HTML sliding up over it. The page keeps the overlay's flag and decides what a tap changes.
import { makeObservable, observable, runInAction } from 'mobx';
import { memo, useEffect } from 'react';
import { registry } from '@/core/registry';
import styles from './contest-widgets.module.css';
import { HtmlView } from './html-view';

/** The one controller the tiles on screen share: it mirrors the flag of the tile built last. */
export class AdBannerController {
  isHoverShown = false;

  constructor() {
    makeObservable(this, { isHoverShown: observable });
  }
}

function bannerController(): AdBannerController {
  return registry.tryFind(AdBannerController) ?? registry.put(AdBannerController, new AdBannerController());
}

export interface AdBannerWidgetProps {
  imageUrl: string;
  isHoverShown: boolean;
  hoverHtml?: string;
  isCarouselTile: boolean;
  onTap: (isHoverShown: boolean) => void;
  /** What the tile is called: its picture carries no text of the app's. */
  label?: string;
  testId?: string;
}

export const AdBannerWidget = memo(function AdBannerWidget({
  imageUrl,
  isHoverShown,
  hoverHtml,
  isCarouselTile,
  onTap,
  label,
  testId,
}: AdBannerWidgetProps) {
  useEffect(() => {
    const c = bannerController();
    runInAction(() => {
      c.isHoverShown = isHoverShown;
    });
  }, [isHoverShown]);
  return (
    <button
      type="button"
      className={isCarouselTile ? styles.carouselTile : styles.tile}
      data-testid={testId}
      data-hover={isHoverShown}
      aria-label={label || undefined}
      aria-expanded={hoverHtml === undefined ? undefined : isHoverShown}
      onClick={() => onTap(isHoverShown)}
    >
      <span
        className={isCarouselTile ? styles.carouselPicture : styles.picture}
        style={{ backgroundImage: imageUrl ? `url("${encodeURI(imageUrl)}")` : undefined }}
      />
      {isHoverShown ? (
        <span className={styles.overlay} data-testid={testId ? `${testId}-overlay` : undefined}>
          <HtmlView html={hoverHtml} className={styles.overlayHtml} />
        </span>
      ) : null}
    </button>
  );
});
