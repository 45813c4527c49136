import { FULL_LOG, logger } from '@/core/logger';
import type { ApiRequest } from '../api-wrapper';
import { maskUrl } from './credential-mask';

/** Writes the request log line (with the full log), credentials masked, and lets the request go on unchanged. */
export function requestInterceptor(request: ApiRequest): ApiRequest {
  if (!FULL_LOG) return request;
  try {
    logger.info(`Http Request: ${maskUrl(request.url)}`);
  } catch (error) {
    logger.warn(`Http Request Error: ${error instanceof Error ? error.message : String(error)}`);
  }
  return request;
}
