// Placeholders while a list loads.
import { observer } from 'mobx-react-lite';
import { SkeletonBox, SkeletonList } from '@/widgets/building-blocks/skeleton';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage } from './demo';

/**
 * The fixture is reflected in the row and line counts alone: empty asks for one row instead of
 * four, and soccer for two lines per row instead of three, so a filled basketball fixture gives
 * four rows of three lines.
 */
const SkeletonSection = observer(function SkeletonSection({ fixture }: GallerySectionProps) {
  return (
    <DemoPage>
      <Demo title="Group header and rows" padded>
        <div style={{ display: 'flex', gap: 10, alignItems: 'center', marginBottom: 10 }}>
          <SkeletonBox width={20} height={20} radius={4} />
          <SkeletonBox width="40%" height={14} />
        </div>
        <SkeletonList count={fixture.isEmpty ? 1 : 4} lines={fixture.sport === 'soccer' ? 2 : 3} />
      </Demo>
    </DemoPage>
  );
});

export default SkeletonSection;
