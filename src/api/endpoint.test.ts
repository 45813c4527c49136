// The runner's wire form for each flag, and the repository's handling of families that are not registered.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AnySchema, listOf, model, request, text } from '@/models/json-model';
import { GenericResultSchema } from '@/models/result/generic-result';
import type { ApiProviderOrv } from './api-provider-orv';
import type { ApiProviderZO7 } from './api-provider-zo7';
import { ApiRepository } from './api-repository';
import type { ApiAnswer, QueryMap } from './api-wrapper';
import {
  defineFamily,
  get,
  type Operation,
  type Provider,
  post,
  registerApiFamilies,
  resetApiFamilies,
  runOperation,
  sendOperation,
} from './endpoint';

/**
 * One call as a provider received it, before a real wrapper would merge "token" and "lang".
 * `query` keeps undefined apart from an empty map, because an undefined query is how the runner
 * asks for a GET without parameters.
 */
interface Sent {
  method: 'GET' | 'POST';
  path: string;
  query: QueryMap | undefined;
  defaults: boolean;
}

/** A provider that records what the runner hands it, in the wrapper's terms. */
function recordingProvider(host = 'http://api.test/main/') {
  // Shared with the caller and appended to by both methods below, so a test that reuses the
  // recorder has to empty this same array rather than replace it.
  const sent: Sent[] = [];
  // The default body is a successful envelope with business code 0, which gets through the
  // runner's status and refusal checks, so a test about sending need not supply one.
  const answer = (body: unknown = { errorCode: 0, result: { businessCode: 0 } }): ApiAnswer => ({
    statusCode: 200,
    body,
    request: { method: 'GET', url: '', headers: {} },
  });
  const provider: Provider = {
    host,
    // A GET has no argument for the defaults: the runner passes undefined as the query when
    // `noQuery` is set, and a key map otherwise. `defaults` is therefore derived from the query
    // here. The send options, a third argument, are not recorded.
    async getWrapper(path, query) {
      sent.push({ method: 'GET', path, query, defaults: query !== undefined });
      return answer();
    },
    // The default value matters: for "tokenAndLang" the runner passes only two arguments and
    // relies on the wrapper's default, while for "none" and "tokenOnly" it passes false. Without
    // `= true` the ordinary POST row would record undefined.
    async postWrapper(path, params, shouldAddDefaultParams = true) {
      sent.push({ method: 'POST', path, query: params, defaults: shouldAddDefaultParams });
      return answer();
    },
  };
  return { provider, sent };
}

const Keys = request(['b', 'a'] as const);

describe('sendOperation', () => {
  it.each<{ name: string; op: Operation; req?: Record<string, string>; sport?: string | null; want: Sent }>([
    {
      name: 'the request keys in their declared order, defaults merged by the wrapper',
      op: get('x/list', Keys, GenericResultSchema),
      req: { a: '1', b: '2' },
      want: { method: 'GET', path: 'x/list', query: { b: '2', a: '1' }, defaults: true },
    },
    {
      name: 'an absent request value stays as an absent key',
      op: post('x/save', Keys, GenericResultSchema),
      req: { a: '1' },
      want: { method: 'POST', path: 'x/save', query: { b: undefined, a: '1' }, defaults: true },
    },
    {
      name: 'the football path for "soccer"',
      op: get({ soccer: 'x/s', other: 'y/s' }, Keys, GenericResultSchema),
      sport: 'soccer',
      want: { method: 'GET', path: 'x/s', query: { b: undefined, a: undefined }, defaults: true },
    },
    {
      name: 'the other path for an absent sport',
      op: get({ soccer: 'x/s', other: 'y/s' }, Keys, GenericResultSchema),
      sport: undefined,
      want: { method: 'GET', path: 'y/s', query: { b: undefined, a: undefined }, defaults: true },
    },
    {
      name: 'no query at all',
      op: get('x/pictures', [], GenericResultSchema, { noQuery: true }),
      want: { method: 'GET', path: 'x/pictures', query: undefined, defaults: false },
    },
    {
      name: 'no defaults: the request alone',
      op: post('x/reset', ['token', 'lang'], GenericResultSchema, { defaults: 'none' }),
      req: { lang: 'th', token: 'reset-1' },
      want: { method: 'POST', path: 'x/reset', query: { token: 'reset-1', lang: 'th' }, defaults: false },
    },
    {
      name: 'inline keys, and a leading "/" kept in the path',
      op: get('/x/event', ['matchId'], GenericResultSchema, { host: 'tournament' }),
      req: { matchId: '7' },
      want: { method: 'GET', path: '/x/event', query: { matchId: '7' }, defaults: true },
    },
    {
      name: 'an unconfigured provider gets the absolute URL',
      op: get('user/me', ['timeZone'], GenericResultSchema, { unconfigured: true }),
      req: { timeZone: 'UTC' },
      want: { method: 'GET', path: 'http://api.test/main/user/me', query: { timeZone: 'UTC' }, defaults: true },
    },
  ])('$name', async ({ op, req, sport, want }) => {
    const { provider, sent } = recordingProvider();
    // The sport goes in as the only path argument: operations with a plain string path ignore it,
    // and a per-sport path takes `other` for anything but "soccer". A row without `req` sends
    // undefined, which the runner replaces with an empty request.
    await sendOperation(provider, op, req, sport);
    // Comparing the whole array also proves that exactly one call was made.
    expect(sent).toEqual([want]);
  });
});

describe('ApiRepository', () => {
  // Both recorders and the repository live for the whole block, so calls pile up across tests
  // unless the hook below clears them.
  const main = recordingProvider('http://api.test/main/');
  const tournament = recordingProvider('http://api.test/tournament/');
  const repository = new ApiRepository(
    main.provider as unknown as ApiProviderOrv,
    tournament.provider as unknown as ApiProviderZO7,
  );
  // The operations differ in path and in the `host` flag, so whichever recorder holds the call
  // shows how it was routed.
  const family = defineFamily('sample', {
    sampleOnMain: get('x/main', ['id'], GenericResultSchema),
    sampleOnTournament: get('x/tour', ['id'], GenericResultSchema, { host: 'tournament' }),
  });
  // Registration adds operations at run time only, and this sample family is not merged into the
  // `ApiRepository` interface, so its methods are typed here by hand.
  type Sample = {
    sampleOnMain(request: { id?: string }): Promise<unknown>;
    sampleOnTournament(request: { id?: string }): Promise<unknown>;
  };
  const sample = repository as unknown as Sample;

  // The registry is one map for the whole module: a family left in it would make the unregistered
  // case below find its operation. Setting `length` to 0 empties the arrays that the providers
  // still append to.
  afterEach(() => {
    resetApiFamilies();
    main.sent.length = 0;
    tournament.sent.length = 0;
    vi.restoreAllMocks();
  });

  it('an operation whose family is not registered logs and yields null, sending nothing', async () => {
    // The logger's output ends in `console.log`, so this spy both silences the message and lets
    // the test read it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(sample.sampleOnMain({ id: '1' })).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('sampleOnMain: its API family is not registered');
    expect(main.sent).toEqual([]);
  });

  it('a registered operation runs on the provider of its host and yields the parsed envelope', async () => {
    // Registered twice on purpose: a known name is refused only when it belongs to a family of
    // another name, so the second call stores the same operation again without an error.
    registerApiFamilies(family);
    registerApiFamilies(family);
    await expect(sample.sampleOnTournament({ id: '2' })).resolves.toEqual({
      errorCode: 0,
      result: { businessCode: 0 },
    });
    expect(tournament.sent.map((call) => call.path)).toEqual(['x/tour']);
    expect(main.sent).toEqual([]);
  });

  // The clash is found by operation name, whatever the path: "x/main" and "y" differ, yet the
  // second family throws during registration, before any call is made.
  it('one operation name in two families is refused', () => {
    registerApiFamilies(family);
    expect(() =>
      registerApiFamilies(defineFamily('other', { sampleOnMain: get('y', [], GenericResultSchema) })),
    ).toThrow('API operation sampleOnMain is declared by both sample and other');
  });

  // The repository answers for operation names it does not know, so names that the language or a
  // framework probes for must stay undefined. `Promise.resolve` reads `then`; if that were a
  // function, it would be called as a promise's own and the last expectation would never settle.
  it('is not mistaken for a promise or a lifecycle object', async () => {
    const record = repository as unknown as Record<string, unknown>;
    expect(record.then).toBeUndefined();
    expect(record.onInit).toBeUndefined();
    await expect(Promise.resolve(repository)).resolves.toBe(repository);
  });
});

describe('runOperation and a refusal', () => {
  // Has no `businessCode`, so the parsed result loses the code and the runner has to compare it
  // with the raw body.
  const Record = model({ name: text() });
  const answering = (body: unknown): Provider => ({
    host: 'http://api.test/main/',
    getWrapper: async () => ({ statusCode: 200, body, request: { method: 'GET', url: '', headers: {} } }),
    postWrapper: async () => ({ statusCode: 200, body, request: { method: 'GET', url: '', headers: {} } }),
  });
  const run = (schema: AnySchema, body: unknown) =>
    runOperation('sample', () => answering(body), get('x', [], schema), {});

  // Columns are name, result schema, body and expected answer. For the first row the raw code is
  // 10001 and the parsed one undefined; they differ, so the answer is null. With the generic
  // result both are 20003 and the envelope is handed on. Code 0 does not count as a refusal, so
  // the last row keeps its name.
  it.each<[string, AnySchema, unknown, unknown]>([
    // A model without the code would read the refusal as an empty record: no answer instead.
    ['a record model, refused', Record, { errorCode: 0, result: { businessCode: 10001, message: 'No' } }, null],
    ['a list model, refused', listOf(Record), { errorCode: 0, result: { businessCode: 100007 } }, null],
    // A model that carries the code hands the refusal on (an action's toast reads its message).
    [
      'a model with the code, refused',
      GenericResultSchema,
      { errorCode: 0, result: { businessCode: 20003, message: 'Wrong password' } },
      { errorCode: 0, result: { businessCode: 20003, message: 'Wrong password' } },
    ],
    [
      'a record model, answered',
      Record,
      { errorCode: 0, result: { name: 'A' } },
      { errorCode: 0, result: { name: 'A' } },
    ],
    [
      'a record model, business code 0',
      Record,
      { errorCode: 0, result: { businessCode: 0, name: 'A' } },
      { errorCode: 0, result: { name: 'A' } },
    ],
  ])('%s', async (_, schema, body, want) => {
    // The refused rows make the runner log a warning, which is kept out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await run(schema, body)).toEqual(want);
    log.mockRestore();
  });
});
