// The contract between the client and the stand-in: every operation of every family has a row, and the stand-in's
// answer to each row parses through the operation's own schema, successfully, with every field it sent read.
import { describe, expect, it } from 'vitest';
import { envelope, type Infer, parseJson } from '@/models/json-model';
import type { GetMatchListResultSchema } from '@/models/result/get-match-list-result';
import { codeFor } from '../../../server/test-helper.ts';
import { type Operation, pathOf, sendOperation } from '../endpoint';
import { allApiFamilies } from '../endpoints/all-families';
import { startStandInClient } from '../test-client';
import type { ContractContext, ContractRow, DayFacts, Sport } from './contract-row';
import { UTC_DAY } from './contract-row';
import { unreadFields } from './unread-fields';

/**
 * The eager glob loads the row files while this module is evaluated, so the rows are there when
 * it.each registers its tests. A new file whose name ends in .rows.ts joins the table without
 * being listed here, as long as it exports `rows`.
 */
const rowFiles = import.meta.glob<{ rows: ContractRow[] }>('./*.rows.ts', { eager: true });
const allRows = Object.values(rowFiles).flatMap((file) => file.rows);
/**
 * Keyed by operation name alone: if two families used the same name, the later one would replace
 * the earlier.
 */
const operations = new Map<string, Operation>(allApiFamilies.flatMap((family) => Object.entries(family.operations)));

const USERNAME = '66812345678';
const NEW_USERNAME = '66899990001';
const PASSWORD = 'goal2025x';

const client = startStandInClient();
const { h } = client;

type MatchList = Infer<typeof GetMatchListResultSchema>;

/**
 * A missing id becomes the text 'undefined' and a missing name becomes '', so a day without, say,
 * a live match does not throw here but in effect sends matchId 'undefined'.
 */
function factsOf(list: MatchList | undefined): DayFacts {
  const groups = list?.leagueMatchList ?? [];
  const matches = groups.flatMap((group) => group.matchList ?? []);
  const coming = matches.find((match) => match.matchState === 0);
  // A match without a state counts as 0 here but fails the strict test above, so it is neither
  // coming nor live.
  const live = matches.find((match) => (match.matchState ?? 0) >= 1);
  const team = matches[0]?.opponents?.[0];
  return {
    comingMatchId: String(coming?.matchId),
    liveMatchId: String(live?.matchId),
    oddsMatchId: String([...(list?.oddsListMatchMap?.keys() ?? [])][0]),
    teamId: String(team?.teamId),
    teamName: team?.name ?? '',
    leagueId: String(groups[0]?.leagueId),
    leagueName: groups[0]?.leagueName ?? '',
    country: groups[0]?.country ?? '',
  };
}

const context: ContractContext = {
  h,
  // A getter, so each use reads the repository the client holds at that moment.
  get r() {
    return client.repository;
  },
  username: USERNAME,
  password: PASSWORD,
  newUsername: NEW_USERNAME,
  async day(sport: Sport = 'soccer') {
    return factsOf((await client.repository.getMatchListV4(UTC_DAY, sport))?.result);
  },
  code: (username) => codeFor(h, username),
  // The verification id must exist before the code is looked up and verified. The control call
  // takes the number with a plus, '+66812345678', while codeFor takes it bare.
  async idToken(username) {
    const { verificationId } = await h.control('firebase/send-code', { phone: `+${username}` });
    const { idToken } = await h.control('firebase/verify', { verificationId, code: await codeFor(h, username) });
    return idToken as string;
  },
};

const label = (row: ContractRow) =>
  [row.operation, row.name ?? row.sportsType].filter((part) => part !== undefined).join(' ');

describe('the contract table', () => {
  it('has a row for every operation of every family, and no row for an operation that does not exist', () => {
    const covered = new Set(allRows.map((row) => row.operation));
    expect([...operations.keys()].filter((name) => !covered.has(name))).toEqual([]);
    expect([...covered].filter((name) => !operations.has(name))).toEqual([]);
  });

  it.each(allRows.map((row) => [label(row), row] as const))('%s', async (_label, row) => {
    const op = operations.get(row.operation)!;
    // Signing in comes before the request is built, because many rows call the repository while
    // preparing theirs.
    if (!row.signedOut) await client.signIn(USERNAME, row.withoutPassword ? undefined : PASSWORD);
    const request = await row.request(context);
    const { orv, zo7 } = await client.connect();
    const provider = op.flags.host === 'tournament' ? zo7 : orv;
    // A row with neither pathArgs nor sportsType passes a single undefined here.
    const pathArgs = row.pathArgs ?? [row.sportsType];
    const answer = await sendOperation(provider, op, request, ...pathArgs);

    expect(answer.statusCode, `${pathOf(op, ...pathArgs)} answered`).toBe(200);
    const raw = answer.body as { errorCode?: number; result?: unknown };
    const parsed = parseJson(envelope(op.result), raw);
    // A refused call would leave most of the schema untried.
    expect(raw.errorCode).toBe(0);
    const businessCode = (raw.result as { businessCode?: number } | null)?.businessCode;
    expect(businessCode ?? 0, JSON.stringify(raw).slice(0, 300)).toBe(0);
    expect(raw.result === undefined || raw.result === null, 'the answer carries a result').toBe(false);
    // The whole envelope is compared, so a dropped field inside the result is named with a path
    // such as 'result.coach'.
    expect(unreadFields(raw, parsed)).toEqual([]);
  });
});
