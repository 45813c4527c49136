// The sticky banners above the bottom bar: one picture per view, looping endlessly; with two or more it steps on by
// itself every 5 s. It cannot be dragged.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import type { FindPictureResult } from '@/models/result/find-picture-result';
import styles from './banner-strip.module.css';

export const BANNER_STEP_MS = 5000;
export const BANNER_TRANSITION_MS = 800;
const BANNER_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The next position of the track, which holds the banners followed by a copy of the first. */
export function nextBannerPosition(position: number, count: number): number {
  if (count < 2) return 0;
  return Math.min(position + 1, count);
}

/**
 * One loop of the track, which holds the banners followed by a copy of the first: from each banner it slides to the
 * next and rests there until the next step, the last slide ending on the copy. The loop starts one step after the
 * strip appears, and the copy and the first banner look the same, so that the loops join without a jump.
 */
export function bannerKeyframes(count: number): Keyframe[] {
  // The easing shapes each slide; between two frames of one place it has nothing to shape.
  const at = (ms: number, place: number): Keyframe => ({
    offset: ms / (count * BANNER_STEP_MS),
    transform: `translateX(${-place * 100}%)`,
    easing: BANNER_EASING,
  });
  const frames: Keyframe[] = [];
  for (let k = 0; k < count; k++)
    frames.push(at(k * BANNER_STEP_MS, k), at(k * BANNER_STEP_MS + BANNER_TRANSITION_MS, k + 1));
  frames.push(at(count * BANNER_STEP_MS, count));
  return frames;
}

/** Where a banner's picture is fetched from: the asset host followed by its path. */
export function bannerPictureUrl(banner: FindPictureResult): string {
  return `${settings.assetHost}${(banner.image ?? '').replace(/^\/+/, '')}`;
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
  const trackRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);

  // The slide is one endless animation of the track's transform, which the compositor runs by itself: the page's
  // thread neither restyles nor repaints anything for it. Each step only moves which banner is marked as shown.
  // A new list starts again with its first banner.
  // biome-ignore lint/correctness/useExhaustiveDependencies: start again whenever the list itself changes
  useLayoutEffect(() => {
    setShown(0);
    const track = trackRef.current;
    if (count < 2 || !track) return;
    const slide = track.animate?.(bannerKeyframes(count), {
      duration: count * BANNER_STEP_MS,
      delay: BANNER_STEP_MS,
      iterations: Number.POSITIVE_INFINITY,
    });
    let steps = 0;
    // On the copy of the first banner the first is shown; the next step goes on to the second.
    const id = setInterval(() => setShown(++steps % count), BANNER_STEP_MS);
    return () => {
      clearInterval(id);
      slide?.cancel();
    };
  }, [banners, count]);

  if (count === 0) return null;
  const track = count >= 2 ? [...banners, banners[0]] : banners;
  return (
    <div className={styles.strip} data-testid="banner-strip" data-position={shown} data-count={count}>
      <div ref={trackRef} className={styles.track}>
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
