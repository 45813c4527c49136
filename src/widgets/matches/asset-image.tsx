// Pictures of the app's own assets and network images from the asset host.

import inlinePictures from 'virtual:inline-assets';
import { type CSSProperties, memo, useState } from 'react';
import { assetPath } from '@/common/utils/asset-path';
import { settings } from '@/config/settings';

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
  if (Object.hasOwn(inlinePictures, name)) {
    return (
      <InlineAsset
        name={name}
        width={width ?? size}
        height={height ?? size}
        className={className}
        alt={alt}
        testId={testId}
      />
    );
  }
  return (
    <img
      src={assetPath(name)}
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

interface InlineAssetProps {
  name: string;
  width?: number;
  height?: number;
  className?: string;
  alt?: string;
  testId?: string;
  style?: CSSProperties;
}

/**
 * A first-screen picture drawn in the document itself (see scripts/inline-assets-plugin.ts): no request, and no
 * picture document for the browser to build while it lays the page out. Sized like an <img> of the same file.
 */
export function InlineAsset({ name, width, height, className, alt = '', testId, style }: InlineAssetProps) {
  const picture = inlinePictures[name];
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width ?? picture.width}
      height={height ?? picture.height}
      viewBox={picture.viewBox}
      fill={picture.fill}
      preserveAspectRatio={picture.preserveAspectRatio}
      className={className}
      style={style}
      role="img"
      aria-label={alt === '' ? undefined : alt}
      aria-hidden={alt === '' ? true : undefined}
      data-testid={testId}
      data-asset={name}
      // The markup is the app's own picture file, read at build time; no outside text reaches it.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: build-time asset
      dangerouslySetInnerHTML={{ __html: picture.body }}
    />
  );
}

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
