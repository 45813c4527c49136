// One row of a match's highlight videos: the thumbnail (the only tap target) and the label beside it.
import { memo } from 'react';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './highlights-details.module.css';

export interface HighlightsItemWidgetProps {
  /**
   * Undefined and the empty string both show as "-", in the visible text and in the button's
   * accessible name.
   */
  label: string | undefined;
  onTap: () => void;
  isSelected: boolean;
  sportsType: string;
  /**
   * Position in the list, used only to build the test ids; onTap already knows its row.
   */
  index: number;
  /** Rows are "<prefix>-row-<index>", thumbnails "<prefix>-thumb-<index>"; "hd" by default. */
  testIdPrefix?: string;
}

/**
 * memo compares props shallowly, so a render is skipped only when onTap is also the same function
 * as before.
 */
export const HighlightsItemWidget = memo(function HighlightsItemWidget(p: HighlightsItemWidgetProps) {
  // Only the exact value "soccer" gets the first picture; any other sport, the empty string
  // included, gets the basketball one.
  const background =
    p.sportsType === 'soccer'
      ? 'assets/images/highlights_vid_thumbnail_bg.png'
      : 'assets/images/highlights_vid_thumbnail_bg_basketball.png';
  // ?? replaces only a missing prefix; an empty string is kept and gives ids such as "-row-0".
  const prefix = p.testIdPrefix ?? 'hd';
  return (
    <div className={styles.row} data-testid={`${prefix}-row-${p.index}`} data-selected={p.isSelected}>
      <button
        type="button"
        className={`${styles.thumb} ${p.isSelected ? styles.thumbSelected : ''}`}
        data-testid={`${prefix}-thumb-${p.index}`}
        aria-label={p.label || '-'}
        onClick={p.onTap}
      >
        <AssetIcon name={background} width={124} height={68} className={styles.thumbImage} />
        <AssetIcon name="assets/svgs/ic_play_circle_blue.svg" size={28} className={styles.play} />
      </button>
      <span className={styles.label}>{p.label || '-'}</span>
    </div>
  );
});
