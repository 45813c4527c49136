// The connection every provider is: base URL, modifiers, user agent and time-out, and the two calls
// that add the user token and the language to every query. Every parameter travels in the URL query;
// a POST sends an empty body.
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { nextTask } from '@/common/utils/next-task';
import { settings } from '@/config/settings';
import type { QueryMap } from '@/models/json-model';
import { API_FETCH_CACHE } from './fetch-init';

export type { QueryMap } from '@/models/json-model';

export interface ApiRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
}

/** What a caller sees of an answer; no status code (and no body) when no answer arrived. */
export interface ApiAnswer {
  statusCode?: number;
  bodyString?: string;
  /** The JSON value for a JSON answer that parses, else the text itself; absent for an empty text or undecoded. */
  body?: unknown;
  /** Whether the answer says it is JSON (set on an answer left undecoded, whose text is read elsewhere). */
  isJson?: boolean;
  request: ApiRequest;
}

export interface SendOptions {
  /** False: the answer's text is not decoded here (its `body` stays absent). */
  decode?: boolean;
  /** Called once the request is on its way (or could not be sent): a caller may go on without waiting for it. */
  onSent?: () => void;
  /**
   * Makes the call somewhere else than on the page (the day list's worker, which reads the answer where it arrives),
   * with the request as built here and the client's time-out. The answer goes through the response interceptor as
   * any other; undefined makes the call here after all.
   */
  transport?: SendTransport;
}

/** Makes a call in the page's place; undefined when it cannot, and the client then fetches itself. */
export type SendTransport = (request: ApiRequest, timeoutMs: number) => Promise<ApiAnswer | undefined>;

export type RequestModifier = (request: ApiRequest) => ApiRequest;
/** May throw to make the call fail; the operation then logs the error and yields null. */
export type ResponseModifier = (request: ApiRequest, answer: ApiAnswer) => ApiAnswer;

/** The client's own time-out, in force until a provider has set its own. */
export const DEFAULT_TIMEOUT_MS = 5000;
export const PROVIDER_TIMEOUT_MS = 15000;
/**
 * From this size on, decoding an answer, logging it and reading it into models each run as a task of their own,
 * and its log line is written off the page's thread.
 */
export const LARGE_ANSWER_CHARS = 256 * 1024;

// A browser will not let a script set "user-agent"; the same text also goes out as "x-user-agent".
const canSetUserAgentHeader =
  typeof (globalThis as { window?: unknown }).window === 'undefined' &&
  !!(globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node;

function encode(text: string): string {
  return encodeURIComponent(text);
}

/** Builds the query text: one parameter per entry in insertion order, an absent or empty value as the bare key. */
export function buildQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === undefined || value === null || value === '' ? encode(key) : `${encode(key)}=${encode(value)}`,
    )
    .join('&');
}

export class ApiWrapper {
  baseUrl: string | undefined;
  authenticator: RequestModifier | undefined;
  requestModifier: RequestModifier | undefined;
  responseModifier: ResponseModifier | undefined;
  userAgent: string | undefined;
  sendUserAgent = false;
  timeoutMs = DEFAULT_TIMEOUT_MS;
  /** The connection's set-up while it reads the stored user agent: a call made meanwhile waits for it. */
  private connecting: Promise<void> | undefined;
  /** Whether that set-up has ended (either way): calls then go out without waiting a turn for it. */
  private connected = false;

  /**
   * A GET; "token" and "lang" join the query only when a query map is given, else the GET has no query at all.
   * `decode: false` leaves the text undecoded, for a caller that reads a large answer off the page's thread.
   */
  async getWrapper(path: string, query?: QueryMap, options: SendOptions = {}): Promise<ApiAnswer> {
    const params = query === undefined ? undefined : this.withDefaultParams(query);
    return this.send('GET', path, params, options);
  }

  /** A POST whose parameters travel in the URL query exactly like a GET's. */
  async postWrapper(path: string, params: QueryMap, shouldAddDefaultParams = true): Promise<ApiAnswer> {
    const query = shouldAddDefaultParams ? this.withDefaultParams(params) : { ...params };
    return this.send('POST', path, query);
  }

  /**
   * Adds the user token and the language value (language code, "_", country code), read afresh on every
   * call; a key the map already holds keeps its place and takes the wrapper's value. The stored values are in
   * memory from start-up on, so they are read at once: a call made in the middle of a task (a screen's first load,
   * started while the screen is being drawn) is then on its way before the rest of that task runs.
   */
  protected withDefaultParams(query: QueryMap): QueryMap {
    const storage = new StorageService();
    const merged: QueryMap = { ...query };
    merged.token = new UserInfoStorageService().userTokenNow();
    merged.lang = `${storage.localeStringNow()}_${storage.getCountryAlphaCodeDirectRead()}`;
    return merged;
  }

  /** The connection settings every provider makes, the user agent read once from storage. */
  protected async setUpConnection(
    baseUrl: string,
    modifiers: {
      authenticator: RequestModifier;
      requestModifier: RequestModifier;
      responseModifier: ResponseModifier;
    },
  ): Promise<void> {
    this.baseUrl = baseUrl;
    this.authenticator = modifiers.authenticator;
    this.requestModifier = modifiers.requestModifier;
    this.responseModifier = modifiers.responseModifier;
    this.timeoutMs = settings.providerTimeoutMs ?? PROVIDER_TIMEOUT_MS;
    this.connected = false;
    const connecting = (async () => {
      this.userAgent = await new StorageService().getUserAgent();
      this.sendUserAgent = true;
    })();
    this.connecting = connecting;
    const ended = () => {
      if (this.connecting === connecting) this.connected = true;
    };
    connecting.then(ended, ended);
    await connecting;
  }

  private urlOf(path: string, query: QueryMap | undefined): string {
    // Plain concatenation: "/user/updateDeviceToken" keeps its double slash after the base.
    const url = this.baseUrl === undefined ? path : `${this.baseUrl}${path}`;
    if (query === undefined) return url;
    const text = buildQuery(query);
    return text === '' ? url : `${url}?${text}`;
  }

  private headers(): Record<string, string> {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    if (this.sendUserAgent && this.userAgent !== undefined) {
      if (canSetUserAgentHeader) headers['user-agent'] = this.userAgent;
      headers['x-user-agent'] = this.userAgent;
    }
    return headers;
  }

  protected async send(
    method: 'GET' | 'POST',
    path: string,
    query: QueryMap | undefined,
    options: SendOptions = {},
  ): Promise<ApiAnswer> {
    // A failed read of the user agent leaves the call without one, as before the connection was set up.
    if (this.connecting && !this.connected) await this.connecting.catch(() => {});
    let request: ApiRequest = { method, url: this.urlOf(path, query), headers: this.headers() };
    if (this.requestModifier) request = this.requestModifier(request);
    const remote = options.transport?.(request, this.timeoutMs);
    if (remote) options.onSent?.();
    // Without a transport the fetch starts in this very turn; an `await` before it would hold it back behind
    // whatever else the turn does (a screen's first render).
    const fetchHere = () => this.fetchAnswer(request, options.decode !== false, options.onSent);
    const answer = remote ? ((await remote.catch(() => undefined)) ?? (await fetchHere())) : await fetchHere();
    if (answer.statusCode === undefined || !this.responseModifier) return answer;
    // A large decoded answer gives the page a breath on each side of its reading here. An undecoded one goes on at
    // once: it is read elsewhere, and a pause would let the page's next long task hold it back.
    const large = options.decode !== false && (answer.bodyString?.length ?? 0) >= LARGE_ANSWER_CHARS;
    if (large) await nextTask();
    const modified = this.responseModifier(request, answer);
    if (large) await nextTask();
    return modified;
  }

  /** The time-out holds for the wait until the answer begins and again for its body. */
  private async fetchAnswer(request: ApiRequest, decode: boolean, onSent?: () => void): Promise<ApiAnswer> {
    const abort = new AbortController();
    let timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const sending = fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.method === 'POST' ? '' : undefined,
        signal: abort.signal,
        ...API_FETCH_CACHE,
      });
      onSent?.();
      const response = await sending;
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), this.timeoutMs);
      const bodyString = await response.text();
      if (!decode) return { statusCode: response.status, bodyString, isJson: isJsonAnswer(response), request };
      return { statusCode: response.status, bodyString, body: decodeText(isJsonAnswer(response), bodyString), request };
    } catch {
      // Network failure, refused connection or time-out: an answer without status and body.
      return { request };
    } finally {
      clearTimeout(timer);
    }
  }
}

function isJsonAnswer(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').includes('application/json');
}

/** A decoded answer as the client makes it, from a status and a text read elsewhere (no status: no answer). */
export function answerFromText(
  request: ApiRequest,
  status: number | undefined,
  isJson: boolean,
  text: string,
): ApiAnswer {
  if (status === undefined) return { request };
  return { statusCode: status, bodyString: text, body: decodeText(isJson, text), request };
}

function decodeText(isJson: boolean, text: string): unknown {
  if (text === '') return undefined;
  if (!isJson) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
