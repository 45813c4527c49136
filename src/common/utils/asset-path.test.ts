/*
 * Checks picture names against their URLs: a listed raster name becomes .svg, an unlisted one such
 * as wc_champion.png keeps its extension, and a leading slash is not doubled.
 */
import { describe, expect, it } from 'vitest';
import { assetPath } from './asset-path';

describe('assetPath', () => {
  it.each([
    ['assets/svgs/ic_match_odds.svg', '/assets/svgs/ic_match_odds.svg'],
    ['assets/images/ic_live_video.gif', '/assets/images/ic_live_video.gif'],
    ['assets/images/flag_thailand.png', '/assets/images/flag_thailand.svg'],
    ['/assets/images/ic_check.png', '/assets/images/ic_check.svg'],
    ['assets/images/wc_champion.png', '/assets/images/wc_champion.png'],
  ])('%s -> %s', (name, url) => {
    expect(assetPath(name)).toBe(url);
  });
});
