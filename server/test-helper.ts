// Starts a stand-in on free ports for a test file and calls it the way the app does.
import { afterAll, beforeEach } from 'vitest';
import { createStandIn, type StandIn } from './app.ts';

/** Answers as tests read them: loosely, key by key. */
// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in tests
export type Loose = any;

export interface Harness {
  s: StandIn;
  lines: string[];
  /** GET or POST with every parameter in the query, as the app sends them; bare keys for empty values. */
  call(
    path: string,
    params?: Record<string, string>,
    method?: 'GET' | 'POST',
  ): Promise<{ status: number; body: Loose; headers: Headers }>;
  control(path: string, params?: Record<string, string>, method?: 'GET' | 'POST' | 'DELETE'): Promise<Loose>;
}

export function queryText(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => (v === '' ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(v)}`))
    .join('&');
}

/** 2025-03-15 12:00 UTC, a Saturday. */
export const FIXED_NOW = Date.UTC(2025, 2, 15, 12, 0, 0);

export function startStandIn(opts: { now?: () => number } = {}): Harness {
  const lines: string[] = [];
  const h = { lines } as Harness;
  const ready = createStandIn({
    port: 0,
    assetPort: 0,
    now: opts.now ?? (() => FIXED_NOW),
    log: (l) => lines.push(l),
  }).then((s) => {
    h.s = s;
    return s;
  });
  h.call = async (path, params = {}, method = 'GET') => {
    const s = await ready;
    const q = queryText(params);
    const res = await fetch(`${s.apiMainBase}${path}${q ? `?${q}` : ''}`, {
      method,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    const text = await res.text();
    let body: Loose = text;
    try {
      body = JSON.parse(text);
    } catch {}
    return { status: res.status, body, headers: res.headers };
  };
  h.control = async (path, params = {}, method = 'POST') => {
    const s = await ready;
    const q = queryText(params);
    const res = await fetch(`${s.mainUrl}__control/${path}${q ? `?${q}` : ''}`, { method });
    return res.json();
  };
  beforeEach(async () => {
    await ready;
    await h.control('reset');
    lines.length = 0;
  });
  afterAll(async () => (await ready).close());
  return h;
}

/** The one-time code the stand-in last sent to a number. */
export async function codeFor(h: Harness, username: string): Promise<string> {
  const r = await h.control('otp', { phone: username }, 'GET');
  return r.code;
}

/** A fresh reCAPTCHA token, as the hosted verification page gets one; a code request takes it once. */
export async function recaptchaToken(h: Harness): Promise<string> {
  return (await h.control('recaptcha-token', {}, 'GET')).token;
}

/** Signs a new account up through the one-time-code path and returns its session token. */
export async function signUp(h: Harness, username: string, password?: string): Promise<string> {
  await h.call(
    'user/app/getASUP',
    { method: 'PHONE', username, 'g-recaptcha-response': await recaptchaToken(h), v3: 'true', token: '', lang: 'en_' },
    'POST',
  );
  const code = await codeFor(h, username);
  const r = await h.call(
    'user/signup',
    { username, code, method: 'PHONE', preferredLanguage: 'en', token: '', lang: 'en_' },
    'POST',
  );
  const token = r.body.result.data.token as string;
  if (password) await h.call('user/setPassword', { confirmPassword: password, password, token, lang: 'en_' }, 'POST');
  return token;
}
