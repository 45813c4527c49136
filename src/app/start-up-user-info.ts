// The one server call made before the root view exists: the signed-in user's profile, for the start-up
// language decision. It goes through a provider of its own, made for the purpose and never registered.
import { ApiProviderOrv } from '@/api/api-provider-orv';
import { logger } from '@/core/logger';
import { envelope, type Infer, tryParseJson } from '@/models/json-model';
import type { UserRetrieveInfoRequest } from '@/models/request/user-retrieve-info-request';
import { UserInfoStatusResultSchema } from '@/models/result/user-info-status-result';

const UserInfoStatusResponseSchema = envelope(UserInfoStatusResultSchema);
export type UserInfoStatusResponse = Infer<typeof UserInfoStatusResponseSchema>;

export type UserInfoAtStartUpSource = (request: UserRetrieveInfoRequest) => Promise<UserInfoStatusResponse | null>;

async function fromMainHost(request: UserRetrieveInfoRequest): Promise<UserInfoStatusResponse | null> {
  const answer = await new ApiProviderOrv().userRetrieveInfoFromMain(request);
  if (answer.statusCode !== 200) return null;
  return tryParseJson(UserInfoStatusResponseSchema, answer.body);
}

let source: UserInfoAtStartUpSource = fromMainHost;

/** Tests only: answer the start-up read without a server. */
export function setUserInfoAtStartUpSource(next: UserInfoAtStartUpSource | undefined): void {
  source = next ?? fromMainHost;
}

/** The parsed envelope, or null for any status but 200, an unreadable body, or any failure (logged). */
export async function userRetrieveInfoAtMain(request: UserRetrieveInfoRequest): Promise<UserInfoStatusResponse | null> {
  try {
    return await source(request);
  } catch (error) {
    logger.warn(String(error));
    return null;
  }
}
