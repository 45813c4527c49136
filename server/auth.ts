// Credentials of the stand-in: hashed passwords, random session tokens and one-time codes, and the signed
// ID tokens of its stand-in for the phone-verification service.
import { createHmac, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/**
 * A new salt on each call means that hashing the same password twice gives two different strings.
 * The salt is stored beside the hash, and hex holds no "$", so verifyPassword can split the text
 * back into its three parts.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Derives as many bytes as the stored hash has, because timingSafeEqual throws when its two
  // buffers differ in length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** 8 to 20 letters A-Z, a-z and digits. */
export function isValidPassword(password: string): boolean {
  return /^[A-Za-z0-9]{8,20}$/.test(password);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function newCode(): string {
  // The padding keeps small draws at six digits: 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The length test has to come first, since timingSafeEqual throws on unequal lengths. Lengths
  // are in bytes, not characters.
  return x.length === y.length && timingSafeEqual(x, y);
}

export interface IdTokenClaims {
  phone: string; // "+" dialling code and number
  iat: number;
  exp: number;
}

export class IdTokenSigner {
  constructor(private readonly secret: string) {}

  sign(phone: string, now: number, ttlMs = 3_600_000): string {
    const claims: IdTokenClaims = { phone, iat: now, exp: now + ttlMs };
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `standin.${body}.${this.mac(body)}`;
  }

  verify(token: string, now: number): IdTokenClaims | null {
    const [tag, body, mac] = token.split('.');
    // The MAC is checked before the body is decoded, so JSON that this secret did not sign is not
    // parsed.
    if (tag !== 'standin' || !body || !mac || !sameText(mac, this.mac(body))) return null;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as IdTokenClaims;
      // A token is still accepted at the exact millisecond of exp and refused from the next one.
      if (typeof claims.phone !== 'string' || typeof claims.exp !== 'number' || claims.exp < now) return null;
      return claims;
    } catch {
      return null;
    }
  }

  private mac(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}
