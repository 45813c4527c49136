/*
 * Checks the preconnect links made for a build mode and its settings, flattening each tag to a
 * short string and comparing whole lists, so order and extra links count too.
 */
import { describe, expect, it } from 'vitest';
import { preconnectTags } from './preconnect-plugin';

/**
 * The suffix keeps the connection kind in the comparison: browsers pool anonymous and credentialed
 * connections separately.
 */
const links = (mode: string, env: Record<string, string | undefined>) =>
  preconnectTags(mode, env).map((tag) => `${tag.attrs?.href}${tag.attrs?.crossorigin ? ' crossorigin' : ''}`);

describe('the connections the page opens as its head is read', () => {
  // An unset address falls back to its default, but a set, unusable one does not: the third case
  // drops the API and keeps only the 8788 fallback.
  it.each([
    ['the built-in addresses', 'production', {}, ['http://localhost:8787 crossorigin', 'http://localhost:8788']],
    [
      'a backend elsewhere, paths and ports kept to their origins',
      'production',
      { VITE_API_MAIN_BASE: 'https://api.example.com:8443/main/', VITE_ASSET_HOST: 'https://cdn.example.com/a/' },
      ['https://api.example.com:8443 crossorigin', 'https://cdn.example.com'],
    ],
    [
      "an API on the page's own origin needs no link",
      'production',
      { VITE_API_MAIN_BASE: 'https://korvana.example/main/', VITE_WEB_SITE_ROOT: 'https://korvana.example/' },
      ['http://localhost:8788'],
    ],
    [
      'an address that is not http(s) is named nowhere',
      'production',
      { VITE_API_MAIN_BASE: 'javascript:alert(1)', VITE_ASSET_HOST: 'not an address' },
      [],
    ],
    ['an end-to-end build, whose addresses come at run time', 'e2e', {}, []],
  ])('%s', (_name, mode, env, expected) => {
    expect(links(mode, env)).toEqual(expected);
  });
});
