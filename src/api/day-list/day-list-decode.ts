// Reads the text of a day's list answer: decodes it, reads it with the list's result schema and compares it with the
// answer read before. It is the body of the list's worker, and what runs on the page where no worker can.
import { isJsonObject, parseJson } from '@/models/json-model';
import { BaseResponseSchema } from '@/models/response/base-response';
import { GetMatchListResultSchema } from '@/models/result/get-match-list-result';
import { API_FETCH_CACHE } from '../fetch-init';
import type { DayListBase, DayListDiffer, DayListUpdate, DayListView } from './day-list-changes';

/** An answer's text to read against the list on screen, its update to be numbered `generation`. */
export interface DecodeRequest {
  type: 'decode';
  id: number;
  text: string;
  view: DayListView;
  generation: number;
}

/** The whole list of the answer last read, for a patch that came too late for the list on screen. */
export interface ReplaceRequest {
  type: 'replace';
  id: number;
  generation: number;
  shownCount: number;
  next: number;
}

/** An answer read on the page, for the next answer read here to be compared with; it has no reply. */
export interface AdoptRequest {
  type: 'adopt';
  base: DayListBase;
}

export type DayListRequest = DecodeRequest | ReplaceRequest;

/**
 * A day's list to ask for and read in the worker: the request as the page's client built it (its address and
 * headers), its time-out, and the reading as a decode request's. The text of a list answer comes back only for the
 * full log; that of a refused one (a status other than 200) always, for the client's error notice.
 */
export interface FetchRequest {
  type: 'fetch';
  id: number;
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
  view: DayListView;
  generation: number;
  keepText: boolean;
}

/**
 * Another call of the first screen to make in the worker (the sticky banners'): its answer's text comes back whole,
 * in one message, for the page's client to read as its own.
 */
export interface TextFetchRequest {
  type: 'fetch-text';
  id: number;
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** What the worker's call received; no status when it failed or timed out. */
export interface FetchedAnswer {
  status?: number;
  isJson?: boolean;
  /** The text was empty (so there was nothing to read). */
  empty?: boolean;
  text?: string;
}

export interface DayListReply {
  id: number;
  /** The answer's envelope with the update as its result; no result when the answer carried no list. */
  response?: { errorCode?: number; message?: string; result?: DayListUpdate };
  /** The business code of the answer's result object, as sent (the page reports an expired session). */
  businessCode?: unknown;
  /** Why the text could not be read (never a value of the answer). */
  error?: string;
  /** For a fetch request: what came back. Absent when the worker could not make the call (the page makes it). */
  fetched?: FetchedAnswer;
}

function decode(differ: DayListDiffer, request: DecodeRequest): DayListReply {
  let json: unknown;
  try {
    json = JSON.parse(request.text);
  } catch {
    // As an answer that is no JSON reads: a text where an object was expected.
    return { id: request.id, error: '(root): expected a JSON object, got string' };
  }
  const raw = isJsonObject(json) ? json.result : undefined;
  const businessCode = isJsonObject(raw) && 'businessCode' in raw ? raw.businessCode : undefined;
  const envelope = parseJson(BaseResponseSchema(GetMatchListResultSchema), json);
  const read = envelope.result && { ...envelope.result, businessCode };
  const result = differ.changes(read, request.view, request.generation);
  return {
    id: request.id,
    response: { errorCode: envelope.errorCode, message: envelope.message, result },
    businessCode,
  };
}

/** Answers one request; never throws (a failure is the reply's error). */
export function handleDayListRequest(differ: DayListDiffer, request: DayListRequest): DayListReply {
  try {
    if (request.type === 'replace') {
      const result = differ.replaceOf(request.generation, request.shownCount, request.next);
      return { id: request.id, response: result ? { result } : undefined };
    }
    return decode(differ, request);
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * A GET of the page's client's request: the time-out holds for the wait until the answer begins and again for its
 * body, as on the page. Undefined when the call failed or timed out; never throws.
 */
async function fetchWithTimeouts(
  request: { url: string; headers: Record<string, string>; timeoutMs: number },
  fetchFn: typeof fetch,
): Promise<{ status: number; isJson: boolean; text: string } | undefined> {
  const abort = new AbortController();
  let timer = setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const response = await fetchFn(request.url, {
      method: 'GET',
      headers: request.headers,
      signal: abort.signal,
      ...API_FETCH_CACHE,
    });
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(), request.timeoutMs);
    const text = await response.text();
    const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
    return { status: response.status, isJson, text };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Makes a text call (see `TextFetchRequest`): a failure or a time-out is an answer without status. */
export async function fetchText(request: TextFetchRequest, fetchFn: typeof fetch = fetch): Promise<DayListReply> {
  const got = await fetchWithTimeouts(request, fetchFn);
  if (!got) return { id: request.id, fetched: {} };
  return {
    id: request.id,
    fetched: { status: got.status, isJson: got.isJson, empty: got.text === '', text: got.text },
  };
}

/**
 * Asks for a day's list and reads it as a decode request would (the worker's side of a fetch request). Never throws: a
 * network failure or a time-out is an answer without status.
 */
export async function fetchDayList(
  differ: DayListDiffer,
  request: FetchRequest,
  fetchFn: typeof fetch = fetch,
): Promise<DayListReply> {
  const got = await fetchWithTimeouts(request, fetchFn);
  if (!got) return { id: request.id, fetched: {} };
  const { status, isJson, text } = got;
  // A refused answer's text is small and tells the user why (a 400's "error"): it always comes back.
  const keepText = request.keepText || status !== 200;
  const fetched: FetchedAnswer = { status, isJson, empty: text === '', ...(keepText ? { text } : {}) };
  if (status !== 200 || !isJson || fetched.empty) return { id: request.id, fetched };
  const { view, generation } = request;
  return { ...handleDayListRequest(differ, { type: 'decode', id: request.id, text, view, generation }), fetched };
}

/** What the page posts to the list's worker. */
export type DayListMessage = DayListRequest | FetchRequest | TextFetchRequest | AdoptRequest;

/**
 * The worker's side of one message: an answer read on the page is adopted (no reply); a call is made and read, and
 * replied to once its answer is in; any other request is replied to at once.
 */
export function answerDayListMessage(
  differ: DayListDiffer,
  message: DayListMessage,
  reply: (answer: DayListReply) => void,
  fetchFn: typeof fetch = fetch,
): void {
  if (message.type === 'adopt') differ.adopt(message.base);
  else if (message.type === 'fetch') void fetchDayList(differ, message, fetchFn).then(reply);
  else if (message.type === 'fetch-text') void fetchText(message, fetchFn).then(reply);
  else reply(handleDayListRequest(differ, message));
}
