// The two record kinds the store keeps in JSON form: the signed-in user (`UserInfoResult`) and the
// countries of a saved competition filter (`Countries`). Parsing is kept behind these functions so the
// store reads them through the app's model parsers once those exist; until then a record is read by
// its JSON types here and a filter country is kept as the object it was saved as.

export interface UserInfoResult {
  username?: string;
  displayName?: string;
  authProvider?: string;
  token?: string;
  profilePicture?: string;
  preferredLanguage?: string;
  preferredCountry?: string;
  referralCode?: string;
  inviterDisplayName?: string;
  loginMethod?: number;
  registrationDate?: string;
  notificationFlag: boolean;
  walkthroughFlag: boolean;
}

const userInfoTextKeys = [
  'username',
  'displayName',
  'authProvider',
  'token',
  'profilePicture',
  'preferredLanguage',
  'preferredCountry',
  'referralCode',
  'inviterDisplayName',
  'registrationDate',
] as const;

/** The user record of a JSON object, or null when a value has the wrong JSON type. */
export function parseUserInfo(json: Record<string, unknown>): UserInfoResult | null {
  const record: UserInfoResult = { notificationFlag: false, walkthroughFlag: false };
  for (const key of userInfoTextKeys) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return null;
    record[key] = value;
  }
  const loginMethod = json.loginMethod;
  if (loginMethod !== undefined && loginMethod !== null) {
    if (typeof loginMethod !== 'number' || !Number.isInteger(loginMethod)) return null;
    record.loginMethod = loginMethod;
  }
  for (const key of ['notificationFlag', 'walkthroughFlag'] as const) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'boolean') return null;
    record[key] = value;
  }
  return record;
}

/** The stored form: all thirteen keys, "registrationDate" before "loginMethod". */
export function userInfoToJson(record: UserInfoResult): Record<string, unknown> {
  return {
    username: record.username ?? null,
    displayName: record.displayName ?? null,
    authProvider: record.authProvider ?? null,
    token: record.token ?? null,
    profilePicture: record.profilePicture ?? null,
    preferredLanguage: record.preferredLanguage ?? null,
    preferredCountry: record.preferredCountry ?? null,
    referralCode: record.referralCode ?? null,
    inviterDisplayName: record.inviterDisplayName ?? null,
    registrationDate: record.registrationDate ?? null,
    loginMethod: record.loginMethod ?? null,
    notificationFlag: record.notificationFlag,
    walkthroughFlag: record.walkthroughFlag,
  };
}

/** One country of a saved competition filter, with its competitions and selection flags. */
export interface Countries {
  toJson(): Record<string, unknown>;
}

export function parseCountries(json: Record<string, unknown>): Countries | null {
  const copy = structuredClone(json);
  return { ...copy, toJson: () => structuredClone(copy) } as Countries;
}
