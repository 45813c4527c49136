// The answer forms every endpoint speaks: the {errorCode, message, result} envelope and the {error} body of a 400.

/** Result codes carried in "businessCode". */
export const BusinessCode = {
  success: 0,
  invalidParameter: 10001,
  notFound: 10002,
  accountNotFound: 20001,
  accountExists: 20002,
  wrongPassword: 20003,
  passwordNotSet: 20004,
  wrongCode: 20005,
  invalidPassword: 20006,
  passwordMismatch: 20007,
  invalidReferralCode: 20008,
  referralAlreadySet: 20009,
  recaptchaRequired: 20010,
  invalidIdToken: 20012,
  invalidResetToken: 20013,
  codeResendTooSoon: 20014,
  tooManyAttempts: 20015,
  deviceOwnedElsewhere: 20016,
  tokenExpired: 100007,
} as const;

export interface Envelope {
  errorCode: number;
  message: string;
  result?: unknown;
}

export function ok(result: unknown): Envelope {
  return { errorCode: 0, message: 'Success', result };
}

/** An action's answer: the envelope's "message" is "Success" only when the action succeeded. */
export function outcome(businessCode: number, message: string, extra?: Record<string, unknown>): Envelope {
  return {
    errorCode: businessCode,
    message: businessCode === BusinessCode.success ? 'Success' : message,
    result: { businessCode, message, ...extra },
  };
}

export const done = (message = 'Success', extra?: Record<string, unknown>) =>
  outcome(BusinessCode.success, message, extra);
export const refused = (businessCode: number, message: string) => outcome(businessCode, message);

export function tokenExpired(): Envelope {
  return outcome(BusinessCode.tokenExpired, 'Your session has expired, please log in again');
}

/** Thrown by a handler to answer with a status other than 200. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(
      typeof body === 'object' && body && 'error' in body
        ? String((body as { error: unknown }).error)
        : `HTTP ${status}`,
    );
  }
}

export function badRequest(error: string): never {
  throw new HttpError(400, { error });
}

/** A pre-serialised JSON answer (used where parts of the body are cached as text). */
export class RawJson {
  constructor(readonly text: string) {}
}
