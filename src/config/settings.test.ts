import { afterEach, describe, expect, it, vi } from 'vitest';

/** The settings module as a build of the given mode evaluates it. */
async function settingsOf(env: { MODE: string; DEV: boolean }, page?: unknown) {
  vi.resetModules();
  vi.stubEnv('MODE', env.MODE);
  vi.stubEnv('DEV', env.DEV);
  if (page !== undefined) vi.stubGlobal('window', { __KORVANA_E2E__: page });
  return (await import('./settings')).settings;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('debugging of embedded web content', () => {
  it.each([
    ['the development server', { MODE: 'development', DEV: true }, true],
    ['a production build', { MODE: 'production', DEV: false }, false],
    ['an e2e build', { MODE: 'e2e', DEV: false }, false],
  ])('in %s: %s', async (_build, env, expected) => {
    expect((await settingsOf(env)).isDevelopment).toBe(expected);
  });
});

describe("a test worker's stand-in addresses on the page", () => {
  const page = {
    apiMainBase: 'http://localhost:9501/main/',
    apiTournamentBase: 'http://localhost:9501/tournament/',
    apiProductBase: 'http://localhost:9501/product/',
    assetHost: 'http://localhost:9502/',
    fantasyUrl: 'http://localhost:9502/fantasy/',
    brandWebHost: 'http://localhost:9502',
  };

  it('are taken by an e2e build', async () => {
    expect(await settingsOf({ MODE: 'e2e', DEV: false }, page)).toMatchObject(page);
  });

  it.each([
    ['production', false],
    ['development', true],
  ])('are ignored by a %s build', async (MODE, DEV) => {
    const built = await settingsOf({ MODE, DEV }, page);
    expect(built.apiMainBase).toBe('http://localhost:8787/main/');
    expect(built.assetHost).toBe('http://localhost:8788/');
  });

  it('only as http(s) addresses under the known names', async () => {
    const built = await settingsOf(
      { MODE: 'e2e', DEV: false },
      { apiMainBase: 'javascript:alert(1)', assetHost: 42, recaptchaSiteKey: 'planted', fantasyUrl: 'http://f/ x' },
    );
    expect(built.apiMainBase).toBe('http://localhost:8787/main/');
    expect(built.assetHost).toBe('http://localhost:8788/');
    expect(built.fantasyUrl).toBe('http://localhost:8788/fantasy/');
    expect(built.recaptchaSiteKey).toBe('');
  });
});
