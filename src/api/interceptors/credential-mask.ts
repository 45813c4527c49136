// Credentials never reach a log line: their values are masked in request URLs and answer bodies.

import { CREDENTIAL_KEYS, MASK } from '../credential-keys';

export { CREDENTIAL_KEYS, MASK };

/** The key holding an account's phone number: the client's log lines show only its last four digits. */
export const PHONE_KEY = 'username';

/** A phone number as log lines show it: every character but the last four hidden. */
export function maskPhone(text: string): string {
  return text.slice(-4).padStart(text.length, '*');
}

function decodeKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The URL with the value of every credential parameter replaced by the mask; bare keys stay as they are. */
export function maskUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hash = url.indexOf('#', start);
  const end = hash < 0 ? url.length : hash;
  const masked = url
    .slice(start + 1, end)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      const rawKey = part.slice(0, eq);
      const key = decodeKey(rawKey);
      if (eq === part.length - 1) return part;
      if (CREDENTIAL_KEYS.has(key)) return `${rawKey}=${MASK}`;
      if (key === PHONE_KEY) return `${rawKey}=${maskPhone(decodeKey(part.slice(eq + 1)))}`;
      return part;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${masked}${url.slice(end)}`;
}

const escapeForPattern = (key: string) => key.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/** Matches a \u escape or any of `keys` as a quoted JSON member name. */
function mentionPattern(keys: ReadonlySet<string>): RegExp {
  return new RegExp(`\\\\u|"(?:${[...keys].map(escapeForPattern).join('|')})"`);
}

const defaultMention = mentionPattern(new Set([...CREDENTIAL_KEYS, PHONE_KEY]));

function maskValues(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValues(item, keys));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (keys.has(key) && member !== null && member !== '') out[key] = MASK;
    else if (key === PHONE_KEY && typeof member === 'string') out[key] = maskPhone(member);
    else out[key] = maskValues(member, keys);
  }
  return out;
}

/**
 * The body text with credential values masked wherever they sit; `extraKeys` names keys that carry a
 * credential in this answer only (the "data" of the fantasy token answer).
 */
export function maskBody(text: string, extraKeys: readonly string[] = []): string {
  const keys = extraKeys.length ? new Set([...CREDENTIAL_KEYS, ...extraKeys]) : CREDENTIAL_KEYS;
  // Most answers (a day's match list runs to megabytes) name no credential at all: nothing to parse and rebuild.
  // One pass looks for any quoted key (a \u escape could spell a key in disguise, so such a text always takes
  // the full path).
  const mentions = keys === CREDENTIAL_KEYS ? defaultMention : mentionPattern(new Set([...keys, PHONE_KEY]));
  if (!mentions.test(text)) return text;
  try {
    return JSON.stringify(maskValues(JSON.parse(text), keys));
  } catch {
    // Not JSON: mask anything that looks like a credential member, whether its value is quoted text, a number or a
    // literal (null stays as it is).
    const names = [...keys].map(escapeForPattern).join('|');
    const value = `"(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*|true|false`;
    return text.replace(new RegExp(`("(?:${names})"\\s*:\\s*)(?:${value})`, 'g'), `$1"${MASK}"`);
  }
}
