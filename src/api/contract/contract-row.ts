// The shape of a row of the contract table: one call of one operation against the stand-in, with what the call
// needs prepared first. The table's test runs every row and holds the answer to the client's schema.
import { type Harness, recaptchaToken } from '../../../server/test-helper.ts';
import type { ApiRepository } from '../api-repository';

export type Sport = 'soccer' | 'basketball';

/** Ids and names of a day of the stand-in's fixtures (its clock stands at 2025-03-15 12:00 UTC). */
export interface DayFacts {
  /** A match that has not begun (it can be followed). */
  comingMatchId: string;
  liveMatchId: string;
  /** A match with odds. */
  oddsMatchId: string;
  teamId: string;
  teamName: string;
  leagueId: string;
  leagueName: string;
  country: string;
}

export interface ContractContext {
  readonly h: Harness;
  /** The client, every family registered. */
  readonly r: ApiRepository;
  /** The signed-in account (signed up afresh for each row unless the row is signed out). */
  readonly username: string;
  readonly password: string;
  /** A phone number no account has. */
  readonly newUsername: string;
  day(sport?: Sport): Promise<DayFacts>;
  /** The one-time code the stand-in last sent to this number. */
  code(username: string): Promise<string>;
  /** A verified phone-sign-in ID token for this number. */
  idToken(username: string): Promise<string>;
}

export type Request = Record<string, string>;

export interface ContractRow {
  operation: string;
  /** Told apart when one operation has several rows. */
  name?: string;
  sportsType?: Sport;
  /** The texts after the request of an operation whose path is built at the call (they replace `sportsType`). */
  pathArgs?: readonly string[];
  /** No account signed in for the call. */
  signedOut?: boolean;
  /** The signed-in account has no password (signed up by one-time code only). */
  withoutPassword?: boolean;
  /** The request, built after any preparation the call needs. */
  request(c: ContractContext): Request | Promise<Request>;
}

export const UTC_DAY: Request = {
  leagueIdList: '',
  leagueIdSubLeagueIdList: '',
  liveOnly: 'false',
  matchDate: '2025-03-15',
  timeZone: 'UTC',
};

/** The reCAPTCHA-checked request of a one-time code, with a token the stand-in issued. */
export const codeRequest = async (h: Harness, username: string): Promise<Request> => ({
  method: 'PHONE',
  username,
  'g-recaptcha-response': await recaptchaToken(h),
  v3: 'true',
});
