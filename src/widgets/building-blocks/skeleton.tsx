// Placeholders drawn while a list loads: shimmering bones and a card of them shaped like a match row.
import type { CSSProperties } from 'react';
import styles from './skeleton.module.css';

export function SkeletonBox({
  width = '100%',
  height = 12,
  radius = 4,
  style,
}: {
  width?: number | string;
  height?: number | string;
  radius?: number;
  style?: CSSProperties;
}) {
  return <span className={styles.bone} style={{ width, height, borderRadius: radius, ...style }} aria-hidden="true" />;
}

/** A card of placeholder lines shaped like a row of two teams. */
export function SkeletonCard({ lines = 2 }: { lines?: number }) {
  return (
    <div className={styles.card} aria-hidden="true">
      {Array.from({ length: lines }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder lines have no identity
        <div className={styles.line} key={i}>
          <SkeletonBox width={20} height={20} radius={10} />
          <SkeletonBox width={`${55 - i * 10}%`} height={12} />
          <SkeletonBox width={24} height={12} style={{ marginLeft: 'auto' }} />
        </div>
      ))}
    </div>
  );
}

/** A column of placeholder cards, announced once as loading. */
export function SkeletonList({ count = 5, lines = 2 }: { count?: number; lines?: number }) {
  return (
    <div role="status" aria-label="Loading" data-testid="skeleton-list" style={{ display: 'grid', gap: 10 }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards have no identity
        <SkeletonCard key={i} lines={lines} />
      ))}
    </div>
  );
}
