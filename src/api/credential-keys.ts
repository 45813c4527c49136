// The query and body keys whose values are credentials. The client's log lines and the stand-in's request log
// mask the same keys, so this file imports nothing: the stand-in reads it from outside the app's build.

/** Every key whose value is a credential: session and reset tokens, passwords, one-time codes, ID and reCAPTCHA tokens. */
export const CREDENTIAL_KEY_LIST = [
  'token',
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'confirmNewPassword',
  'code',
  'otpCode',
  'otp',
  'idToken',
  'g-recaptcha-response',
  'recaptcha',
] as const;

export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(CREDENTIAL_KEY_LIST);

/** What a credential's value is replaced with. */
export const MASK = '***';
