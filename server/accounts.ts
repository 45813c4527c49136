// Accounts, sessions and one-time codes of the stand-in, and the user record in its wire form.
import { newCode, newToken } from './auth.ts';
import { CONTEST_NOTIFICATIONS, contestRedirectDetails } from './data/contest-notifications.ts';
import { newsroomOf } from './data/news.ts';
import { dateText, dateTimeText, normaliseZone, offsetMinutes } from './data/time-zone.ts';
import type { StandInContext } from './routes/api.ts';
import type { Account, CodePurpose, NotificationItem, PreferenceGroup } from './state.ts';

export const SESSION_MS = 30 * 86_400_000;
export const CODE_MS = 5 * 60_000;
export const CODE_ATTEMPTS = 5;
/** A second code for the same number and purpose waits this long (the app's resend countdown). */
export const CODE_RESEND_MS = 120_000;
/** A reCAPTCHA token buys one code request within this time of being issued. */
export const RECAPTCHA_TOKEN_MS = 120_000;
/** Wrong passwords in a row before the password login locks, and the first lock (doubling with each failure). */
export const PASSWORD_FAILURES_BEFORE_LOCK = 5;
export const PASSWORD_LOCK_MS = 30_000;
export const PASSWORD_LOCK_MAX_MS = 3_600_000;
export const AVATAR_COUNT = 12;
export const LANGUAGES = ['en', 'th', 'km', 'vi', 'zh-Hant', 'zh-Hans', 'pt'];
export const COUNTRIES = ['BR', 'KH', 'HK', 'MY', 'PH', 'PT', 'SG', 'TH', 'AE', 'VN'];

const diallingCodes: [string, string][] = [
  ['855', 'KH'],
  ['852', 'HK'],
  ['351', 'PT'],
  ['971', 'AE'],
  ['55', 'BR'],
  ['60', 'MY'],
  ['63', 'PH'],
  ['65', 'SG'],
  ['66', 'TH'],
  ['84', 'VN'],
];

export function countryOfUsername(username: string): string {
  return diallingCodes.find(([code]) => username.startsWith(code))?.[1] ?? '';
}

export function isValidUsername(username: string | undefined): username is string {
  return !!username && /^\d{7,16}$/.test(username);
}

export function userInfo(account: Account, token: string) {
  return {
    username: account.username,
    displayName: account.displayName,
    authProvider: account.authProvider,
    token,
    profilePicture: account.profilePicture,
    preferredLanguage: account.preferredLanguage,
    preferredCountry: account.preferredCountry,
    referralCode: account.referralCode,
    inviterDisplayName: account.inviterDisplayName,
    loginMethod: account.loginMethod,
    registrationDate: account.registrationDate,
    notificationFlag: hasNewNotifications(account),
    walkthroughFlag: account.walkthroughFlag,
  };
}

export function hasNewNotifications(account: Account): boolean {
  return account.notifications.some((n) => n.createdAt > account.notifiedAt && !account.readIds.has(n.id));
}

export function issueSession(ctx: StandInContext, account: Account): string {
  const token = newToken();
  ctx.state.sessions.set(token, { token, username: account.username, expiresAt: ctx.now() + SESSION_MS });
  return token;
}

export function endSessions(ctx: StandInContext, username: string): void {
  for (const [token, s] of ctx.state.sessions) if (s.username === username) ctx.state.sessions.delete(token);
}

/** A token for the hosted verification page; a code request accepts it once, within two minutes. */
export function issueRecaptchaToken(ctx: StandInContext): string {
  const token = `standin-recaptcha.${newToken()}`;
  const now = ctx.now();
  for (const [t, r] of ctx.state.recaptchaTokens)
    if (now - r.issuedAt >= RECAPTCHA_TOKEN_MS) ctx.state.recaptchaTokens.delete(t);
  ctx.state.recaptchaTokens.set(token, { issuedAt: now, used: false });
  return token;
}

/** True when `token` was issued, is unused and under two minutes old; it is used up either way. */
export function takeRecaptchaToken(ctx: StandInContext, token: string): boolean {
  const record = ctx.state.recaptchaTokens.get(token);
  if (!record || record.used) return false;
  record.used = true;
  return ctx.now() - record.issuedAt < RECAPTCHA_TOKEN_MS;
}

/** Seconds until another code may go to `username` for `purpose`; 0 when one may go now. */
export function resendWaitSeconds(ctx: StandInContext, username: string, purpose: CodePurpose): number {
  const sentAt = ctx.state.codeSentAt.get(`${purpose}|${username}`);
  if (sentAt === undefined) return 0;
  const left = sentAt + CODE_RESEND_MS - ctx.now();
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

/** Seconds the password login of `username` stays locked after repeated failures; 0 when it is open. */
export function passwordLockSeconds(ctx: StandInContext, username: string): number {
  const f = ctx.state.passwordFailures.get(username);
  const left = f ? f.lockedUntil - ctx.now() : 0;
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

export function notePasswordFailure(ctx: StandInContext, username: string): void {
  const f = ctx.state.passwordFailures.get(username) ?? { count: 0, lockedUntil: 0 };
  f.count++;
  if (f.count >= PASSWORD_FAILURES_BEFORE_LOCK) {
    const lock = Math.min(PASSWORD_LOCK_MS * 2 ** (f.count - PASSWORD_FAILURES_BEFORE_LOCK), PASSWORD_LOCK_MAX_MS);
    f.lockedUntil = ctx.now() + lock;
  }
  ctx.state.passwordFailures.set(username, f);
}

/** Ends every session of `username` except `keep`. */
export function endOtherSessions(ctx: StandInContext, username: string, keep: string): void {
  for (const [token, s] of ctx.state.sessions)
    if (s.username === username && token !== keep) ctx.state.sessions.delete(token);
}

/** Sends (prints) a fresh one-time code; a new request replaces the previous code. */
export function sendCode(ctx: StandInContext, username: string, purpose: CodePurpose): string {
  const code = newCode();
  const now = ctx.now();
  ctx.state.codes.set(`${purpose}|${username}`, {
    username,
    purpose,
    code,
    sentAt: now,
    expiresAt: now + CODE_MS,
    attempts: 0,
  });
  ctx.state.codeSentAt.set(`${purpose}|${username}`, now);
  ctx.log(`one-time code for ${username} (${purpose}): ${code}`);
  return code;
}

/** True when `code` is the live code sent to `username` for `purpose`; the code is used up on success. */
export function takeCode(ctx: StandInContext, username: string, purpose: CodePurpose, code: string): boolean {
  const key = `${purpose}|${username}`;
  const record = ctx.state.codes.get(key);
  if (!record || record.expiresAt <= ctx.now()) return false;
  if (record.code !== code) {
    if (++record.attempts >= CODE_ATTEMPTS) ctx.state.codes.delete(key);
    return false;
  }
  ctx.state.codes.delete(key);
  return true;
}

function referralCode(ctx: StandInContext): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const code = Array.from(newToken().slice(0, 8), (c) => letters[c.charCodeAt(0) % letters.length]).join('');
    if (![...ctx.state.accounts.values()].some((a) => a.referralCode === code)) return code;
  }
}

export function createAccount(
  ctx: StandInContext,
  username: string,
  opts: { loginMethod: number; authProvider: string; preferredLanguage: string },
): Account {
  const now = ctx.now();
  const serial = ctx.state.nextSerial++;
  const account: Account = {
    serial,
    username,
    passwordHash: null,
    displayName: `Fan ${username.slice(-4)}`,
    authProvider: opts.authProvider,
    profilePicture: `profile-pic/avatar-${(serial % AVATAR_COUNT) + 1}.png`,
    preferredLanguage: LANGUAGES.includes(opts.preferredLanguage) ? opts.preferredLanguage : 'en',
    preferredCountry: countryOfUsername(username),
    referralCode: referralCode(ctx),
    inviterDisplayName: '',
    loginMethod: opts.loginMethod,
    registrationDate: dateText('UTC', now),
    walkthroughFlag: true,
    favMatches: new Set(),
    favTeams: new Set(),
    favLeagues: new Set(),
    notifiedAt: 0,
    notifications: [],
    readIds: new Set(),
    preferences: defaultPreferences(),
  };
  account.notifications = seedNotifications(ctx, account);
  ctx.state.accounts.set(username, account);
  return account;
}

export function defaultPreferences(): PreferenceGroup[] {
  return [
    {
      type: 'NS001',
      label: 'News alerts',
      icon: 'icons/notification-news.svg',
      description: 'Breaking stories, transfers and previews',
      checked: true,
      items: [
        { type: 'NS001_01', label: 'Breaking news', checked: true },
        { type: 'NS001_02', label: 'Transfer news', checked: true },
        { type: 'NS001_03', label: 'Match previews', checked: false },
      ],
    },
    {
      type: 'NS002',
      label: 'Match alerts',
      icon: 'icons/notification-match.svg',
      description: 'Updates on the matches and teams you follow',
      checked: true,
      items: [
        { type: 'NS002_01', label: 'Kick-off', checked: true },
        { type: 'NS002_02', label: 'Goals', checked: true },
        { type: 'NS002_03', label: 'Half-time and full-time', checked: true },
        { type: 'NS002_04', label: 'Red cards', checked: false },
      ],
    },
  ];
}

/** An announcement listed in every account whose details are gone. */
export const GONE_ANNOUNCEMENT_ID = 9;

export const ANNOUNCEMENTS: { id: number; title: string; content: string; ageHours: number }[] = [
  {
    id: 1,
    title: 'Welcome to Korvana',
    content:
      '<p>Follow your teams, get live scores and compare odds from several bookmakers.</p><p>Tap the star on any match to add it to your favourites.</p>',
    ageHours: 30,
  },
  {
    id: 2,
    title: 'Scheduled maintenance',
    content:
      '<p>The service will be briefly unavailable on Sunday between 02:00 and 03:00 (UTC) while we upgrade our servers.</p>',
    ageHours: 52,
  },
  {
    id: 3,
    title: 'New: basketball scores',
    content: '<p>Quarter-by-quarter scores are now available for a dozen basketball competitions.</p>',
    ageHours: 80,
  },
];

function seedNotifications(ctx: StandInContext, account: Account): NotificationItem[] {
  const now = ctx.now();
  const items: NotificationItem[] = ANNOUNCEMENTS.map((a) => ({
    id: a.id,
    type: 1,
    title: a.title,
    content: a.content.replace(/<[^>]+>/g, ' ').trim(),
    logo: '',
    redirectDetails: JSON.stringify({ notificationType: '1', notificationId: String(a.id) }),
    referenceId: a.id,
    createdAt: now - a.ageHours * 3_600_000,
    announcement: true,
  }));
  const today = ctx.world.fixturesOfDay('soccer', Math.floor(now / 86_400_000), ctx.state.daySize);
  const base = account.serial * 10_000;
  let contests = 0;
  for (let i = 1; i <= 24; i++) {
    const createdAt = now - (25 - i) * 2 * 3_600_000;
    const id = base + i;
    const kind = [2, 3, 5, 2, 3, 4][i % 6];
    const f = today.length ? today[(i * 7) % today.length] : undefined;
    if ((kind === 2 || kind === 3) && f) {
      const home = ctx.world.team(f.homeId)!;
      const away = ctx.world.team(f.awayId)!;
      const matchName = `${home.name} vs ${away.name}`;
      items.push({
        id,
        type: kind,
        title: kind === 2 ? 'Kick-off' : 'Full time',
        content: kind === 2 ? `${matchName} is about to start.` : `${matchName}: see how it ended.`,
        logo: home.logo,
        redirectDetails: JSON.stringify({
          notificationType: String(kind),
          matchId: String(f.id),
          matchName,
          leagueKey: f.competition.key,
          countryKey: f.competition.country.key,
          matchState: '0',
          matchStatus: '',
        }),
        referenceId: f.id,
        createdAt,
        announcement: false,
      });
    } else if (kind === 4) {
      items.push(contestItem(id, contests, now));
      contests++;
    } else {
      // The newest of these names its article with a "}" inside a value, as push titles may.
      const title = i === 20 ? 'Goals} galore: the round-up' : 'Transfer round-up';
      items.push({
        id,
        type: 5,
        title,
        content: `Our weekly look at the moves of the window, part ${i}.<br>Read the full story.`,
        logo: '',
        redirectDetails: JSON.stringify({ notificationType: '5', newsId: String(1000 + i), title }),
        referenceId: 1000 + i,
        createdAt,
        announcement: false,
      });
    }
  }
  // One notification for each contest: the cycle above leaves room for all but the last.
  for (let k = contests; k < CONTEST_NOTIFICATIONS.length; k++)
    items.push(contestItem(base + 26 + k - contests, k, now));
  const unpublished = newsroomOf(ctx.world).unpublishedId;
  items.push(
    {
      id: base + 25,
      type: 5,
      title: 'Coming soon: the summer signing',
      content: 'The story is not out yet.',
      logo: '',
      redirectDetails: JSON.stringify({ notificationType: '5', newsId: String(unpublished) }),
      referenceId: unpublished,
      createdAt: now - 49 * 3_600_000,
      announcement: false,
    },
    {
      id: GONE_ANNOUNCEMENT_ID,
      type: 1,
      title: 'Holiday fixtures (withdrawn)',
      content: 'This announcement has been withdrawn.',
      logo: '',
      redirectDetails: JSON.stringify({ notificationType: '1' }),
      referenceId: GONE_ANNOUNCEMENT_ID,
      createdAt: now - 90 * 3_600_000,
      announcement: true,
    },
  );
  return items;
}

/** The k-th contest's notification; the newest of the list, so that every contest shows on its first page. */
function contestItem(id: number, k: number, now: number): NotificationItem {
  const seed = CONTEST_NOTIFICATIONS[k];
  return {
    id,
    type: 4,
    title: seed.title,
    content: seed.content,
    logo: '',
    redirectDetails: contestRedirectDetails(seed),
    referenceId: seed.contestId,
    createdAt: now - (30 + 20 * k) * 60_000,
    announcement: false,
  };
}

/**
 * A notification's "createTime" as the viewer reads it: the wall clock of their time zone with that zone's offset
 * ("2025-03-15T19:00:00+07:00"). The offset makes it one instant on every phone, whatever zone the phone is in.
 */
export function createTimeText(instant: number, zone = 'UTC'): string {
  const z = normaliseZone(zone);
  const offset = offsetMinutes(z, instant);
  const abs = Math.abs(offset);
  const two = (n: number) => String(n).padStart(2, '0');
  const sign = offset < 0 ? '-' : '+';
  return `${dateTimeText(z, instant).replace(' ', 'T')}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** The account a device belongs to: the owner of the session that registered it, while that session lives. */
export function deviceOwner(ctx: StandInContext, deviceToken: string): string | null {
  const device = ctx.state.devices.get(deviceToken);
  if (!device?.username || !device.session) return null;
  const session = ctx.state.sessions.get(device.session);
  return session && session.expiresAt > ctx.now() && session.username === device.username ? device.username : null;
}

/** The devices whose pushes go to `username` now. */
export function devicesOf(ctx: StandInContext, username: string): string[] {
  return [...ctx.state.devices.keys()].filter((token) => deviceOwner(ctx, token) === username);
}
