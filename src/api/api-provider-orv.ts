// The main API host. The repository's runner sends the operations of src/api/endpoints/ through it; its one call of
// its own is the start-up read of the signed-in user.
import type { UserRetrieveInfoRequest } from '@/models/request/user-retrieve-info-request';
import type { ApiAnswer } from './api-wrapper';
import { BaseProviderOrv } from './base-provider';
import { sendOperation } from './endpoint';
import { userRetrieveInfoFromMainCall } from './endpoints/user';

export class ApiProviderOrv extends BaseProviderOrv {
  /**
   * The start-up read of the signed-in user, made on a provider that was never set up: the absolute URL,
   * no interceptors, log lines, toasts or expiry check, no user agent, the client's own time-out.
   */
  userRetrieveInfoFromMain(request: UserRetrieveInfoRequest): Promise<ApiAnswer> {
    return sendOperation(this, userRetrieveInfoFromMainCall, request);
  }
}
