/*
 * Exercises the worker's two kinds of call, the day's list and a plain text call, with a mocked
 * `fetch` passed as the last argument, so nothing touches the network. Canned answers go through
 * the request, the status and content-type checks and, for a list, the decoding and comparison;
 * the assertions look at the reply that would be posted to the page. List tests use a new
 * `DayListDiffer` for each call, so no earlier answer affects the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { DayListDiffer } from './day-list-changes';
import { type FetchRequest, fetchDayList, fetchText } from './day-list-decode';

const day = JSON.stringify({
  errorCode: 0,
  message: 'Success',
  result: { leagueMatchList: [{ leagueId: 1, matchList: [{ matchId: 11 }] }], oddsListMatchMap: {} },
});

function call(keepText = false): FetchRequest {
  return {
    type: 'fetch',
    id: 7,
    url: 'http://api.test/match/getMatchListv4?matchDate=2026-12-27',
    headers: { 'x-user-agent': 'ua' },
    timeoutMs: 5000,
    view: { baseline: 0, shownCount: 10 },
    generation: 3,
    keepText,
  };
}

/**
 * The `Response` is built inside the mock because a body can be read only once: each call gets an
 * unread one.
 */
const answering = (body: string, status = 200, type = 'application/json') =>
  vi.fn(async () => new Response(body, { status, headers: { 'content-type': type } })) as unknown as typeof fetch;

describe('the worker asks for a day and reads it', () => {
  it('sends the request as the page built it and reads the answer as a decode request would', async () => {
    const fetchFn = answering(day);
    const reply = await fetchDayList(new DayListDiffer(), call(), fetchFn);
    // `objectContaining` leaves room for the method, abort signal and cache mode that are passed
    // along with the headers.
    expect(fetchFn).toHaveBeenCalledWith(call().url, expect.objectContaining({ headers: { 'x-user-agent': 'ua' } }));
    expect(reply).toMatchObject({
      id: 7,
      response: { errorCode: 0, result: { kind: 'replace', generation: 3, totalLeagueCount: 1 } },
      fetched: { status: 200, isJson: true, empty: false },
    });
    // The text stays in the worker unless the full log wants it.
    expect(reply.fetched?.text).toBeUndefined();
    expect((await fetchDayList(new DayListDiffer(), call(true), answering(day))).fetched?.text).toBe(day);
  });

  // The empty answer keeps its JSON content type, so `empty` alone stops the decoding there; the
  // other rows stop at the status, the type or the failed call.
  it.each([
    ['a status other than 200', answering('{"error":"x"}', 500), { status: 500, isJson: true }],
    ['an answer that is no JSON', answering('<html>', 200, 'text/html'), { status: 200, isJson: false }],
    ['an empty answer', answering('', 200), { status: 200, isJson: true, empty: true }],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), {}],
  ])('%s is reported as it came, unread', async (_name, fetchFn, fetched) => {
    const reply = await fetchDayList(new DayListDiffer(), call(), fetchFn as unknown as typeof fetch);
    expect(reply.response).toBeUndefined();
    expect(reply.fetched).toMatchObject(fetched);
    // `toMatchObject({})` accepts any object, so a failed call needs this exact check that no
    // status or text slipped in.
    if (!('status' in fetched)) expect(reply.fetched).toEqual({});
  });

  it('gives up after the time-out, waiting for the answer to begin', async () => {
    vi.useFakeTimers();
    // This promise settles only through the abort signal, so the test would hang if the signal
    // were not passed on.
    const never = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    // Not awaited yet: the 5000 ms timer, set under fake timers, must first be advanced to its
    // end.
    const reply = fetchDayList(new DayListDiffer(), call(), never);
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    expect((await reply).fetched).toEqual({});
  });
});

describe('the worker makes another call of the first screen', () => {
  const textCall = { type: 'fetch-text' as const, id: -1, url: 'http://api.test/p', headers: {}, timeoutMs: 5000 };
  it.each([
    ['an answer', answering('{"result":[]}'), { status: 200, isJson: true, empty: false, text: '{"result":[]}' }],
    ['a status other than 200', answering('x', 500, 'text/plain'), { status: 500, isJson: false, text: 'x' }],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), {}],
  ])('%s comes back whole, in one reply', async (_name, fetchFn, fetched) => {
    const reply = await fetchText(textCall, fetchFn as unknown as typeof fetch);
    expect(reply).toEqual({ id: -1, fetched: expect.objectContaining(fetched) });
    if (!('status' in fetched)) expect(reply.fetched).toEqual({});
  });
});

describe("the worker's calls and the browser cache", () => {
  // An identical call still out would hold the worker's call until that one's answer begins.
  it.each([
    ["the day's list", (fetchFn: typeof fetch) => fetchDayList(new DayListDiffer(), call(), fetchFn)],
    [
      'another call of the first screen',
      (fetchFn: typeof fetch) =>
        fetchText({ type: 'fetch-text', id: -1, url: 'http://api.test/p', headers: {}, timeoutMs: 5000 }, fetchFn),
    ],
  ])('%s goes past it', async (_name, make) => {
    const fetchFn = answering(day);
    await make(fetchFn);
    // The calls are read as `[url, init]`; the cast undoes the one in `answering`, which hides the
    // mock's type.
    const [, init] = (fetchFn as unknown as ReturnType<typeof vi.fn>).mock.calls[0] as [string, RequestInit];
    expect(init.cache).toBe('no-store');
  });
});
