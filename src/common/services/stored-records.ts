// The two record kinds the store keeps in JSON form: the signed-in user (`UserInfoResult`) and the
// countries of a saved competition filter (`Countries`), read and written through their models.
// Until the competition-tree model exists, a filter country is kept as the object it was saved as.
import { toJson, tryParseJson } from '@/models/json-model';
import { type UserInfoResult, UserInfoResultSchema } from '@/models/result/user-info-result';

export type { UserInfoResult } from '@/models/result/user-info-result';

/** The user record of a JSON object, or null when a value has the wrong JSON type. */
export function parseUserInfo(json: Record<string, unknown>): UserInfoResult | null {
  return tryParseJson(UserInfoResultSchema, json);
}

/** The stored form: all thirteen keys, "registrationDate" before "loginMethod". */
export function userInfoToJson(record: UserInfoResult): Record<string, unknown> {
  return toJson(UserInfoResultSchema, record) as Record<string, unknown>;
}

/** One country of a saved competition filter, with its competitions and selection flags. */
export interface Countries {
  toJson(): Record<string, unknown>;
}

export function parseCountries(json: Record<string, unknown>): Countries | null {
  const copy = structuredClone(json);
  return { ...copy, toJson: () => structuredClone(copy) } as Countries;
}
