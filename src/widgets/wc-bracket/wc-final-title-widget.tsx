// The title row of a bracket page that shows two rounds side by side, with the arrows to the other page.
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './wc-bracket.module.css';

export interface WcFinalTitleWidgetProps {
  leftTitle: string;
  rightTitle: string;
  showLeftArrow: boolean;
  showRightArrow: boolean;
  onLeftArrowTap?: () => void;
  onRightArrowTap?: () => void;
  /** The arrows' test ids are this followed by "-left" and "-right", so that pages side by side tell theirs apart. */
  arrowTestId?: string;
}

export function WcFinalTitleWidget(p: WcFinalTitleWidgetProps) {
  const arrow = p.arrowTestId ?? 'bracket-arrow';
  return (
    <div className={styles.titleRow} data-testid="wc-final-title">
      <div className={`${styles.half} ${p.showLeftArrow ? styles.start : ''}`}>
        {p.showLeftArrow ? (
          <button type="button" className={styles.arrow} onClick={p.onLeftArrowTap} data-testid={`${arrow}-left`}>
            {/* Named by the round beside it, which is where it turns the bracket from. */}
            <AssetIcon name="assets/images/blinking_left_arrow.gif" size={24} alt={p.leftTitle} />
          </button>
        ) : null}
        <span className={styles.title} data-testid="bracket-title-left">
          {p.leftTitle}
        </span>
      </div>
      <div className={`${styles.half} ${p.showRightArrow ? styles.end : ''}`}>
        <span className={styles.title} data-testid="bracket-title-right">
          {p.rightTitle}
        </span>
        {p.showRightArrow ? (
          <button type="button" className={styles.arrow} onClick={p.onRightArrowTap} data-testid={`${arrow}-right`}>
            <AssetIcon name="assets/images/blinking_right_arrow.gif" size={24} alt={p.rightTitle} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
