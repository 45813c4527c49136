// How the endpoint families declare their routes: base path, method, whether a signed-in user is needed,
// and a handler that gets the query as text values.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IdTokenSigner } from '../auth.ts';
import { normaliseZone } from '../data/time-zone.ts';
import type { World } from '../data/world.ts';
import { type Envelope, RawJson, tokenExpired } from '../envelope.ts';
import type { Account, StandInState } from '../state.ts';

export type Query = Record<string, string>;
export type Auth = 'none' | 'optional' | 'required';

export interface StandInContext {
  state: StandInState;
  world: World;
  now(): number;
  assetUrl(): string;
  idTokens: IdTokenSigner;
  log(line: string): void;
}

export interface Call {
  q: Query;
  account: Account | null;
  token: string;
  now: number;
  zone: string;
  request: FastifyRequest;
}

export type Handler = (call: Call) => Envelope | RawJson | unknown;

/** Text values of the query: the first of repeated keys, the empty text for bare keys. */
export function queryOf(request: FastifyRequest): Query {
  const raw = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const out: Query = {};
  for (const [k, v] of Object.entries(raw)) out[k] = Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
  return out;
}

/** The account a session token belongs to, or null when the token is empty, unknown or expired. */
export function accountOf(ctx: StandInContext, token: string): Account | null {
  if (!token) return null;
  const session = ctx.state.sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= ctx.now()) {
    ctx.state.sessions.delete(token);
    return null;
  }
  return ctx.state.accounts.get(session.username) ?? null;
}

export class Api {
  constructor(
    private readonly app: FastifyInstance,
    private readonly ctx: StandInContext,
    private readonly base: string,
  ) {}

  get(path: string, auth: Auth, handler: Handler): void {
    this.add('GET', path, auth, handler);
  }

  post(path: string, auth: Auth, handler: Handler): void {
    this.add('POST', path, auth, handler);
  }

  private add(method: 'GET' | 'POST', path: string, auth: Auth, handler: Handler): void {
    const url = `${this.base}/${path.replace(/^\/+/, '')}`;
    this.app.route({
      method,
      url,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const q = queryOf(request);
        const token = q.token ?? '';
        const account = auth === 'none' ? null : accountOf(this.ctx, token);
        if (auth === 'required' && !account) return reply.send(tokenExpired());
        const result = await handler({
          q,
          account,
          token,
          now: this.ctx.now(),
          zone: normaliseZone(q.timeZone),
          request,
        });
        if (result instanceof RawJson) return reply.type('application/json; charset=utf-8').send(result.text);
        return reply.send(result);
      },
    });
  }
}
