// A turning circular progress indicator.
import { type Color, toCssColor } from '@/themes/colors';
import styles from './circular-progress.module.css';

export function CircularProgress({
  size = 40,
  strokeWidth = 4,
  color = 0xff01c3f7,
  label = 'Loading',
}: {
  size?: number;
  strokeWidth?: number;
  color?: Color;
  label?: string;
}) {
  // A stroke is centred on its path, so half of it lies outside the radius. With size 40 and
  // stroke 4, r is 18 and the outer edge reaches 20, exactly the edge of the viewBox; a larger
  // radius would be clipped.
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={toCssColor(color)}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
