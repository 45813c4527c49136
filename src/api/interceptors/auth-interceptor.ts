import type { ApiRequest } from '../api-wrapper';

/** The authentication hook: the request goes on unchanged (a 401 is never retried). */
export function authInterceptor(request: ApiRequest): ApiRequest {
  return request;
}
