// The decorated backdrop behind a knockout bracket: an optional gradient panel, the stripes picture cut to the
// area, and the bracket on top.
import type { ReactNode } from 'react';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './wc-bracket.module.css';

export interface WcBackgroundImageWidgetProps {
  child: ReactNode;
  /** Height of the stripes picture; 560 when absent. */
  height?: number;
  /** The gradient panel is drawn unless this is false. */
  showGradientPanel?: boolean;
}

export function WcBackgroundImageWidget({ child, height, showGradientPanel }: WcBackgroundImageWidgetProps) {
  return (
    <div className={styles.backdrop} data-testid="wc-background">
      {showGradientPanel === false ? null : (
        <AssetIcon name="assets/images/wc_gradient_bg.png" className={styles.gradient} testId="wc-gradient-panel" />
      )}
      <AssetIcon
        name="assets/images/wc_stripes_graphics.png"
        className={styles.stripes}
        height={height ?? 560}
        testId="wc-stripes"
      />
      <div className={styles.content}>{child}</div>
    </div>
  );
}
