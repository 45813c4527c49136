/*
 * Checks how the settings depend on the build mode and on what the page's window carries. The
 * settings are worked out when their module loads, so each case sets the environment first and
 * then imports a fresh copy through settingsOf. The cases show that page-supplied addresses and
 * time-outs count in an e2e build only, and there only when well formed. The last test follows the
 * time-out on into a provider.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The settings module as a build of the given mode evaluates it. */
async function settingsOf(env: { MODE: string; DEV: boolean }, page?: unknown, timeoutMs?: unknown) {
  // Without this the import below would return the copy already loaded, evaluated under an earlier
  // case's environment.
  vi.resetModules();
  // A test may call this several times, so a window stubbed by the previous call has to go first.
  vi.unstubAllGlobals();
  vi.stubEnv('MODE', env.MODE);
  vi.stubEnv('DEV', env.DEV);
  if (page !== undefined || timeoutMs !== undefined)
    vi.stubGlobal('window', { __KORVANA_E2E__: page, __KORVANA_E2E_TIMEOUT_MS__: timeoutMs });
  // Imported dynamically, after the stubs; a static import would evaluate the module before any of
  // them existed.
  return (await import('./settings')).settings;
}

// Leaves no stubbed mode, window or loaded module behind for the next test.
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
  // The ports differ from the defaults, 8787 and 8788, so a result shows which source it came
  // from.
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
    // Each value fails in its own way: a scheme other than http(s), a number, an address with a
    // space, and a name that is not among the known keys. The defaults stay in force.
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

describe('a shorter time-out asked for by the page', () => {
  // A value over the limit is dropped, not cut down: 15,001 gives undefined and not 15,000.
  it.each([
    ['an e2e build, a whole number of ms', 'e2e', 1500, 1500],
    ['an e2e build, the longest allowed', 'e2e', 15_000, 15_000],
    ['an e2e build, longer than the client allows', 'e2e', 15_001, undefined],
    ['an e2e build, zero', 'e2e', 0, undefined],
    ['an e2e build, a fraction', 'e2e', 10.5, undefined],
    ['an e2e build, a text', 'e2e', '1500', undefined],
    ['a production build', 'production', 1500, undefined],
    ['a development build', 'development', 1500, undefined],
  ])('%s: %s', async (_case, MODE, asked, taken) => {
    const built = await settingsOf({ MODE, DEV: MODE === 'development' }, undefined, asked);
    expect(built.providerTimeoutMs).toBe(taken);
  });

  it('sets the time-out of a provider set up in an e2e build, and no other', async () => {
    const timeoutOf = async (MODE: string, asked?: number) => {
      // Resets the modules and sets the stubs, so the provider imported below loads against these
      // settings.
      await settingsOf({ MODE, DEV: false }, undefined, asked);
      // doMock is not hoisted and affects later imports only, so it has to come before the
      // provider's import.
      vi.doMock('@/common/services/storage-service', () => ({
        StorageService: class {
          getUserAgent = async () => 'agent';
        },
      }));
      const { BaseProviderOrv } = await import('@/api/base-provider');
      const provider = new BaseProviderOrv({ host: 'http://api.test/' });
      await provider.onInit();
      vi.doUnmock('@/common/services/storage-service');
      return provider.timeoutMs;
    };
    expect(await timeoutOf('e2e', 1200)).toBe(1200);
    // With nothing asked for, the provider keeps its own 15 seconds, as it does in production even
    // when the page asks for 1200.
    expect(await timeoutOf('e2e')).toBe(15_000);
    expect(await timeoutOf('production', 1200)).toBe(15_000);
  });
});
