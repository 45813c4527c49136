// The sticky banners above the bottom bar: one picture per view, looping endlessly; with two or more it steps on by
// itself every 5 s. It cannot be dragged.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { settings } from '@/config/settings';
import type { FindPictureResult } from '@/models/result/find-picture-result';
import styles from './banner-strip.module.css';

export const BANNER_STEP_MS = 5000;
export const BANNER_TRANSITION_MS = 800;

/** The next position of the track, which holds the banners followed by a copy of the first. */
export function nextBannerPosition(position: number, count: number): number {
  if (count < 2) return 0;
  return Math.min(position + 1, count);
}

/** Where a banner's picture is fetched from: the asset host followed by its path. */
export function bannerPictureUrl(banner: FindPictureResult): string {
  return `${settings.assetHost}${(banner.image ?? '').replace(/^\/+/, '')}`;
}

/**
 * What a banner's button is called: its picture carries no text the app knows, so the place it opens names it (the
 * link's host, or the link itself when it is no address).
 */
export function bannerLinkName(link: string): string {
  try {
    return new URL(link).hostname || link;
  } catch {
    return link;
  }
}

/**
 * Fetches and decodes the first banner's picture ahead of the strip: once the strip is drawn (after the main page's
 * first frame, beside the list's rows) the picture is ready, instead of queueing behind the crests of the rows.
 */
export function warmFirstBannerPicture(banners: readonly FindPictureResult[] | null | undefined): void {
  const first = banners?.[0];
  if (!first?.image || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = bannerPictureUrl(first);
  // A picture that cannot be fetched or decoded here fails again, visibly, in the strip: nothing to report.
  picture.decode().catch(() => {});
}

export interface BannerStripProps {
  banners: readonly FindPictureResult[];
  onTap: (link: string) => void;
}

export const BannerStrip = observer(function BannerStrip({ banners, onTap }: BannerStripProps) {
  const count = banners.length;
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(true);

  // A new list starts again with its first banner.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset whenever the list itself changes
  useEffect(() => {
    setAnimated(false);
    setPosition(0);
  }, [banners]);

  useEffect(() => {
    if (count < 2) return;
    const id = setInterval(() => {
      setAnimated(true);
      setPosition((p) => nextBannerPosition(p, count));
    }, BANNER_STEP_MS);
    return () => clearInterval(id);
  }, [count]);

  // On the copy of the first banner, the track jumps back to the first without a transition: the loop is seamless.
  useEffect(() => {
    if (position < count || count < 2) return;
    const id = setTimeout(() => {
      setAnimated(false);
      setPosition(0);
    }, BANNER_TRANSITION_MS);
    return () => clearTimeout(id);
  }, [position, count]);

  if (count === 0) return null;
  const track = count >= 2 ? [...banners, banners[0]] : banners;
  const shown = position % count;
  return (
    <div className={styles.strip} data-testid="banner-strip" data-position={shown} data-count={count}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-position * 100}%)`,
          transition: animated ? `transform ${BANNER_TRANSITION_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none',
        }}
      >
        {track.map((banner, i) => {
          const link = banner.link ?? '';
          const isCopy = i === count;
          const image = (
            <img
              className={styles.image}
              src={bannerPictureUrl(banner)}
              alt=""
              draggable={false}
              // The first banner is the largest picture of the first screen: ahead of the crests on the same host.
              fetchPriority={i === 0 ? 'high' : 'low'}
            />
          );
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the copy of the first banner repeats its id
              key={`${banner.id ?? 'b'}-${i}`}
              className={styles.item}
              aria-hidden={isCopy || i !== shown}
            >
              {link !== '' ? (
                <button
                  type="button"
                  className={styles.tap}
                  data-testid={isCopy ? undefined : `banner-${banner.id ?? i}`}
                  tabIndex={i === shown ? 0 : -1}
                  aria-label={bannerLinkName(link)}
                  onClick={() => onTap(link)}
                >
                  {image}
                </button>
              ) : (
                <div className={styles.tap} data-testid={isCopy ? undefined : `banner-${banner.id ?? i}`}>
                  {image}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});
