import { whenIdle } from '@/common/utils/next-task';
import { FULL_LOG, logger } from '@/core/logger';
import { notify } from '@/core/notices';
import { isJsonObject, tryParseJson } from '@/models/json-model';
import { ErrorResponseSchema } from '@/models/response/error-response';
import { type ApiAnswer, type ApiRequest, LARGE_ANSWER_CHARS } from '../api-wrapper';
import { maskBody, maskUrl } from './credential-mask';
import { writeLogLine } from './log-line';
import { publishSessionExpired, TOKEN_EXPIRED_BUSINESS_CODE } from './token-expiry';

export class ApiStatusError extends Error {
  override name = 'ApiStatusError';
}

/** The "data" of the fantasy token answer is itself a credential. */
function extraMaskedKeys(url: string): string[] {
  return pathOf(url).endsWith('user/getProviderToken') ? ['data'] : [];
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}

/** The toast for a rejected call: the server's "error" on 400; "Unexpected Error!" only against a staging host path. */
export function handleErrorStatus(answer: ApiAnswer): void {
  if (answer.statusCode === 400) {
    const error = tryParseJson(ErrorResponseSchema, answer.body);
    // Never an empty toast.
    if (error && error.error !== '') notify(error.error);
    return;
  }
  const path = pathOf(answer.request.url);
  if (path.includes('staging') || path.includes('stg')) notify('Unexpected Error!');
}

/**
 * The answer's log line, in full and masked. A large answer's line (a whole day's list) is built and written when the
 * browser is idle, after its rows have been drawn; a production build without the full log builds none.
 */
function logResponse(request: ApiRequest, answer: ApiAnswer): void {
  const write = () => {
    try {
      writeLogLine(`Http Response: ${maskBody(answer.bodyString ?? '', extraMaskedKeys(request.url))}`);
    } catch (error) {
      logger.warn(`Http Response Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  if ((answer.bodyString?.length ?? 0) >= LARGE_ANSWER_CHARS) whenIdle(write, 5000);
  else write();
}

/**
 * Logs the answer, fails every call whose status is not 200 (after publishing its toast), and reports an expired
 * session when the answer's result says the token has expired; that answer still reaches its caller.
 */
export function responseInterceptor(request: ApiRequest, answer: ApiAnswer): ApiAnswer {
  if (FULL_LOG) logResponse(request, answer);
  if (answer.statusCode !== 200) {
    handleErrorStatus(answer);
    throw new ApiStatusError(`Http status ${answer.statusCode} for ${maskUrl(request.url)}`);
  }
  // Only a result object is read for the code; the word elsewhere in a body fails nothing.
  const result = isJsonObject(answer.body) ? answer.body.result : undefined;
  if (isJsonObject(result) && 'businessCode' in result) reportBusinessCode(request.url, result.businessCode);
  return answer;
}

/**
 * The business code of an answer's result object, read here or (for an answer read off the page's thread) where it
 * was decoded: an expired token is reported as an expired session.
 */
export function reportBusinessCode(url: string, businessCode: unknown): void {
  logger.info('Got businessCodez');
  if (businessCode === TOKEN_EXPIRED_BUSINESS_CODE) publishSessionExpired(url);
}
