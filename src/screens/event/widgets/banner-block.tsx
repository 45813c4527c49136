// The contest banner over the row of the two prize tiles; nothing until the contest record has arrived.
import { observer } from 'mobx-react-lite';
import { replaceImageLinkToStandardize } from '@/common/utils/sports-utils';
import { settings } from '@/config/settings';
import { tr } from '@/lang/translation-service';
import type { ContestPageController } from '../contest-page-controller';
import { contestImageUrl, hasPrizeTile } from '../contest-rules';
import { AdBannerWidget } from './ad-banner-widget';
import styles from './contest-widgets.module.css';

/** The words of a prize's HTML, which its tile reveals: the tile's name. Parsed inertly, never run. */
export function plainText(html: string | undefined): string {
  // A missing or empty text gives '', which the tile turns into no aria-label at all.
  if (!html) return '';
  // Tags drop out and entities are decoded, but nothing is put between blocks: "<p>a</p><p>b</p>"
  // reads "ab", while a line break between the two paragraphs leaves one to collapse below.
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  // Runs of spaces and line breaks become one space, so " Win\n  a shirt " is named "Win a shirt".
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The path is typed unknown because it comes straight from the contest record; what to do with a
 * value that is no usable path is left to contestImageUrl.
 */
export const imageOf = (path: unknown) => contestImageUrl(settings.assetHost, path, replaceImageLinkToStandardize);

export const BannerBlock = observer(function BannerBlock({ c }: { c: ContestPageController }) {
  // This return stands before the first read of contestInfo, so no tile is built from a record
  // that has not arrived.
  if (!c.isContestInfoLoaded) return <div className={styles.emptyBlock} />;
  const info = c.contestInfo;
  // Each prize tile is decided by its overlay HTML, not by its picture, and apart from the other
  // one: the row may hold two tiles, one or none.
  const grand = hasPrizeTile(info.grandPrizeHover);
  const lucky = hasPrizeTile(info.luckyDrawPrizeHover);
  return (
    <div className={styles.banners}>
      <AdBannerWidget
        imageUrl={imageOf(info.contestBanner)}
        isHoverShown={false}
        isCarouselTile={false}
        onTap={() => c.tapBannerTile('banner')}
        label={info.contestTitle || info.contestName || tr('events_title')}
        testId="contest-banner"
      />
      <div className={styles.prizeRow}>
        {grand ? (
          <div className={styles.prize}>
            <AdBannerWidget
              imageUrl={imageOf(info.grandPrizeImage)}
              isHoverShown={c.isGrandPrizeHoverShown}
              hoverHtml={info.grandPrizeHover}
              isCarouselTile={false}
              onTap={() => c.tapBannerTile('grandPrize')}
              label={plainText(info.grandPrizeHover)}
              testId="grand-prize-tile"
            />
          </div>
        ) : null}
        {lucky ? (
          <div className={styles.prize}>
            <AdBannerWidget
              imageUrl={imageOf(info.luckyDrawPrizeImage)}
              isHoverShown={c.isLuckyDrawHoverShown}
              hoverHtml={info.luckyDrawPrizeHover}
              isCarouselTile={false}
              onTap={() => c.tapBannerTile('luckyDraw')}
              label={plainText(info.luckyDrawPrizeHover)}
              testId="lucky-draw-tile"
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});
