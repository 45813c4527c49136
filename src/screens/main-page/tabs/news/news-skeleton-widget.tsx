// The news tab's placeholder: a title bar, the carousel block, two header blocks and four article blocks.
import { SkeletonBox } from '@/widgets/building-blocks/skeleton';

export function NewsSkeletonWidget() {
  return (
    <div
      role="status"
      aria-label="Loading"
      data-testid="news-skeleton"
      style={{ padding: '12px 16px', display: 'grid', gap: 12 }}
    >
      <SkeletonBox width={120} height={18} />
      <SkeletonBox height={250} radius={8} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <SkeletonBox width={110} height={16} />
        <SkeletonBox width={70} height={16} />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <SkeletonBox key={i} height={75} radius={6} />
      ))}
    </div>
  );
}
