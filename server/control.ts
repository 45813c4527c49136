// Control endpoints for tests (under /__control/), and the request log and fault injection that they steer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CREDENTIAL_KEYS, MASK } from '../src/api/credential-keys.ts';
import { deviceOwner, devicesOf, issueRecaptchaToken } from './accounts.ts';
import { newCode, newToken } from './auth.ts';
import { MAX_DAY_SIZE } from './data/fixtures.ts';
import { halfTimeStart, type MatchOverride } from './data/live.ts';
import { planOf, type StreamPlan, type StreamType } from './data/streams.ts';
import { noFavs, scoreRecord } from './data/views.ts';
import { refused, tokenExpired } from './envelope.ts';
import { queryOf, type StandInContext } from './routes/api.ts';
import { viewFor } from './routes/shared.ts';
import {
  FAULT_KINDS,
  type Fault,
  type HighlightClip,
  type PendingPush,
  type PushDelivery,
  type PushRecord,
} from './state.ts';

/** Query keys whose values are credentials: never written to the request log in clear (the client masks the same). */
export const MASKED_KEYS = CREDENTIAL_KEYS;
export { MASK };

/**
 * The request hook collapses runs of slashes before it compares, so these prefixes are written
 * with single slashes. The control endpoints begin with none of them, so with this default they
 * are neither logged nor open to faults.
 */
const API_PREFIXES = ['/main/', '/tournament/', '/product/'];
/**
 * The hold of a timeout fault that was set without a delayMs of its own.
 */
export const TIMEOUT_DELAY_MS = 20_000;

/**
 * Both ends of the push queue test against this set: a push with another delivery is refused,
 * while a relay that asks for another kind just has that kind ignored.
 */
const DELIVERIES = new Set<string>(['foreground', 'background', 'opened', 'initial']);

/** A recorded push in the map form the push service hands to the app. */
export function remoteMessageOf(record: PushRecord): Record<string, unknown> {
  // The data is copied into a fresh object, so a queued message keeps what the record held at this
  // moment. The push endpoint must therefore settle data and hasNotification before it calls this.
  // A null notification marks a data-only message, which differs from one whose title and body are
  // empty.
  return {
    senderId: 'stand-in',
    category: null,
    collapseKey: null,
    contentAvailable: false,
    data: { ...record.data },
    from: 'stand-in',
    messageId: `stand-in-${record.seq}`,
    messageType: null,
    mutableContent: false,
    notification: record.hasNotification ? { title: record.title, body: record.body } : null,
    sentTime: record.time,
    threadId: null,
    ttl: null,
  };
}

/** The query in the order sent, with credential values masked. */
export function maskedQuery(rawQuery: string): { pairs: [string, string][]; text: string } {
  // Two forms come back: pairs are decoded, for looking values up, while text keeps the encoding
  // as it was sent. For a=1&&b=x+y the pairs are [a, 1] and [b, x y], and the text is a=1&b=x+y.
  const pairs: [string, string][] = [];
  const parts: string[] = [];
  for (const part of rawQuery.split('&')) {
    // An empty query or a doubled ampersand yields empty parts, which would otherwise be logged as
    // a key with no name.
    if (!part) continue;
    // Only the first equals sign splits, so a value may hold more of them. A part without one is a
    // key with an empty value.
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    // A plus means a space and is replaced before the percent decoding, so that an encoded plus
    // (%2B) survives as a plus.
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        // A broken escape such as %zz makes decodeURIComponent throw; the raw text is kept so that
        // logging cannot fail the request.
        return s;
      }
    };
    const key = decode(rawKey);
    const value = decode(rawValue);
    // The decoded key is tested, so a credential key written with percent escapes is masked too.
    // An empty value stays empty, which lets the log show that the key was sent without a
    // credential.
    const masked = MASKED_KEYS.has(key) && value !== '';
    pairs.push([key, masked ? MASK : value]);
    parts.push(masked ? `${rawKey}=${MASK}` : part);
  }
  return { pairs, text: parts.join('&') };
}

/**
 * Matches a whole path or its tail. The wanted text is brought to one leading slash first, so a
 * tail can only start at a segment: match/list fits /main/match/list but not /main/rematch/list.
 */
function faultMatches(fault: Fault, path: string): boolean {
  const want = `/${fault.path.replace(/^\/+/, '').replace(/\/{2,}/g, '/')}`;
  return path === want || path.endsWith(want);
}

/**
 * `record` receives each logged request as one line, "<method> <url>" with credentials masked (the request-log file
 * that compares the wire form of two whole runs).
 */
export function installRequestHooks(
  app: FastifyInstance,
  ctx: StandInContext,
  pending: Set<() => void>,
  record?: (line: string) => void,
  /** The paths logged and open to faults: the API's by default; the asset host passes its media paths. */
  prefixes: readonly string[] = API_PREFIXES,
): void {
  // Runs before the body is read and before the route handler, so an answer sent here replaces the
  // handler's. The request is logged first and faults are applied after, so a request that meets a
  // fault is in the log as well.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const raw = request.originalUrl ?? request.url;
    const qAt = raw.indexOf('?');
    // The collapsed path serves the prefix test, the fault match and the log's path field. The
    // logged url is built from the raw path instead, so doubled slashes remain visible there.
    const path = (qAt < 0 ? raw : raw.slice(0, qAt)).replace(/\/{2,}/g, '/');
    // Preflight requests leave here, so they neither appear in the log nor use up a fault's
    // remaining count.
    if (request.method === 'OPTIONS' || !prefixes.some((p) => path.startsWith(p))) return;
    const { pairs, text } = maskedQuery(qAt < 0 ? '' : raw.slice(qAt + 1));
    const header = (name: string) => request.headers[name];
    const headers: Record<string, string> = {};
    // Just these headers reach the log, and only when they hold a single string.
    for (const name of ['x-user-agent', 'content-type', 'content-length', 'origin']) {
      const v = header(name);
      if (typeof v === 'string') headers[name] = v;
    }
    const rawPath = qAt < 0 ? raw : raw.slice(0, qAt);
    const url = text ? `${rawPath}?${text}` : rawPath;
    record?.(`${request.method} ${url}`);
    // The sequence number is shared with the recorded pushes, which puts requests and pushes in
    // one order. When a key is repeated, query keeps its last value, while queryKeys lists each
    // occurrence in the order sent.
    ctx.state.requests.push({
      seq: ctx.state.nextSeq++,
      time: ctx.now(),
      method: request.method,
      url,
      path,
      query: Object.fromEntries(pairs),
      queryKeys: pairs.map(([k]) => k),
      headers,
    });
    // Bounds the log: the 5001st entry drops the oldest 1000 and leaves 4001.
    if (ctx.state.requests.length > 5000) ctx.state.requests.splice(0, 1000);

    // The fault added first wins when several match, and only that one is counted down.
    const fault = ctx.state.faults.find((f) => faultMatches(f, path));
    if (!fault) return;
    // The count falls before the answer is given, so a fault with times=1 is removed here yet
    // still applies to this request. An endless fault holds Infinity, which stays Infinity when
    // decremented and is never removed by this line.
    if (--fault.remaining <= 0) ctx.state.faults.splice(ctx.state.faults.indexOf(fault), 1);
    // A failed answer is never kept by a cache: once the fault is lifted, the same address answers again (the asset
    // host lets its media be cached for an hour otherwise).
    reply.header('cache-control', 'no-store');
    if (fault.kind === '400') return reply.code(400).send({ error: fault.error || 'Bad request' });
    if (fault.kind === '500') return reply.code(500).send({ error: fault.error || 'Internal Server Error' });
    // This kind and the refusal below answer with status 200; the failure is told in the body
    // alone, unlike the plain 400 and 500 answers above.
    if (fault.kind === 'expired') return reply.code(200).send(tokenExpired());
    if (fault.kind === 'refused')
      return reply.code(200).send(refused(fault.businessCode ?? 1, fault.error || 'Refused'));
    // A body the client's schema refuses: the envelope is there, its result is not an object.
    if (fault.kind === 'malformed') return reply.code(200).send({ errorCode: 0, message: 'OK', result: 'malformed' });
    // As if the server were not there: the connection closes without an answer.
    if (fault.kind === 'unreachable') {
      // Hijacking tells Fastify that the reply is no longer its own. Without it, Fastify would go
      // on with the request after the hook returns, on a socket that is gone.
      reply.hijack();
      reply.raw.socket?.destroy();
      return;
    }
    // timeout: hold the answer past the client's time-out, then answer normally.
    await new Promise<void>((resolve) => {
      // The function done is hoisted, so the timer can name it before its declaration. It runs
      // either when the time is up or when the holder of the pending set calls it to release the
      // request early; both ways clear the timer and leave the set. The hook then ends without a
      // reply, and the route handler answers as usual.
      const timer = setTimeout(done, fault.delayMs);
      function done() {
        clearTimeout(timer);
        pending.delete(done);
        resolve();
      }
      pending.add(done);
    });
  });
}

export function controlRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // The handlers keep this one state object, so ctx.state must not be exchanged for another after
  // registration: the routes would go on changing the old one while the request hook reads the new
  // one.
  const { state } = ctx;
  const q = queryOf;
  const fail = (reply: FastifyReply, error: string, status = 400) => reply.code(status).send({ error });
  const clockInfo = () => ({
    now: ctx.now(),
    iso: new Date(ctx.now()).toISOString(),
    offsetMs: state.clockOffsetMs,
    fixedAt: state.clockFixedAt,
  });
  // Whole numbers are milliseconds since the epoch, so 2024 means about two seconds after it and
  // not the year. Other text goes to Date.parse, which gives NaN when it cannot read it; the
  // caller has to check for that.
  const instant = (text: string) => (/^-?\d+$/.test(text) ? Number(text) : Date.parse(text));

  app.get('/__control/health', async () => ({ ok: true }));
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__control/requests', async (request) => {
    const { path } = q(request);
    // The filter is a plain substring test on the collapsed path, so a part of a segment matches
    // too.
    return { requests: path ? state.requests.filter((r) => r.path.includes(path)) : state.requests };
  });
  app.delete('/__control/requests', async () => {
    // A new array replaces the old one. The request hook reads the array from the state on each
    // request, so it writes to the new one from then on.
    state.requests = [];
    return { ok: true };
  });

  // JSON has no Infinity, so an endless fault is reported with remaining as null.
  app.get('/__control/fault', async () => ({
    faults: state.faults.map((f) => ({ ...f, remaining: Number.isFinite(f.remaining) ? f.remaining : null })),
  }));
  app.post('/__control/fault', async (request, reply) => {
    const { path, kind, error, times, delayMs, businessCode } = q(request);
    if (!path) return fail(reply, 'path is required');
    if (!FAULT_KINDS.includes(kind as Fault['kind']))
      return fail(reply, `kind must be one of ${FAULT_KINDS.join(', ')}`);
    // Without times the fault lasts until it is deleted. Text that is no number becomes NaN, and
    // the negated comparison below refuses it together with 0 and negative counts.
    const n = times ? Number(times) : Number.POSITIVE_INFINITY;
    if (!(n >= 1)) return fail(reply, 'times must be 1 or more');
    // A given delayMs that is negative or not a number becomes 0, while a missing one takes the
    // default hold. Only a refusal carries a businessCode, and it falls back to 1 when that is
    // missing, 0 or not a number.
    const fault: Fault = {
      path,
      kind: kind as Fault['kind'],
      error: error ?? '',
      remaining: n,
      delayMs: delayMs ? Math.max(0, Number(delayMs) || 0) : TIMEOUT_DELAY_MS,
      ...(kind === 'refused' ? { businessCode: Number(businessCode ?? 1) || 1 } : {}),
    };
    state.faults.push(fault);
    return { ok: true, fault: { ...fault, remaining: Number.isFinite(n) ? n : null } };
  });
  app.delete('/__control/fault', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.get('/__control/otp', async (request, reply) => {
    // The plus of an international number may arrive as it is or decoded to a space. The
    // replacement removes the first and the trim the second, so both forms find the same codes.
    const phone = (q(request).phone ?? '').replace(/^\+/, '').trim();
    const codes = [...state.codes.values()].filter((c) => c.username === phone);
    // These entries keep the plus in their phone, as the send-code endpoint demands one, so it is
    // removed for the comparison.
    const firebase = [...state.verifications.values()].filter((v) => v.phone.replace(/^\+/, '') === phone);
    // Codes from both sources are merged and the one sent last is answered. A verification stores
    // no sending time, so it is derived from the expiry: the 300,000 ms must stay equal to the
    // lifetime that send-code gives.
    const latest = [
      ...codes.map((c) => ({ code: c.code, purpose: c.purpose, expiresAt: c.expiresAt, sentAt: c.sentAt })),
      ...firebase.map((v) => ({
        code: v.code,
        purpose: 'firebase',
        expiresAt: v.expiresAt,
        sentAt: v.expiresAt - 300_000,
      })),
    ].sort((a, b) => b.sentAt - a.sentAt)[0];
    if (!latest) return fail(reply, `no code was sent to ${phone}`, 404);
    return { phone, ...latest };
  });

  // A token as the hosted verification page would get one, for tests that call the code requests directly.
  app.get('/__control/recaptcha-token', async () => ({ token: issueRecaptchaToken(ctx) }));

  app.get('/__control/clock', async () => clockInfo());
  app.post('/__control/clock', async (request, reply) => {
    const { offsetMs, fixed, at, reset } = q(request);
    // The parameters are tried in a fixed order: reset, then fixed or at, then offsetMs. Presence
    // decides for reset, so an empty reset= counts as well.
    if (reset !== undefined) {
      state.clockOffsetMs = 0;
      state.clockFixedAt = null;
    } else if (fixed !== undefined || at !== undefined) {
      const t = instant(fixed ?? at ?? '');
      // Checked before the state is touched, so a bad instant, an empty one included, leaves the
      // clock as it was.
      if (!Number.isFinite(t)) return fail(reply, 'fixed must be milliseconds or an ISO date');
      state.clockFixedAt = t;
    } else if (offsetMs !== undefined) {
      if (!/^-?\d+$/.test(offsetMs)) return fail(reply, 'offsetMs must be a whole number');
      // Setting an offset lifts a fixed time. Fixing the time, on the other hand, leaves the
      // stored offset in place.
      state.clockFixedAt = null;
      state.clockOffsetMs = Number(offsetMs);
    } else return fail(reply, 'give offsetMs, fixed or reset');
    return clockInfo();
  });

  app.post('/__control/day-size', async (request, reply) => {
    const { count } = q(request);
    // A missing count or 0 drops the override by storing null. The stored size also goes into the
    // lookups of a match by its id further down.
    if (!count || count === '0') state.daySize = null;
    else if (/^\d+$/.test(count) && Number(count) <= MAX_DAY_SIZE) state.daySize = Number(count);
    else return fail(reply, `count must be a whole number up to ${MAX_DAY_SIZE}`);
    return { daySize: state.daySize };
  });

  app.post('/__control/league-fixtures', async (request, reply) => {
    const { leagueId, upcomingDays, recentDays } = q(request);
    // Text that is no number becomes NaN, so a malformed id goes through the same check as an
    // unknown one.
    const id = /^\d+$/.test(leagueId ?? '') ? Number(leagueId) : Number.NaN;
    if (!ctx.world.competition(id)) return fail(reply, 'unknown leagueId');
    // An empty value counts as not given; Number would turn it into 0, which is a valid limit
    // here. Other text becomes NaN and fails the whole-number test below.
    const count = (value: string | undefined) => (value === undefined || value === '' ? undefined : Number(value));
    const limit = { upcomingDays: count(upcomingDays), recentDays: count(recentDays) };
    for (const n of Object.values(limit)) {
      if (n !== undefined && !(Number.isInteger(n) && n >= 0 && n <= 60))
        return fail(reply, 'upcomingDays and recentDays must be whole numbers up to 60');
    }
    // Unset limits are removed before merging, because a key holding undefined would overwrite the
    // stored one. Sending only upcomingDays=3 thus keeps an earlier recentDays.
    state.leagueFixtureLimits.set(id, { ...state.leagueFixtureLimits.get(id), ...dropUnset(limit) });
    return { leagueId: id, ...state.leagueFixtureLimits.get(id) };
  });

  app.post('/__control/team-matches', async (request, reply) => {
    const { teamId, groups } = q(request);
    const id = /^\d+$/.test(teamId ?? '') ? Number(teamId) : Number.NaN;
    if (!ctx.world.team(id)) return fail(reply, 'unknown teamId');
    // An empty groups deletes the override, whereas 0 is kept as a real setting.
    if (groups === undefined || groups === '') {
      state.teamMatchGroups.delete(id);
      return { teamId: id, groups: null };
    }
    const n = Number(groups);
    if (!(Number.isInteger(n) && n >= 0 && n <= 60)) return fail(reply, 'groups must be a whole number up to 60');
    state.teamMatchGroups.set(id, n);
    return { teamId: id, groups: n };
  });

  app.post('/__control/match-event', async (request, reply) => {
    const { matchId, kind } = q(request);
    const fixture = /^\d+$/.test(matchId ?? '') ? ctx.world.fixture(Number(matchId), state.daySize) : undefined;
    if (!fixture) return fail(reply, 'unknown matchId');
    const now = ctx.now();
    const view = viewFor(ctx, fixture, now);
    if (view.state < 1) return fail(reply, 'the match is not in play');
    // An existing override is changed in place, so goals add up over several calls. A fresh one
    // takes effect only when it is stored after the branches, and a refused kind returns before
    // that.
    const o: MatchOverride = state.overrides.get(fixture.id) ?? { shiftMs: 0, extraGoals: [], endedAt: null };
    if (kind === 'goal-home' || kind === 'goal-away') {
      if (fixture.sport !== 'soccer' || ![1, 3, 4].includes(view.state))
        return fail(reply, 'goals can be added only while the ball is in play');
      o.extraGoals.push({ side: kind === 'goal-home' ? 0 : 1, at: now });
    } else if (kind === 'half-time') {
      if (view.state !== 1) return fail(reply, 'half-time can follow only the first half');
      // Shifts the match so that half-time starts now: kickoff plus shift plus the half-time
      // minute equals the present. With half-time due at minute 47 and 20 minutes gone since
      // kickoff, the shift is -27 minutes. It replaces an earlier shift and is not added to it.
      o.shiftMs = now - halfTimeStart(fixture) * 60_000 - fixture.kickoff;
    } else if (kind === 'full-time') {
      o.endedAt = now;
    } else return fail(reply, 'kind must be goal-home, goal-away, half-time or full-time');
    // Stored before the answer is built, as the view is worked out anew there; the one taken above
    // predates the event.
    state.overrides.set(fixture.id, o);
    return {
      ok: true,
      match: scoreRecord(ctx.world, fixture, viewFor(ctx, fixture, now), 'UTC', noFavs, ctx.assetUrl()),
    };
  });

  app.post('/__control/match-streams', async (request, reply) => {
    const { matchId, type, channels, tracker, containLiveStream } = q(request);
    const fixture = /^\d+$/.test(matchId ?? '') ? ctx.world.fixture(Number(matchId), state.daySize) : undefined;
    if (!fixture) return fail(reply, 'unknown matchId');
    // The plan in force, with earlier overrides applied, is the base, so parameters that are left
    // out keep their present value.
    const base = planOf(fixture, state.streamPlans.get(fixture.id));
    if (type !== undefined && !['hls', 'youtube', 'none'].includes(type))
      return fail(reply, 'type must be hls, youtube or none');
    if (channels !== undefined && !/^\d{1,2}$/.test(channels)) return fail(reply, 'channels must be 0 to 99');
    if (tracker !== undefined && tracker !== 'on' && tracker !== 'off') return fail(reply, 'tracker must be on or off');
    if (containLiveStream !== undefined && containLiveStream !== 'true' && containLiveStream !== 'false')
      return fail(reply, 'containLiveStream must be true or false');
    const nextType = (type as StreamType | undefined) ?? base.type;
    // Switching on a type for a match with no channels gives it 2, since a stream would otherwise
    // have nothing to list. An explicit channels=0 is kept, and type=none leaves the count alone.
    const plan: StreamPlan = {
      type: nextType,
      channels:
        channels !== undefined ? Number(channels) : nextType !== 'none' && base.channels === 0 ? 2 : base.channels,
      tracker: tracker === undefined ? base.tracker : tracker === 'on',
      containLiveStream: containLiveStream === undefined ? base.containLiveStream : containLiveStream === 'true',
    };
    state.streamPlans.set(fixture.id, plan);
    return { ok: true, plan };
  });

  app.post('/__control/highlights', async (request, reply) => {
    const { matchId, clips } = q(request);
    // The id is not looked up, so clips can be set for any match number. Fifteen digits stay
    // within what a number holds exactly.
    if (!/^\d{1,15}$/.test(matchId ?? '')) return fail(reply, 'matchId must be a whole number');
    if (clips === undefined || clips === '') {
      state.highlightClips.delete(Number(matchId));
      return { ok: true, clips: null };
    }
    let list: unknown;
    try {
      list = JSON.parse(clips);
    } catch {
      return fail(reply, 'clips must be a JSON array');
    }
    // Each entry must be an object, and its fields are stored as given.
    if (!Array.isArray(list) || !list.every((c) => c !== null && typeof c === 'object' && !Array.isArray(c)))
      return fail(reply, 'clips must be a JSON array of objects');
    state.highlightClips.set(Number(matchId), list as HighlightClip[]);
    return { ok: true, clips: list };
  });

  app.post('/__control/push', async (request, reply) => {
    const query = q(request);
    const { deviceToken = '', username, title = '', body = '', data, delivery } = query;
    if (delivery !== undefined && !DELIVERIES.has(delivery)) {
      return fail(reply, 'delivery must be foreground, background, opened or initial');
    }
    // A message given neither title nor body is a data-only message.
    const hasNotification = 'title' in query || 'body' in query;
    let payload: Record<string, string> = {};
    if (data) {
      // The error thrown for a wrong shape is caught below together with parse errors, so both get
      // the same answer.
      try {
        const parsed: unknown = JSON.parse(data);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        payload = Object.fromEntries(
          Object.entries(parsed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
        );
      } catch {
        return fail(reply, 'data must be a JSON object');
      }
    }
    // A device's pushes go to the account whose live session registered it; a push to a user reaches the devices
    // bound to that user now (none once every session of theirs has logged out there).
    const owner = username ?? (deviceToken ? deviceOwner(ctx, deviceToken) : null);
    // A given username goes before the device's owner. A device without an owner is still
    // accepted: its push is recorded with a null username, and no account is notified.
    if (!deviceToken && !owner) return fail(reply, 'give deviceToken or username');
    const record: PushRecord = {
      seq: state.nextSeq++,
      time: ctx.now(),
      deviceToken,
      username: owner,
      title,
      body,
      data: payload,
    };
    // Added before the notification id is made, because the id counts the pushes. For an account
    // with serial 3, the first push gives 3 * 10,000 + 5,000 + 1 = 35001.
    state.pushes.push(record);
    const account = owner ? state.accounts.get(owner) : undefined;
    if (account) {
      const id = account.serial * 10_000 + 5000 + state.pushes.length;
      const type = Number(payload.notificationType) || 5;
      // The notification is filed whether or not a delivery was asked for. Its redirectDetails
      // carry the filed id even when the payload names another, while the pushed data keeps the
      // payload's own id.
      account.notifications.push({
        id,
        type,
        title,
        content: body,
        logo: '',
        redirectDetails: JSON.stringify({ ...payload, notificationId: String(id) }),
        referenceId: Number(payload.matchId ?? payload.newsId ?? 0) || 0,
        createdAt: ctx.now(),
        announcement: false,
      });
      // A test may name a notification of its own (the withdrawn announcement, say); otherwise the filed one.
      record.data = { ...payload, notificationId: payload.notificationId ?? String(id) };
    }
    // Without a delivery the push is only recorded and filed. Otherwise both fields are set before
    // the messages are built, since those read them. A push to a user queues one message for each
    // of the devices found, possibly none; the check above ensures an owner when no device was
    // given.
    if (delivery !== undefined) {
      const kind = delivery as PushDelivery;
      record.delivery = kind;
      record.hasNotification = hasNotification;
      const targets = deviceToken ? [deviceToken] : devicesOf(ctx, owner!);
      for (const target of targets)
        state.pendingPushes.push({ deviceToken: target, delivery: kind, message: remoteMessageOf(record) });
    }
    return { ok: true, push: record };
  });
  app.get('/__control/push', async () => ({ pushes: state.pushes }));

  // The app's push relay (end-to-end builds) takes the messages queued for its device, of the kinds it asks for;
  // each is handed over once, in the order sent.
  app.get('/__control/push/deliveries', async (request, reply) => {
    const { deviceToken, kinds = '' } = q(request);
    if (!deviceToken) return fail(reply, 'give deviceToken');
    // Without kinds the set is empty, so nothing is taken and the queue stays whole.
    const wanted = new Set(kinds.split(',').filter((kind) => DELIVERIES.has(kind)));
    const taken: PendingPush[] = [];
    // One pass splits the queue: messages that match are moved to the answer, the others stay in
    // their order for a later call.
    state.pendingPushes = state.pendingPushes.filter((pending) => {
      const take = pending.deviceToken === deviceToken && wanted.has(pending.delivery);
      if (take) taken.push(pending);
      return !take;
    });
    return { deliveries: taken.map(({ delivery: kind, message }) => ({ delivery: kind, message })) };
  });

  app.post('/__control/version', async (request) => {
    const { versionNumber, forceUpdate, popupType, title, description } = q(request);
    // Each field changes only when it was sent, and an empty text counts as sent. For forceUpdate,
    // anything other than true means false; a popupType that is no whole number is passed over
    // without an error.
    if (versionNumber !== undefined) state.version.versionNumber = versionNumber;
    if (forceUpdate !== undefined) state.version.forceUpdate = forceUpdate === 'true';
    if (popupType !== undefined && /^-?\d+$/.test(popupType)) state.version.popupType = Number(popupType);
    if (title !== undefined) state.version.title = title;
    if (description !== undefined) state.version.description = description;
    return { version: state.version };
  });

  // Stand-in for the phone-verification service of the "84" numbers: it sends (prints) a code and turns a
  // correct code into a signed ID token that the account endpoints verify.
  app.post('/__control/firebase/send-code', async (request, reply) => {
    const phone = (q(request).phone ?? '').trim();
    // The plus is required and is stored with the phone, unlike in the code lookup above.
    if (!/^\+\d{7,16}$/.test(phone)) return fail(reply, 'invalid-phone-number');
    const verificationId = newToken();
    const code = newCode();
    // The code lives five minutes. The code lookup subtracts the same 300,000 ms to find when it
    // was sent.
    state.verifications.set(verificationId, { phone, code, expiresAt: ctx.now() + 300_000, attempts: 0 });
    ctx.log(`verification code for ${phone}: ${code}`);
    return { verificationId };
  });
  app.post('/__control/firebase/verify', async (request, reply) => {
    const { verificationId = '', code = '' } = q(request);
    const v = state.verifications.get(verificationId);
    // An unknown id and an expired one get the same answer. A code is already expired at the exact
    // moment of expiresAt.
    if (!v || v.expiresAt <= ctx.now()) return fail(reply, 'session-expired');
    if (v.code !== code) {
      // Closed after five wrong codes, as the code login does: a new code must be sent.
      if (++v.attempts >= 5) state.verifications.delete(verificationId);
      // The fifth wrong code still gets this answer; a sixth try, even with the right code, finds
      // no entry and is told session-expired.
      return fail(reply, 'invalid-verification-code');
    }
    // Removed on success, so a code yields one token only.
    state.verifications.delete(verificationId);
    return { idToken: ctx.idTokens.sign(v.phone, ctx.now()) };
  });
}

/**
 * Drops only keys that hold undefined; 0, false, null and empty text stay. With upcomingDays 0 and
 * recentDays undefined, just upcomingDays remains.
 */
function dropUnset<T extends Record<string, unknown>>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
