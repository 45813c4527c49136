/*
 * Runs DayListChannel with a worker that lives in the test's own thread and a provider that
 * answers from memory, to check who makes a request, who reads its answer and what a failure leads
 * to. Response bodies are queued in `texts`, which the worker's fetch and the page's provider draw
 * from alike, and the requests they make are logged in `sent`. Messages wait in the worker's inbox
 * until a test steps it, so the test decides what happens before a reply. The last suite answers
 * one message by hand with a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event-bus';
import { NoticeEvent } from '@/core/notices';
import { registry } from '@/core/registry';
import type { ApiRepository } from '../api-repository';
import type { ApiAnswer, SendOptions } from '../api-wrapper';
import { registerApiFamilies, resetApiFamilies } from '../endpoint';
import { matchFamily } from '../endpoints/match';
import { responseInterceptor } from '../interceptors/response-interceptor';
import { DayListDiffer } from './day-list-changes';
import { DayListChannel, startDayListHeadStart } from './day-list-channel';
import { answerDayListMessage, type DayListMessage, type FetchRequest } from './day-list-decode';
import { firstWorkerTextTransport, forgetFirstDayListWorkerForTests, startDayListWorker } from './first-worker';

/**
 * Two texts differ only in the home score of match 11, so after the first list a new score shows
 * up as a patch of that one match.
 */
const dayText = (score: string) =>
  JSON.stringify({
    errorCode: 0,
    message: 'Success',
    result: {
      leagueMatchList: [{ leagueId: 1, matchList: [{ matchId: 11, opponents: [{ name: 'H', score }] }] }],
      oddsListMatchMap: {},
    },
  });

/** A worker run in this thread: it reads what it is sent as the real one does, when `step` lets it. */
class InThreadWorker {
  /**
   * Workers in the order they were constructed, so a test can tell whether a channel took an
   * existing one or started its own.
   */
  static made: InThreadWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault?: () => void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly inbox: DayListMessage[] = [];
  terminated = false;
  /**
   * Kept for the worker's whole life, as a patch needs the answer read, or adopted, in an earlier
   * step.
   */
  private readonly differ = new DayListDiffer();
  constructor() {
    InThreadWorker.made.push(this);
  }
  /**
   * Queues the very object it is given, where a real worker would receive a structured clone.
   * Nothing is answered until step().
   */
  postMessage(request: DayListMessage) {
    this.inbox.push(request);
  }
  /**
   * Only noted: the inbox stays and step() would still answer, so tests check the flag itself.
   */
  terminate() {
    this.terminated = true;
  }
  /**
   * Sends the message that tells the page the script is running. With no handler set yet it goes
   * nowhere.
   */
  start() {
    this.onmessage?.({ data: 'ready' });
  }
  /**
   * Answers what is queued now. The answers are not awaited and the fetch is asynchronous, so a
   * fetched reply arrives some microtasks after this returns.
   */
  step() {
    const fetchFn = (async (url: string) => {
      sent.push({ decode: false, by: 'worker', url: String(url) });
      const text = texts.shift() ?? dayText('0');
      return new Response(text, { headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
    // splice(0) empties the inbox before the first message is handled, so a message posted
    // meanwhile waits for the next step, and an empty inbox afterwards means that everything was
    // picked up.
    for (const message of this.inbox.splice(0)) {
      answerDayListMessage(this.differ, message, (data) => this.onmessage?.({ data }), fetchFn);
    }
  }
}

/** The body as the wrapper decodes it: the parsed JSON, or the text itself when it is none. */
function decoded(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Bodies for the coming requests, first in, first out, whoever makes them. When it runs dry a
 * request gets the day with score 0, so a test queues only the texts that matter to it.
 */
let texts: string[];
/**
 * Entries without `by` were made by the page's provider. Calls to `onPage` are not logged here, so
 * the two have to be checked separately.
 */
let sent: { decode: boolean | undefined; by?: 'worker'; url?: string }[];
/**
 * The page's own reader of a whole answer. Its score is 9, which tells its list apart from the
 * default text's 0.
 */
let onPage: ReturnType<typeof vi.fn>;

function channel(): DayListChannel {
  const provider = {
    host: 'http://api.test/',
    // Offers the call to the transport first and makes it here only when there is none or it
    // resolves to nothing.
    async getWrapper(path: string, _query?: unknown, options?: SendOptions): Promise<ApiAnswer> {
      // As the client does: a call handed elsewhere is made there, unless it comes back to be made here.
      const remote = options?.transport?.({ method: 'GET', url: `http://api.test/${path}`, headers: {} }, 5000);
      if (remote) options?.onSent?.();
      const made = await remote;
      if (made) return made;
      // Reached only for calls made on the page; the worker's fetch logs its own, so a request
      // handed over and answered there is counted once.
      sent.push({ decode: options?.decode });
      options?.onSent?.();
      const bodyString = texts.shift() ?? dayText('0');
      return {
        statusCode: 200,
        bodyString,
        ...(options?.decode === false ? {} : { body: decoded(bodyString) }),
        isJson: true,
        request: { method: 'GET', url: `http://api.test/${path}`, headers: {} },
      };
    },
    // Fails loudly should the channel ever post, since loading a day is expected to use GET alone.
    async postWrapper(): Promise<ApiAnswer> {
      throw new Error('not used');
    },
  };
  onPage = vi.fn(async () => ({ result: JSON.parse(dayText('9')).result }));
  // Also kept outside, so that a test can pass a head start the same repository, and thus the same
  // queue and log, as its channel.
  repository = { provider: () => provider, getMatchListV4: onPage } as unknown as ApiRepository;
  return new DayListChannel(repository);
}

let repository: ApiRepository;

const request = { leagueIdList: '', matchDate: '2026-12-26', timeZone: 'UTC', liveOnly: 'false' };
/**
 * The outer call fixes the baseline and the inner function is what the channel receives. Without a
 * baseline, or with an undefined one, it is 0: nothing on screen, which makes the update a
 * replace.
 */
const view =
  (baseline = 0) =>
  () => ({ baseline, shownCount: 10 });
const worker = () => InThreadWorker.made.at(-1)!;

/**
 * A reply passes through several awaits and may lead to another message, so the worker is stepped
 * again after each yielded microtask. Forty rounds bound the loop. It steps the newest worker and
 * needs at least one to exist.
 */
async function answered<T>(pending: Promise<T>): Promise<T> {
  for (let i = 0; i < 40; i++) {
    await Promise.resolve();
    worker().step();
  }
  return pending;
}

// Runs before the tests of both suites. The start-up worker is forgotten because it is held
// outside any channel and would otherwise be taken by the next test's, and Worker has to be
// stubbed before a channel is made. The silenced console.log doubles as the record of warnings.
beforeEach(() => {
  texts = [];
  sent = [];
  InThreadWorker.made = [];
  forgetFirstDayListWorkerForTests();
  registerApiFamilies(matchFamily);
  vi.stubGlobal('Worker', InThreadWorker);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetApiFamilies();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DayListChannel', () => {
  // The switch happens at the worker's "ready": the load before it goes through `onPage`, and the
  // two after it are fetched by the worker, leaving the `onPage` count at 1.
  it('reads the answers on the page until the worker has started, then has the worker ask for them', async () => {
    const c = channel();
    const early = await c.getMatchListV4Changes(request, 'soccer', view());
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(early?.result).toMatchObject({ kind: 'replace' });

    worker().start();
    texts.push(dayText('0'), dayText('1'));
    const first = await answered(c.getMatchListV4Changes(request, 'soccer', view()));
    // If no generation came back, -1 makes the later expectations fail instead of throwing here.
    const generation = first?.result?.generation ?? -1;
    const second = await answered(c.getMatchListV4Changes(request, 'soccer', view(generation)));
    expect(onPage).toHaveBeenCalledTimes(1);
    const byWorker = expect.objectContaining({ by: 'worker', url: expect.stringContaining('getMatchListv4') });
    expect(sent.slice(-2)).toEqual([byWorker, byWorker]);
    expect(first).toMatchObject({ errorCode: 0, message: 'Success', result: { kind: 'replace' } });
    expect(second?.result).toMatchObject({ kind: 'patch', base: generation, matches: [{ matchId: 11 }] });
  });

  it('hands the answer it read on the page to the worker, whose next answer is then a patch of it', async () => {
    // The hand-over waits on a timer, so fake time is moved on by two seconds rather than waited
    // for. Real timers return before the worker is stepped.
    vi.useFakeTimers();
    const c = channel();
    const early = await c.getMatchListV4Changes(request, 'soccer', view());
    const generation = early?.result?.generation ?? -1;
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    expect(worker().inbox).toEqual([expect.objectContaining({ type: 'adopt' })]);

    worker().start();
    // The first text repeats the page's score of 9, so the patch against the adopted answer is
    // expected whatever it changes; the second moves the score to 3 and must name match 11.
    texts.push(dayText('9'), dayText('3'));
    const same = await answered(c.getMatchListV4Changes(request, 'soccer', view(generation)));
    expect(same?.result).toMatchObject({ kind: 'patch', base: generation });
    const moved = await answered(c.getMatchListV4Changes(request, 'soccer', view(same?.result?.generation)));
    expect(moved?.result).toMatchObject({ kind: 'patch', matches: [{ matchId: 11 }] });
  });

  it.each([
    ['a text that is no JSON', 'oops'],
    ['an answer that breaks the schema', JSON.stringify({ result: { leagueMatchList: 'x' } })],
  ])('yields null, with a warning, for %s', async (_name, text) => {
    const c = channel();
    worker().start();
    texts.push(text);
    expect(await answered(c.getMatchListV4Changes(request, 'soccer', view()))).toBeNull();
    // The last logged call is an array of arguments; String() joins them, so the pattern tests how
    // the first one begins.
    expect(String(vi.mocked(console.log).mock.calls.at(-1))).toMatch(/^getMatchListV4: /);
  });

  it('reads on the page what a failing worker was asked, and stops it', async () => {
    const c = channel();
    worker().start();
    const pending = c.getMatchListV4Changes(request, 'soccer', view());
    // The question reaches the inbox only after some asynchronous steps. Failing the worker
    // earlier would test a load that was never handed over.
    await vi.waitFor(() => expect(worker().inbox).toHaveLength(1));
    worker().onerror?.({});
    expect((await pending)?.result).toMatchObject({ kind: 'replace', totalLeagueCount: 1 });
    expect(worker().terminated).toBe(true);
    await c.getMatchListV4Changes(request, 'soccer', view());
    // One `onPage` call for two loads: one of them was answered without the page's reader of a
    // whole answer.
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('answers null for what is still being read when it closes', async () => {
    const c = channel();
    worker().start();
    // The worker is never stepped, so no reply can settle this promise; only close() does.
    const pending = c.getMatchListV4Changes(request, 'soccer', view());
    await vi.waitFor(() => expect(worker().inbox).toHaveLength(1));
    c.close();
    expect(await pending).toBeNull();
    expect(worker().terminated).toBe(true);
  });

  it('takes the answer of a head start asked with the same request, once; another request asks itself', async () => {
    const c = channel();
    // The last argument is the number of groups to show, the same ten that view() reports.
    worker().start();
    // The head start resolves once its request is on its way, before its answer is read.
    await startDayListHeadStart(repository, request, 'soccer', 10);
    // Its text is left for the worker, like every later answer's.
    expect(sent).toEqual([{ decode: false }]);
    expect((await answered(c.getMatchListV4Changes(request, 'soccer', view())))?.result).toMatchObject({
      kind: 'replace',
    });
    expect(sent).toHaveLength(1);
    expect(onPage).not.toHaveBeenCalled();
    // Taken once: the next load asks.
    await answered(c.getMatchListV4Changes(request, 'soccer', view()));
    expect(sent).toHaveLength(2);

    // Counting on from 2: this head start is the third request, the load for another date the
    // fourth, and the load after it the fifth. A head start passed over by one load is therefore
    // not kept for a later one, even if that one matches it.
    await startDayListHeadStart(repository, request, 'soccer', 10);
    await answered(c.getMatchListV4Changes({ ...request, matchDate: '2026-12-27' }, 'soccer', view()));
    await answered(c.getMatchListV4Changes(request, 'soccer', view()));
    // Neither took it: both went out, beside the head start's own.
    expect(sent).toHaveLength(5);
  });

  it('a head start whose answer never came lets the first load ask itself', async () => {
    const c = channel();
    worker().start();
    // The head start's request takes this text, so the null below comes from its answer. The load
    // after that asks anew and gets the default text.
    texts.push('not json');
    await startDayListHeadStart(repository, request, 'soccer', 10);
    expect(await answered(c.getMatchListV4Changes(request, 'soccer', view()))).toBeNull();
    expect((await answered(c.getMatchListV4Changes(request, 'soccer', view())))?.result).toMatchObject({
      kind: 'replace',
    });
  });

  it('reads a head start that lands before the worker runs on the page, and hands it to the worker', async () => {
    vi.useFakeTimers();
    const c = channel();
    await startDayListHeadStart(repository, request, 'soccer', 10);
    const first = await c.getMatchListV4Changes(request, 'soccer', view());
    expect(first?.result).toMatchObject({ kind: 'replace' });
    // Read from the head start's own text: the page's reader of a whole answer was not asked.
    expect(onPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    expect(worker().inbox).toEqual([expect.objectContaining({ type: 'adopt' })]);
    worker().start();
    // The baseline is the generation the page gave the head start's answer. The worker can patch
    // against it only because the adopt message precedes this request in its inbox.
    const next = await answered(c.getMatchListV4Changes(request, 'soccer', view(first?.result?.generation)));
    expect(next?.result).toMatchObject({ kind: 'patch', base: first?.result?.generation });
  });

  it('takes the worker started during start-up, ready or not, instead of starting another', async () => {
    startDayListWorker();
    const early = worker();
    early.start();
    const c = channel();
    expect(InThreadWorker.made).toEqual([early]);
    // Its "ready" came before the channel existed: the first answer already goes to it.
    expect((await answered(c.getMatchListV4Changes(request, 'soccer', view())))?.result?.kind).toBe('replace');
    expect(onPage).not.toHaveBeenCalled();
    expect(sent).toEqual([expect.objectContaining({ by: 'worker' })]);
    // Taken once: the next channel starts its own.
    channel();
    expect(InThreadWorker.made).toHaveLength(2);
  });

  // The two cases differ in when the channel is built: after the worker was started and stepped,
  // or before its "ready", while the request still sits in the inbox.
  it.each([
    ['before the channel exists', false],
    ['after the channel has taken the worker', true],
  ])('the start-up worker asks for the head start and reads it; its reply lands %s', async (_when, takenFirst) => {
    startDayListWorker();
    const early = worker();
    await startDayListHeadStart(repository, request, 'soccer', 10);
    // Asked of the worker before its script runs: the call waits in its queue.
    expect(early.inbox).toEqual([
      expect.objectContaining({ type: 'fetch', id: 0, view: { baseline: 0, shownCount: 10 }, generation: 1 }),
    ]);
    let c: DayListChannel | undefined;
    if (takenFirst) c = channel();
    early.start();
    early.step();
    c ??= channel();
    const first = await c.getMatchListV4Changes(request, 'soccer', view());
    expect(first?.result).toMatchObject({ kind: 'replace', generation: 1 });
    // Nothing read again, nothing asked again.
    expect(early.inbox).toEqual([]);
    expect(sent).toEqual([expect.objectContaining({ by: 'worker' })]);
    // The worker keeps that answer for the next one to be compared with.
    const next = await answered(c.getMatchListV4Changes(request, 'soccer', view(1)));
    expect(next?.result).toMatchObject({ kind: 'patch', base: 1 });
  });

  // The first case asks for 15 groups where the head start was told 10, and still gets the
  // worker's generation 1. In the second the worker fails with the request unanswered.
  it.each([
    ['the list is drawn with another group count: the reading comes as it is, for the tab to fit', () => 15, false],
    ['the worker failed before replying: the page asks and reads', () => 10, true],
  ])('a head start whose worker reading does not fit: %s', async (_name, shownCount, fail) => {
    startDayListWorker();
    const early = worker();
    await startDayListHeadStart(repository, request, 'soccer', 10);
    await vi.waitFor(() => expect(early.inbox).toHaveLength(1));
    if (fail) early.onerror?.({});
    else {
      early.start();
      early.step();
    }
    const c = channel();
    const pending = c.getMatchListV4Changes(request, 'soccer', () => ({ baseline: 0, shownCount: shownCount() }));
    // After a failure no worker is stepped, so the answer can only come from the page.
    const result = fail ? await pending : await answered(pending);
    expect(result?.result).toMatchObject({ kind: 'replace', generation: 1 });
    // One request either way: the worker's own fetch, or the page's after the failure, as the
    // failed worker was never stepped and so never fetched.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['before the channel exists', false],
    ['after the channel has taken the worker', true],
  ])(
    'another first-screen call is made in the start-up worker; its whole answer lands %s',
    async (_when, takenFirst) => {
      startDayListWorker();
      const early = worker();
      const transport = firstWorkerTextTransport();
      const picture = {
        method: 'GET' as const,
        url: 'http://api.test/focusPicture/findPicture?x=1',
        headers: { a: 'b' },
      };
      // The message is in the inbox as soon as this returns; nothing is awaited before the check
      // below.
      const answer = transport?.(picture, 5000);
      expect(early.inbox).toEqual([
        { type: 'fetch-text', id: expect.any(Number), url: picture.url, headers: { a: 'b' }, timeoutMs: 5000 },
      ]);
      if (takenFirst) channel();
      // Queued before step(), since the worker's fetch draws its body from here and would
      // otherwise answer with a day list.
      texts.push('{"errorCode":0,"result":[{"id":1}]}');
      early.start();
      early.step();
      expect(await answer).toEqual({
        statusCode: 200,
        bodyString: '{"errorCode":0,"result":[{"id":1}]}',
        body: { errorCode: 0, result: [{ id: 1 }] },
        request: picture,
      });
    },
  );

  it('a first-screen call whose worker fails before answering is made by the page after all', async () => {
    startDayListWorker();
    const early = worker();
    const answer = firstWorkerTextTransport()?.({ method: 'GET', url: 'http://api.test/p', headers: {} }, 5000);
    early.onerror?.({});
    // Undefined is how a transport gives a call back: the provider's getWrapper then makes it on
    // the page.
    expect(await answer).toBeUndefined();
    // A worker known to have failed is not asked at all.
    expect(firstWorkerTextTransport()).toBeUndefined();
  });

  it('starts its own worker when the one started during start-up has failed', async () => {
    startDayListWorker();
    const early = worker();
    early.onerror?.({});
    channel();
    expect(early.terminated).toBe(true);
    expect(InThreadWorker.made).toHaveLength(2);
  });

  // With no worker made, answered() would have nothing to step, so the load is awaited directly.
  // `sent` stays empty because `onPage` does not log there.
  it('reads every answer on the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const c = channel();
    expect((await c.getMatchListV4Changes(request, 'soccer', view()))?.result?.kind).toBe('replace');
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('a refused day list', () => {
  // The test puts its own event bus in the shared registry, which must not reach the next case.
  afterEach(() => registry.reset());

  it.each([
    ['with the full log', true],
    ['in a production build, without it', false],
  ])("shows the server's error text of a 400 as a notice %s", async (_name, fullLog) => {
    const notices: string[] = [];
    const bus = new EventBus();
    registry.put(EventBus, bus);
    bus.on(NoticeEvent, (event) => void notices.push(event.text));
    const provider = {
      host: 'http://api.test/',
      // Unlike the provider above, this one passes the worker's answer through the response
      // interceptor, and it throws rather than make the call itself, so the page cannot stand in
      // for the worker.
      async getWrapper(path: string, _query?: unknown, options?: SendOptions): Promise<ApiAnswer> {
        const request = { method: 'GET' as const, url: `http://api.test/${path}`, headers: {} };
        const made = await options?.transport?.(request, 5000);
        if (!made) throw new Error('the worker was to make the call');
        // As the client does with every answer, the worker's included.
        return responseInterceptor(request, made);
      },
      async postWrapper(): Promise<ApiAnswer> {
        throw new Error('not used');
      },
    };
    const c = new DayListChannel({ provider: () => provider } as unknown as ApiRepository);
    worker().start();
    const pending = c.getMatchListV4Changes(request, 'soccer', view());
    await vi.waitFor(() => expect(worker().inbox).toHaveLength(1));
    // Taken out of the inbox to be answered by hand, because step() would reply with a successful
    // response.
    const message = worker().inbox.splice(0)[0] as FetchRequest;
    const refused = (async () =>
      new Response(JSON.stringify({ error: 'Days are resting' }), {
        status: 400,
        headers: { 'content-type': 'application/json' },
      })) as unknown as typeof fetch;
    // The rest of the message, its id included, stays as the channel posted it, so the reply finds
    // the pending load. Only keepText is set by the case, and the notice has to appear with it on
    // or off.
    answerDayListMessage(
      new DayListDiffer(),
      { ...message, keepText: fullLog },
      (data) => worker().onmessage?.({ data }),
      refused,
    );
    expect(await pending).toBeNull();
    await vi.waitFor(() => expect(notices).toEqual(['Days are resting']));
  });
});
