/*
 * Exercises the API client against a stubbed global `fetch`, so no request leaves the process. One
 * group checks when `onSent` fires relative to the answer, one checks the turn in which a call
 * reaches `fetch` before and after the connection is set up, and one checks the cache mode passed
 * along. The tests read the recorded `fetch` arguments, so they see the URL and headers as the
 * client finally built them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { ApiWrapper } from './api-wrapper';
import { BaseProviderOrv } from './base-provider';

// Each test installs its own `fetch` stub on the global object; without this it would stay in
// place for the next test.
afterEach(() => vi.unstubAllGlobals());

describe('ApiWrapper send options', () => {
  it('tells the caller when the request is on its way, before its answer has come', async () => {
    // Filled in when the stub runs. The client calls `fetch` before `onSent`, so once `onSent` has
    // been seen this is set and can be called.
    let answer!: (response: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise<Response>((resolve) => {
            answer = resolve;
          }),
      ),
    );
    const wrapper = new ApiWrapper();
    wrapper.baseUrl = 'http://api.test/';
    const onSent = vi.fn();
    const pending = wrapper.getWrapper('match/list', undefined, { onSent });
    await vi.waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    answer(new Response('{"errorCode":0}', { status: 200, headers: { 'content-type': 'application/json' } }));
    expect((await pending).body).toEqual({ errorCode: 0 });
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('tells it too when the request fails at once, and yields an answer without status', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
    const wrapper = new ApiWrapper();
    const onSent = vi.fn();
    // No base URL is set on this wrapper, so the path is used as the whole URL. The stub returns a
    // rejected promise rather than throwing, so `onSent` still runs before the rejection is
    // awaited and turned into an answer holding only the request.
    const answer = await wrapper.getWrapper('http://api.test/x', undefined, { onSent });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(answer.statusCode).toBeUndefined();
  });
});

describe('ApiWrapper: when a call leaves', () => {
  const answer = () =>
    new Response('{"errorCode":0}', { status: 200, headers: { 'content-type': 'application/json' } });

  beforeEach(async () => {
    // The box has to be reset and opened before the writes below, since the user agent and country
    // stored here are what the header and `lang` checks expect.
    await resetStorageBoxForTests();
    await openStorageBox();
    await new StorageService().setUserAgent('korvana-test/1');
    await new StorageService().storeCountryAlphaCode('TH');
  });

  it('once the connection is set up, in the very turn it is made, with the token, the language and the user agent', async () => {
    const fetch = vi.fn(async () => answer());
    vi.stubGlobal('fetch', fetch);
    const provider = new BaseProviderOrv({ host: 'http://api.test/' });
    // The set-up marks itself ended before this promise resolves, so the next call skips its wait.
    await provider.onInit();
    const pending = provider.getWrapper('match/lineup', { matchId: '7' });
    // Nothing of the caller's turn runs before it: a screen's first render no longer holds it back.
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // `matchId` comes first because defaults are appended after the caller's keys. No user is
    // stored, so `token` is a bare key, and `lang` joins `en` and the stored `TH`.
    expect(url).toBe('http://api.test/match/lineup?matchId=7&token&lang=en_TH');
    expect((init.headers as Record<string, string>)['x-user-agent']).toBe('korvana-test/1');
    expect((await pending).body).toEqual({ errorCode: 0 });
  });

  it('while the connection is being set up, once it is, still carrying the user agent it read', async () => {
    const fetch = vi.fn(async () => answer());
    vi.stubGlobal('fetch', fetch);
    const provider = new BaseProviderOrv({ host: 'http://api.test/' });
    const connecting = provider.onInit();
    // `onInit` has run up to its storage read, so `send` finds a set-up in progress and waits for
    // it before building the headers.
    const pending = provider.postWrapper('user/retrieveUserInfo', {});
    expect(fetch).not.toHaveBeenCalled();
    await connecting;
    await pending;
    expect(fetch).toHaveBeenCalledTimes(1);
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>)['x-user-agent']).toBe('korvana-test/1');
  });
});

describe('ApiWrapper: the browser cache', () => {
  // The browser holds a GET behind an identical one still out until that one's answer begins: a retry or a pull
  // made while a call is held would wait out a time-out it never started.
  it.each([
    ['a GET', (w: ApiWrapper) => w.getWrapper('match/score', { matchId: '7' })],
    ['a GET without a query', (w: ApiWrapper) => w.getWrapper('match/list')],
    ['a POST', (w: ApiWrapper) => w.postWrapper('user/retrieveUserInfo', {})],
  ])('%s goes past it', async (_name, call) => {
    const fetch = vi.fn(
      async () => new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetch);
    const wrapper = new ApiWrapper();
    wrapper.baseUrl = 'http://api.test/';
    await call(wrapper);
    // The second argument of the first recorded call is the init object, where the client spreads
    // its cache setting.
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.cache).toBe('no-store');
  });
});
