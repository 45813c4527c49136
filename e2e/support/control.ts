// The stand-in's control endpoints (under /__control/) as calls a test makes: reset, request log, faults, clock,
// one-time codes, pushes, match events, the size and shape of a day, the version record, and a sign-up.
import type { APIRequestContext, APIResponse } from '@playwright/test';
import type { Fault, LoggedRequest } from '../../server/state.ts';

/** A logged API call: path and query as sent (credentials masked), the parsed query and a few headers. */
export type { LoggedRequest };

export type FaultKind = Fault['kind'];

export interface FaultOptions {
  /** The businessCode of a "refused" answer (1 when absent). */
  businessCode?: number;
  /** The text of the 400 or 500 answer. */
  error?: string;
  /** How many calls it answers; every call while it stands when absent. */
  times?: number;
  /** How long a time-out holds the answer. */
  delayMs?: number;
}

export type ClockSetting = { fixed: Date | string | number } | { offsetMs: number } | { reset: true };

export interface ClockInfo {
  now: number;
  iso: string;
  offsetMs: number;
  fixedAt: number | null;
}

export type MatchEventKind = 'goal-home' | 'goal-away' | 'half-time' | 'full-time';

type Params = Record<string, string | number | boolean>;

async function ok(response: APIResponse, what: string): Promise<APIResponse> {
  if (!response.ok()) throw new Error(`${what}: HTTP ${response.status()} ${await response.text()}`);
  return response;
}

/** Where one stand-in answers; every address ends in "/". */
export interface StandInAddresses {
  /** The origin of the APIs and the control endpoints. */
  origin: string;
  apiMainBase: string;
  apiTournamentBase: string;
  apiProductBase: string;
  assetUrl: string;
}

/** One stand-in: its addresses, and its control calls made through `request`. */
export class StandInControl implements StandInAddresses {
  readonly origin: string;
  readonly apiMainBase: string;
  readonly apiTournamentBase: string;
  readonly apiProductBase: string;
  readonly assetUrl: string;

  constructor(
    private readonly request: APIRequestContext,
    addresses: StandInAddresses,
  ) {
    this.origin = addresses.origin;
    this.apiMainBase = addresses.apiMainBase;
    this.apiTournamentBase = addresses.apiTournamentBase;
    this.apiProductBase = addresses.apiProductBase;
    this.assetUrl = addresses.assetUrl;
  }

  private url(path: string): string {
    return `${this.origin}__control/${path}`;
  }

  private async post(path: string, params: Params = {}): Promise<APIResponse> {
    return ok(await this.request.post(this.url(path), { params }), `POST /__control/${path}`);
  }

  /** Forgets every account, fault, clock setting, override and logged request. */
  async reset(): Promise<void> {
    await this.post('reset');
  }

  /** The logged API calls, oldest first; only those whose path contains `path` when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const answer = await ok(
      await this.request.get(this.url('requests'), { params: path ? { path } : {} }),
      'GET /__control/requests',
    );
    return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
  }

  async clearRequests(): Promise<void> {
    await ok(await this.request.delete(this.url('requests')), 'DELETE /__control/requests');
  }

  /** Every call whose path ends in `path` answers with the fault, until it has been used `times` times. */
  async fault(path: string, kind: FaultKind, options: FaultOptions = {}): Promise<void> {
    const params: Params = { path, kind };
    if (options.error !== undefined) params.error = options.error;
    if (options.times !== undefined) params.times = options.times;
    if (options.delayMs !== undefined) params.delayMs = options.delayMs;
    if (options.businessCode !== undefined) params.businessCode = options.businessCode;
    await this.post('fault', params);
  }

  async clearFaults(): Promise<void> {
    await ok(await this.request.delete(this.url('fault')), 'DELETE /__control/fault');
  }

  /** Stands the stand-in's clock at an instant, moves it by an offset, or gives it back to real time. */
  async clock(setting: ClockSetting): Promise<ClockInfo> {
    let params: Params;
    if ('fixed' in setting) {
      const at = setting.fixed;
      params = { fixed: at instanceof Date ? at.toISOString() : at };
    } else if ('offsetMs' in setting) params = { offsetMs: setting.offsetMs };
    else params = { reset: true };
    return (await (await this.post('clock', params)).json()) as ClockInfo;
  }

  /** The one-time code last sent to a number. */
  async otp(phone: string): Promise<string> {
    const answer = await ok(await this.request.get(this.url('otp'), { params: { phone } }), 'GET /__control/otp');
    return ((await answer.json()) as { code: string }).code;
  }

  /** A reCAPTCHA token as the hosted verification page gets one; a code request accepts it once. */
  async recaptchaToken(): Promise<string> {
    const answer = await ok(await this.request.get(this.url('recaptcha-token')), 'GET /__control/recaptcha-token');
    return ((await answer.json()) as { token: string }).token;
  }

  /** Sends a push message to a device (or to the devices of a user). */
  async push(message: {
    deviceToken?: string;
    username?: string;
    title?: string;
    body?: string;
    data?: Record<string, unknown>;
    /** Hands it to the app as the push service would; without it the push is only recorded and filed. */
    delivery?: 'foreground' | 'background' | 'opened' | 'initial';
  }): Promise<Record<string, unknown>> {
    const { data, ...rest } = message;
    const params: Params = { ...rest };
    if (data) params.data = JSON.stringify(data);
    return ((await (await this.post('push', params)).json()) as { push: Record<string, unknown> }).push;
  }

  async pushes(): Promise<Record<string, unknown>[]> {
    const answer = await ok(await this.request.get(this.url('push')), 'GET /__control/push');
    return ((await answer.json()) as { pushes: Record<string, unknown>[] }).pushes;
  }

  /** A goal, half-time or full-time in a live match; false when the match cannot take it now. */
  async matchEvent(matchId: number | string, kind: MatchEventKind): Promise<boolean> {
    const answer = await this.request.post(this.url('match-event'), { params: { matchId: String(matchId), kind } });
    return answer.ok();
  }

  /** Sets a tournament knockout entry's scores, shoot-out and status (texts as the knockout list sends them). */
  async knockout(
    mtType: 'afc' | 'afcon',
    sequenceId: number,
    entry: { homeScore?: string; awayScore?: string; homePenalty?: string; awayPenalty?: string; status?: string },
  ): Promise<void> {
    await this.post('knockout', { mtType, sequenceId: String(sequenceId), ...entry });
  }

  /** Matches per day of each sport; 0 gives back the seeded size. */
  /** Sets a match's live streams (type, number of channels) and whether it has a tracker. */
  async matchStreams(
    matchId: number | string,
    plan: { type?: 'hls' | 'youtube' | 'none'; channels?: number; tracker?: 'on' | 'off' },
  ): Promise<void> {
    const params: Params = { matchId: String(matchId) };
    if (plan.type) params.type = plan.type;
    if (plan.channels !== undefined) params.channels = String(plan.channels);
    if (plan.tracker) params.tracker = plan.tracker;
    await this.post('match-streams', params);
  }

  async daySize(count: number): Promise<void> {
    await this.post('day-size', { count });
  }

  /** Keeps only the first `groups` competitions of every match-list answer; 0 lifts it. */
  async testShape(groups: number): Promise<void> {
    await this.post('test-shape', { groups });
  }

  /** Changes the version record the app checks at start-up. */
  async version(record: {
    versionNumber?: string;
    forceUpdate?: boolean;
    popupType?: number;
    title?: string;
    description?: string;
  }): Promise<void> {
    await this.post('version', record);
  }

  /** Sets a match's highlight clips (any list, e.g. empty or dead addresses); without `clips` its own come back. */
  async highlights(matchId: number | string, clips?: unknown[]): Promise<void> {
    await this.post('highlights', { matchId: String(matchId), ...(clips ? { clips: JSON.stringify(clips) } : {}) });
  }

  /**
   * Changes a contest: its time type and dates (a date or the time type may be "none"), any text of its record,
   * "contestBannerList" or "teams" as JSON arrays. The reset gives back the seeded contest.
   */
  async contest(contestId: number | string, changes: Record<string, string | number>): Promise<void> {
    const params: Params = { contestId: String(contestId) };
    for (const [key, value] of Object.entries(changes)) params[key] = String(value);
    await this.post('contest', params);
  }

  /** Plays one knockout match of the bracket contest with these texts (a penalty left out: no shoot-out). */
  async contest4Result(sequenceId: number, result: { home: string; away: string; homePen?: string; awayPen?: string }) {
    const params: Params = { sequenceId: String(sequenceId), homeScore: result.home, awayScore: result.away };
    if (result.homePen !== undefined) params.homePenalty = result.homePen;
    if (result.awayPen !== undefined) params.awayPenalty = result.awayPen;
    await this.post('contest4/result', params);
  }

  /** A new account through sign-up with a one-time code; its user record, token included. */
  async signUp(username: string): Promise<Record<string, unknown>> {
    const main = this.apiMainBase;
    await ok(
      await this.request.post(`${main}user/app/getASUP`, {
        params: { username, 'g-recaptcha-response': await this.recaptchaToken(), token: '', lang: 'en' },
      }),
      'sign-up code',
    );
    const code = await this.otp(username);
    const answer = await ok(
      await this.request.post(`${main}user/signup`, { params: { username, code, token: '', lang: 'en' } }),
      'sign-up',
    );
    const body = (await answer.json()) as { errorCode?: number; message?: string; result?: { data?: unknown } };
    const user = body.result?.data;
    if (!user || typeof user !== 'object') throw new Error(`sign-up of ${username} failed: ${JSON.stringify(body)}`);
    return user as Record<string, unknown>;
  }
}
