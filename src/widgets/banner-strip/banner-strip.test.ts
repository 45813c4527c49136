/*
 * Checks the banner strip's plain functions without rendering the strip: the step to the next
 * position, the early fetch of the first picture and the name given to a link. The fetch tests
 * swap the global Image for a fake that records each instance, so they can read what was requested
 * without a network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { bannerLinkName, bannerPictureUrl, nextBannerPosition, warmFirstBannerPicture } from './banner-strip';

/**
 * The static list is shared by the tests, so it has to be emptied after each one.
 */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  fetchPriority = 'auto';
  /**
   * Rejecting here exercises the catch in warmFirstBannerPicture; without that catch the rejection
   * would go unhandled.
   */
  decode = vi.fn(() => Promise.reject(new Error('not a picture')));
  constructor() {
    FakeImage.made.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeImage.made = [];
});

describe('the banner strip', () => {
  it.each([
    [0, 1, 0],
    [0, 2, 1],
    [1, 2, 2],
    [2, 2, 2],
  ])('steps from %i among %i banners to %i (the last step lands on the copy of the first)', (from, count, to) => {
    expect(nextBannerPosition(from, count)).toBe(to);
  });

  it('fetches only the first banner ahead of the strip, at high priority, from the asset host', async () => {
    vi.stubGlobal('Image', FakeImage);
    warmFirstBannerPicture([{ image: '//banner/sticky-1.png' }, { image: 'banner/sticky-2.png' }]);
    expect(FakeImage.made.map((p) => [p.src, p.fetchPriority])).toEqual([
      [`${settings.assetHost}banner/sticky-1.png`, 'high'],
    ]);
    // Leading slashes are stripped, so both spellings of the path give one URL.
    expect(FakeImage.made[0].src).toBe(bannerPictureUrl({ image: 'banner/sticky-1.png' }));
    // A picture that fails to decode is left to the strip: nothing is thrown.
    await Promise.resolve();
  });

  // Each inner array is an argument list, so [[]] passes an empty list of banners.
  it.each([[null], [[]], [[{ image: '' }]], [[{}]]])('fetches nothing ahead for %j', (banners) => {
    vi.stubGlobal('Image', FakeImage);
    warmFirstBannerPicture(banners);
    expect(FakeImage.made).toEqual([]);
  });
});

describe("a banner's name", () => {
  // The host is taken without its port, and text that URL cannot parse comes back unchanged.
  it.each([
    ['https://www.korvana.example/promo?x=1', 'www.korvana.example'],
    ['http://localhost:8788/h5/offer.html', 'localhost'],
    ['not an address', 'not an address'],
  ])('%s is called %s', (link, name) => {
    expect(bannerLinkName(link)).toBe(name);
  });
});
