// The two record kinds the store keeps in JSON form: the signed-in user (`UserInfoResult`) and the
// countries of a saved competition filter (`Countries`), read and written through their models.
import { toJson, tryParseJson } from '@/models/json-model';
import { type Countries, CountriesSchema } from '@/models/result/competition-tree';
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

export type { Countries } from '@/models/result/competition-tree';

/** One country of a saved competition filter, with its competitions and ticks; null when a member has the wrong type. */
export function parseCountries(json: Record<string, unknown>): Countries | null {
  return tryParseJson(CountriesSchema, json);
}

/** The stored form: all 8 members (the leagues' 20, the sub-leagues' 7) in order, an absent one as null. */
export function countriesToJson(country: Countries): Record<string, unknown> {
  return toJson(CountriesSchema, country) as Record<string, unknown>;
}
