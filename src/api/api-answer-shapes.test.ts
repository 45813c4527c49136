// The real client against a small local server, for what the stand-in never sends or never shows: malformed
// answers, odd error bodies, a 401, and the headers and body of a request as they arrive.
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startClient } from './test-client';

/**
 * One request as the local server received it. The url is the raw path with its query, and the
 * body is text, the empty string when the request carried none.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}
/**
 * What a path is told to answer. When text is set it wins over body; a reply with neither goes out
 * as the JSON value null with status 200.
 */
interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as it is, with a text content type. */
  text?: string;
}

let server: FastifyInstance;
let base: string;
let seen: Seen[] = [];
let replies = new Map<string, (request: Seen) => Reply>();
/**
 * Builds a successful envelope around a result. Called without an argument it gives business code
 * 0, which is also what an unlisted path answers.
 */
const ok = (result: unknown = { businessCode: 0 }): Reply => ({ body: { errorCode: 0, message: 'Success', result } });

/** Answers for a path, matched on the URL path without its query. */
function answer(path: string, reply: Reply) {
  // The key is the bare path, so a second call for the same path within a test replaces the first
  // reply.
  replies.set(path, () => reply);
}

beforeAll(async () => {
  server = Fastify();
  // The app posts an empty body with a JSON content type.
  server.removeAllContentTypeParsers();
  // Fastify's own JSON parser refuses an empty body under a JSON content type, so this catch-all
  // takes every type as plain text and hands it on unparsed.
  server.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  server.all('/*', async (request, reply) => {
    const record: Seen = {
      method: request.method,
      url: request.raw.url ?? '',
      headers: request.headers,
      body: String(request.body ?? ''),
    };
    seen.push(record);
    // A request for /main/fav/favTeam?teamId=1 is looked up as /main/fav/favTeam. A path without
    // an entry falls back to the default success envelope, so a test only lists the answers it
    // wants to bend.
    const made = (replies.get(record.url.split('?')[0]) ?? (() => ok()))(record);
    reply.code(made.status ?? 200);
    // Compared with undefined rather than tested for truth, so an empty text would still be sent
    // as text.
    if (made.text !== undefined) return reply.type('text/plain').send(made.text);
    return reply.type('application/json').send(JSON.stringify(made.body ?? null));
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  // The port is known only once listen has finished, because port 0 lets the system choose a free
  // one. The address can also be a string or null by its type, hence the check before reading the
  // port.
  const address = server.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await server.close();
});

// Every test starts with nothing seen and the default answer everywhere.
const client = startClient(async () => {
  // Both are replaced, not emptied, which is why they are declared with let; the request handler
  // reads the variables anew each time and so sees the new ones.
  seen = [];
  replies = new Map();
  return { main: `${base}/main/`, tournament: `${base}/tournament/` };
});
const last = () => seen[seen.length - 1];

describe('requests as they arrive', () => {
  it('sends the stored user agent, the JSON content type and an empty POST body', async () => {
    await client.repository.favMatch({ matchId: '1' });
    expect(last().headers['user-agent']).toBe('Mozilla/5.0 test applicationVersion/1.0.0');
    expect(last().headers['x-user-agent']).toBe('Mozilla/5.0 test applicationVersion/1.0.0');
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last().body).toBe('');
  });
});

describe('rejected calls', () => {
  it('400 with a body other than {error} shows nothing, and the operation yields null', async () => {
    answer('/main/app/getVersionDetail', { status: 400, body: { message: 'x' } });
    expect(await client.repository.getVersionDetail({ phoneType: 'android' })).toBeNull();
    expect(client.toasts).toEqual([]);
  });

  it('does not repeat a 401', async () => {
    answer('/main/fav/favTeam', { status: 401, body: {} });
    expect(await client.repository.favTeam({ teamId: '1' })).toBeNull();
    // A retry would show up here as a second recorded request.
    expect(seen).toHaveLength(1);
  });
});

describe('malformed answers', () => {
  it.each([
    { name: 'a text in an integer field', reply: ok({ leagueMatchList: [{ leagueId: '7' }] }) },
    { name: 'a null element of a list', reply: ok({ leagueMatchList: [null] }) },
    {
      name: 'an odds value sent as text',
      reply: ok({ oddsListMatchMap: { 1: { handicap: { latest: { odds1Value: '0.5' } } } } }),
    },
    { name: 'a body that is not JSON', reply: { text: 'busy' } },
    { name: 'an envelope that is a JSON array', reply: { body: [] } },
  ])('$name yields null and one log line', async ({ reply }) => {
    answer('/main/match/getMatchListv4', reply);
    // One bad value costs the whole answer: a single leagueId of '7' instead of 7 makes the
    // operation yield null, rather than a list with that field left out.
    expect(await client.repository.getMatchListV4({}, 'soccer')).toBeNull();
    // Counts only lines that open with the operation's name, so the request and response lines of
    // the same call don't disturb the count.
    expect(client.logs.filter((entry) => entry.startsWith('getMatchListV4: '))).toHaveLength(1);
  });

  it('reads a sparse match list: a null flag takes its default, the odds map is keyed by the id text', async () => {
    answer(
      '/main/match/getMatchListv4',
      ok({
        leagueMatchList: [
          {
            leagueId: 7,
            subLeagueId: '23235_A',
            isFavLeague: null,
            matchList: [{ matchId: 123, matchTimestamp: 1714550400000, opponents: [{ name: 'A' }, { name: 'B' }] }],
          },
        ],
        oddsListMatchMap: { 123: { handicap: { latest: { odds1Value: 1, odds2Value: 0.85 } } } },
      }),
    );
    const response = await client.repository.getMatchListV4({}, 'soccer');
    const league = response?.result?.leagueMatchList?.[0];
    expect(league?.isFavLeague).toBe(false);
    expect(league?.matchList?.[0].opponents?.map((side) => side.name)).toEqual(['A', 'B']);
    // The key 123 is written as a number above, but JSON object keys are text, so the parsed map
    // must be asked for '123'; asking for the number would find nothing.
    expect(response?.result?.oddsListMatchMap?.get('123')?.handicap?.latest).toEqual({
      odds1Value: 1,
      odds2Value: 0.85,
    });
  });

  it.each([
    { name: 'no result', body: { errorCode: 0, message: 'Success' } },
    { name: 'a null result', body: { errorCode: 0, message: 'Success', result: null } },
  ])('an envelope with $name has an absent result, not null', async ({ body }) => {
    answer('/main/notification/list', { body });
    // toEqual treats a property set to undefined like an absent one, but null would fail, and that
    // is the difference this test is after.
    expect(await client.repository.getNotificationList({ lastId: '', size: '10' })).toEqual({
      errorCode: 0,
      message: 'Success',
    });
  });

  it('an answer that mentions "businessCode" outside a result object is not failed for it', async () => {
    // Here "businessCode" is the value of a name inside a list, not a key of a result object. A
    // check that merely searched the answer's text for the word would wrongly reject it.
    answer('/main/user/getProfilePictureList', ok([{ name: 'businessCode', imagePath: 'p/1.png' }]));
    const response = await client.repository.getProfilePictureList();
    expect(response?.result).toEqual([{ name: 'businessCode', imagePath: 'p/1.png' }]);
  });

  it('an action answer whose result is a list yields null', async () => {
    // The list holds an object with business code 0, yet the action still yields null, because its
    // result has to be the object itself.
    answer('/main/fav/favLeague', ok([{ businessCode: 0 }]));
    expect(await client.repository.favLeague({ leagueId: '1' })).toBeNull();
  });
});
