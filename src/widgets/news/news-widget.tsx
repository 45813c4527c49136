// One article of a news list: thumbnail, title, first tag and how long ago it was published.
import { memo } from 'react';
import { PlayCircleIcon } from '@/widgets/news/news-icons';
import styles from './news-widget.module.css';
import { timeAgoText } from './time-ago';

export interface NewsWidgetProps {
  /** Full address of the cover (lists pass the asset host's address followed by the cover path). */
  imageUrl: string;
  /**
   * A number set as an inline height, which React writes in pixels.
   */
  itemHeight: number;
  /**
   * A number is taken as pixels, a string as any CSS width; when left out, the line spans the full
   * width.
   */
  lineWidth?: number | string;
  title: string;
  tagText: string;
  /**
   * An empty text leaves the time blank; otherwise it is turned into the time-ago text in the
   * language of languageCode.
   */
  publishedOn: string;
  isVideo: boolean;
  languageCode: string;
  onTagTap?: () => void;
  onTap?: () => void;
  testId?: string;
}

/**
 * The time-ago text is worked out during rendering, and memo skips renders while the props are
 * equal, so the text changes when a prop does and not with the clock.
 */
export const NewsWidget = memo(function NewsWidget({
  imageUrl,
  itemHeight,
  lineWidth = '100%',
  title,
  tagText,
  publishedOn,
  isVideo,
  languageCode,
  onTagTap,
  onTap,
  testId,
}: NewsWidgetProps) {
  // The tag is a sibling of the large button because HTML does not allow one button inside
  // another; the empty tagPlace span stands in the bottom line where the tag would be. An empty
  // imageUrl leaves out the picture, yet a video still gets its play mark.
  return (
    <div className={styles.row} style={{ height: itemHeight }} data-testid={testId}>
      <button type="button" className={styles.body} onClick={onTap}>
        <span className={styles.thumb}>
          {imageUrl ? (
            <img
              src={imageUrl}
              alt=""
              loading="lazy"
              decoding="async"
              draggable={false}
              className={isVideo ? styles.stretched : styles.cropped}
            />
          ) : null}
          {isVideo ? (
            <span className={styles.play} data-testid="news-video-mark">
              <PlayCircleIcon size={30} />
            </span>
          ) : null}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.bottom}>
            <span className={styles.tagPlace} />
            <span className={styles.time}>{timeAgoText(publishedOn, languageCode)}</span>
          </span>
        </span>
      </button>
      {tagText ? (
        <button
          type="button"
          className={styles.tag}
          onClick={(event) => {
            // The article's button is not an ancestor of the tag, so onTap stays out of this
            // regardless; stopping the event keeps it from click handlers further up, around the
            // row.
            event.stopPropagation();
            // Without a callback the tap on the tag still ends here and does nothing.
            onTagTap?.();
          }}
          data-testid={testId ? `${testId}-tag` : undefined}
        >
          {tagText}
        </button>
      ) : null}
      <span className={styles.line} style={{ width: lineWidth }} />
    </div>
  );
});
