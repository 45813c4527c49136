// The banner carousel of the contest pages that show their banners in turn: one full-width slide a page, wrapping,
// advancing by itself every 10 s with two or more slides (and only then swipeable), the page dots below.
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect } from 'react';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { AdBannerWidget } from './ad-banner-widget';
import styles from './contest-widgets.module.css';

export const BANNER_AUTOPLAY_MS = 10_000;
/** Embla's speed for a transition of about 800 ms. */
const TRANSITION_SPEED = 40;

export interface BannerCarouselProps {
  /** Full picture addresses, one per slide. */
  imageUrls: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  onSlideTap?: (index: number) => void;
  /** What each slide is called (the page's event). */
  label?: string;
  testId?: string;
}

export const BannerCarousel = memo(function BannerCarousel({
  imageUrls,
  index,
  onIndexChange,
  onSlideTap,
  label,
  testId = 'banner-carousel',
}: BannerCarouselProps) {
  const moving = imageUrls.length >= 2;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: moving, watchDrag: moving, duration: TRANSITION_SPEED });
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => onIndexChange(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi, onIndexChange]);
  useEffect(() => {
    if (!emblaApi || !moving) return;
    const timer = setInterval(() => emblaApi.scrollNext(), BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [emblaApi, moving]);
  useEffect(() => {
    if (!emblaApi) return;
    emblaApi.reInit({ loop: imageUrls.length >= 2, watchDrag: imageUrls.length >= 2 });
    if (index < imageUrls.length && emblaApi.selectedScrollSnap() !== index) emblaApi.scrollTo(index, true);
  }, [emblaApi, imageUrls, index]);
  return (
    <div className={styles.carouselBox}>
      <div
        className={styles.carousel}
        ref={emblaRef}
        data-testid={testId}
        data-index={index}
        data-count={imageUrls.length}
      >
        <div className={styles.track}>
          {imageUrls.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice in the list
            <div className={styles.slide} key={`${url}-${i}`} data-testid={`${testId}-slide-${i}`}>
              <AdBannerWidget
                imageUrl={url}
                isHoverShown={false}
                isCarouselTile
                label={label}
                onTap={() => onSlideTap?.(i)}
              />
            </div>
          ))}
        </div>
      </div>
      <CustomDotsIndicatorWidget width={390} activeIndex={index} count={imageUrls.length} />
    </div>
  );
});
