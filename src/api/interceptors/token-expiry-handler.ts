// Where the expiry logout finds its handler. The main page's controller module fills it in when it loads, so the
// interceptor needs no import of the controller (which itself uses the repository and, through it, this interceptor).
import type { Token } from '@/core/registry';

export interface TokenExpiredHandler {
  logOutAfterTokenExpired(): Promise<void>;
}

export const tokenExpiredHandler: { token?: Token<TokenExpiredHandler> } = {};
