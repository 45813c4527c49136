// A glyph of `MaterialIcon` for views that the first screen draws only now and then (a failed state): the glyphs'
// paths are fetched on first use, and a box of the icon's size holds its place until then.
import { lazy, Suspense } from 'react';
import type { MaterialIconProps } from './material-icon';

const Icon = lazy(() => import('./material-icon').then((m) => ({ default: m.MaterialIcon })));

export function LazyMaterialIcon(props: MaterialIconProps) {
  const size = props.size ?? 24;
  return (
    <Suspense fallback={<svg width={size} height={size} aria-hidden="true" />}>
      <Icon {...props} />
    </Suspense>
  );
}
