// Pictures of the app's own assets and network images from the asset host.
import { type CSSProperties, memo, useState } from 'react';
import { assetPath } from '@/common/utils/asset-path';
import { settings } from '@/config/settings';
import { INLINE_ASSETS } from '@/themes/inline-assets';

interface AssetIconProps {
  /** The name the app refers to the picture by, e.g. "assets/svgs/ic_match_odds.svg". */
  name: string;
  size?: number;
  width?: number;
  height?: number;
  className?: string;
  alt?: string;
  testId?: string;
}

export const AssetIcon = memo(function AssetIcon({
  name,
  size,
  width,
  height,
  className,
  alt = '',
  testId,
}: AssetIconProps) {
  // A picture of the first screen is drawn from the page's style sheet, without a request of its own.
  const inline = INLINE_ASSETS.has(name);
  return (
    <img
      src={inline ? undefined : assetPath(name)}
      data-inline-asset={inline ? name : undefined}
      width={width ?? size}
      height={height ?? size}
      className={className}
      alt={alt}
      draggable={false}
      data-testid={testId}
      data-asset={name}
    />
  );
});

/** The address of a path on the asset host. */
export function assetHostUrl(path: string): string {
  return settings.assetHost + path;
}

interface NetworkImageProps {
  /** A path relative to the asset host. */
  path: string;
  size: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Nothing is shown while the image loads or after it failed; its place is kept. */
export const NetworkImage = memo(function NetworkImage({ path, size, className, style, testId }: NetworkImageProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const failed = failedPath === path;
  return (
    <img
      src={assetHostUrl(path)}
      width={size}
      height={size}
      className={className}
      style={{ objectFit: 'cover', visibility: failed ? 'hidden' : undefined, ...style }}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testId}
      onError={() => setFailedPath(path)}
    />
  );
});

/** `<thing>-<id>` when the id is known, else no test id. */
export function testIdOf(thing: string, id: string | number | null | undefined): string | undefined {
  return id == null || id === '' ? undefined : `${thing}-${id}`;
}
