// The one server call made before the root view exists: the signed-in user's profile, for the
// start-up language decision. The API client provides it; until it is plugged in there is no answer.
import type { UserInfoResult } from '@/common/services/stored-records';

export interface UserRetrieveInfoRequest {
  timeZone: string;
}

export interface UserInfoStatusResult {
  businessCode?: number;
  message?: string;
  data?: UserInfoResult;
}

export interface BaseResponse<T> {
  errorCode?: number;
  message?: string;
  result?: T;
}

export type UserInfoAtStartUpSource = (
  request: UserRetrieveInfoRequest,
) => Promise<BaseResponse<UserInfoStatusResult> | null>;

let source: UserInfoAtStartUpSource = async () => null;

export function setUserInfoAtStartUpSource(next: UserInfoAtStartUpSource): void {
  source = next;
}

/** The parsed envelope, or null for any status but 200 and for any failure (logged). */
export async function userRetrieveInfoAtMain(
  request: UserRetrieveInfoRequest,
): Promise<BaseResponse<UserInfoStatusResult> | null> {
  try {
    return await source(request);
  } catch (error) {
    console.log(String(error));
    return null;
  }
}
