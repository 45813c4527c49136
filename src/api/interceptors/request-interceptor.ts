import type { ApiRequest } from '../api-wrapper';
import { maskUrl } from './credential-mask';

/** Writes the request log line, credentials masked, and lets the request go on unchanged. */
export function requestInterceptor(request: ApiRequest): ApiRequest {
  try {
    console.log(`Http Request: ${maskUrl(request.url)}`);
  } catch (error) {
    console.log(`Http Request Error: ${error instanceof Error ? error.message : String(error)}`);
  }
  return request;
}
