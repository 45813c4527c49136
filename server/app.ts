// The local stand-in backend: the main, tournament and product APIs and the control endpoints on one origin,
// the asset host on a second one.
import { randomBytes } from 'node:crypto';
import { appendFileSync } from 'node:fs';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { issueRecaptchaToken } from './accounts.ts';
import { createAssetHost } from './assets.ts';
import { IdTokenSigner } from './auth.ts';
import { installCompression } from './compression.ts';
import { controlRoutes, installRequestHooks } from './control.ts';
import { World } from './data/world.ts';
import { HttpError } from './envelope.ts';
import { Api, type StandInContext } from './routes/api.ts';
import { appLevelRoutes } from './routes/app-level.ts';
import { competitionTreeRoutes } from './routes/competition-tree.ts';
import { contest4ControlRoutes, contest4Routes } from './routes/contest4.ts';
import { contestAssetRoutes, contestControlRoutes, contestRoutes } from './routes/contests.ts';
import { favouriteRoutes } from './routes/favourites.ts';
import { highlightRoutes } from './routes/highlights.ts';
import { leagueRoutes } from './routes/league.ts';
import { majorTournamentRoutes } from './routes/major-tournament.ts';
import { matchAnalysisRoutes } from './routes/match-analysis.ts';
import { matchDetailsRoutes } from './routes/match-details.ts';
import { matchTabRoutes } from './routes/match-tabs.ts';
import { matchRoutes } from './routes/matches.ts';
import { newsRoutes } from './routes/news.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { oddsRoutes } from './routes/odds.ts';
import { viewFor } from './routes/shared.ts';
import { teamRoutes } from './routes/team.ts';
import { testShapeRoutes } from './routes/test-shapes.ts';
import { userRoutes } from './routes/user.ts';
import { StandInState } from './state.ts';

export const DEFAULT_APP_ORIGINS = ['http://localhost:4173', 'http://localhost:5173'];
export const DEFAULT_SEED = 20_240_817;

export interface StandInOptions {
  port?: number;
  assetPort?: number;
  host?: string;
  appOrigin?: string | string[];
  now?: () => number;
  seed?: number;
  /** Where the stand-in's own log lines go (one-time codes among them); defaults to the console. */
  log?: (line: string) => void;
  /**
   * A file to which every logged API request is appended as one line, "<method> <url>", credentials masked; by
   * default the setting STANDIN_REQUEST_LOG, so that every stand-in of a test run (one per e2e worker) writes there.
   */
  requestLogFile?: string;
}

export interface StandIn {
  main: FastifyInstance;
  assets: FastifyInstance;
  /** Origin of the APIs, ending in "/": the main API is under "main/", and so on. */
  mainUrl: string;
  assetUrl: string;
  apiMainBase: string;
  apiTournamentBase: string;
  apiProductBase: string;
  state: StandInState;
  close(): Promise<void>;
}

function urlOf(app: FastifyInstance, host: string): string {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}/`;
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? 'localhost';
  const origins = options.appOrigin === undefined ? DEFAULT_APP_ORIGINS : ([] as string[]).concat(options.appOrigin);
  const baseNow = options.now ?? Date.now;
  const state = new StandInState();
  const world = new World(options.seed ?? DEFAULT_SEED, Math.floor(baseNow() / 86_400_000) - 1);
  const log = options.log ?? ((line: string) => console.log(`[stand-in] ${line}`));
  let assetUrl = '';
  const ctx: StandInContext = {
    state,
    world,
    now: () => state.clockFixedAt ?? baseNow() + state.clockOffsetMs,
    assetUrl: () => assetUrl,
    idTokens: new IdTokenSigner(process.env.STANDIN_TOKEN_SECRET || randomBytes(32).toString('hex')),
    log,
  };
  world.clock = ctx.now;

  const main = Fastify({
    logger: false,
    // The client joins base URL and path as plain text, so "/main//user/x" must reach "/main/user/x".
    rewriteUrl: (req) => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const path = (q < 0 ? url : url.slice(0, q)).replace(/\/{2,}/g, '/');
      return q < 0 ? path : path + url.slice(q);
    },
  });
  // Every call carries its parameters in the query; bodies are empty even when sent as JSON.
  main.removeContentTypeParser('application/json');
  main.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (!body) return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, undefined);
    }
  });
  await main.register(cors, {
    origin: origins,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['content-type', 'x-user-agent'],
    maxAge: 600,
  });
  const pending = new Set<() => void>();
  const requestLogFile = options.requestLogFile ?? (process.env.STANDIN_REQUEST_LOG || undefined);
  installRequestHooks(
    main,
    ctx,
    pending,
    requestLogFile ? (line) => appendFileSync(requestLogFile, `${line}\n`) : undefined,
  );
  main.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    log(`error: ${(error as Error).message}`);
    return reply
      .code(status >= 400 ? status : 500)
      .send({ error: status < 500 ? (error as Error).message : 'Internal Server Error' });
  });
  main.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `Not found: ${request.url.split('?')[0]}` }),
  );

  const mainApi = new Api(main, ctx, '/main');
  const tournamentApi = new Api(main, ctx, '/tournament');
  userRoutes(mainApi, ctx);
  appLevelRoutes(mainApi, ctx);
  matchRoutes(mainApi, tournamentApi, ctx);
  matchDetailsRoutes(mainApi, ctx);
  matchTabRoutes(mainApi, tournamentApi, ctx);
  leagueRoutes(mainApi, ctx);
  majorTournamentRoutes(mainApi, main, ctx);
  competitionTreeRoutes(mainApi, ctx);
  favouriteRoutes(mainApi, ctx);
  oddsRoutes(mainApi, ctx);
  matchAnalysisRoutes(mainApi, ctx);
  notificationRoutes(mainApi, ctx);
  highlightRoutes(mainApi, ctx);
  contestRoutes(mainApi, ctx);
  contest4Routes(mainApi, ctx);
  newsRoutes(mainApi, ctx);
  teamRoutes(mainApi, ctx);
  controlRoutes(main, ctx);
  contestControlRoutes(main, ctx);
  contest4ControlRoutes(main, ctx);
  testShapeRoutes(main, ctx);
  // Last of the answer hooks: every other one (a test's shape of the day) sees the answer before it is compressed.
  installCompression(main);

  const assets = await createAssetHost(world, origins, {
    assetUrl: () => assetUrl,
    issueRecaptchaToken: () => issueRecaptchaToken(ctx),
    fantasyUser: (token) => {
      const username = state.providerTokens.get(token);
      return (username && state.accounts.get(username)?.displayName) || null;
    },
    trackerState: (matchId) => {
      const fixture = world.fixture(matchId, state.daySize);
      if (!fixture) return null;
      const view = viewFor(ctx, fixture, ctx.now());
      return {
        matchId,
        homeTeamName: world.team(fixture.homeId)?.name ?? '',
        awayTeamName: world.team(fixture.awayId)?.name ?? '',
        homeScore: view.started ? String(view.score[0]) : '',
        awayScore: view.started ? String(view.score[1]) : '',
        status: view.status,
        minute: view.remainTime,
      };
    },
  });
  contestAssetRoutes(assets, ctx);
  // The media of the live streams and clips are logged and take faults like the API's paths.
  installRequestHooks(
    assets,
    ctx,
    pending,
    requestLogFile ? (line) => appendFileSync(requestLogFile, `${line}\n`) : undefined,
    ['/video/', '/highlights/'],
  );
  await assets.listen({ port: options.assetPort ?? 0, host });
  assetUrl = urlOf(assets, host);
  await main.listen({ port: options.port ?? 0, host });
  const mainUrl = urlOf(main, host);

  return {
    main,
    assets,
    mainUrl,
    assetUrl,
    apiMainBase: `${mainUrl}main/`,
    apiTournamentBase: `${mainUrl}tournament/`,
    apiProductBase: `${mainUrl}product/`,
    state,
    async close() {
      for (const release of [...pending]) release();
      await Promise.all([main.close(), assets.close()]);
    },
  };
}
