// Reads the text of a day's list answer: decodes it, reads it with the list's result schema and compares it with the
// answer read before. It is the body of the list's worker, and what runs on the page where no worker can.
import { isJsonObject, parseJson } from '@/models/json-model';
import { BaseResponseSchema } from '@/models/response/base-response';
import { GetMatchListResultSchema } from '@/models/result/get-match-list-result';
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

export interface DayListReply {
  id: number;
  /** The answer's envelope with the update as its result; no result when the answer carried no list. */
  response?: { errorCode?: number; message?: string; result?: DayListUpdate };
  /** The business code of the answer's result object, as sent (the page reports an expired session). */
  businessCode?: unknown;
  /** Why the text could not be read (never a value of the answer). */
  error?: string;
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
