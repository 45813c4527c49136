// Everything the stand-in remembers between calls, in memory; `reset()` forgets it all.
import type { MatchOverride } from './data/live.ts';
import type { StreamPlan } from './data/streams.ts';

export interface Account {
  serial: number;
  username: string;
  passwordHash: string | null;
  displayName: string;
  authProvider: string;
  profilePicture: string;
  preferredLanguage: string;
  preferredCountry: string;
  referralCode: string;
  inviterDisplayName: string;
  loginMethod: number;
  registrationDate: string;
  walkthroughFlag: boolean;
  /** Whose referral code this account entered, and when (in the order of the state's events). */
  invitedBy?: string;
  invitedSeq?: number;
  favMatches: Set<number>;
  favTeams: Set<number>;
  favLeagues: Set<number>;
  /** Notifications made after this instant raise the new-notification flag. */
  notifiedAt: number;
  notifications: NotificationItem[];
  readIds: Set<number>;
  preferences: PreferenceGroup[];
  /** The viewer's time zone, as the app last named it (user/retrieveUserInfo); unset reads as UTC. */
  timeZone?: string;
}

export interface ContestPrediction {
  username: string;
  nickName: string;
  homeTeamId: number;
  homeTeam: string;
  homeGoal: number;
  awayTeamId: number;
  awayTeam: string;
  awayGoal: number;
  at: number;
}

export interface NotificationItem {
  id: number;
  type: number;
  title: string;
  content: string;
  logo: string;
  redirectDetails: string;
  referenceId: number;
  createdAt: number;
  announcement: boolean;
}

export interface PreferenceGroup {
  type: string;
  label: string;
  icon: string;
  description: string;
  checked: boolean;
  items: { type: string; label: string; checked: boolean }[];
}

/** A comment or reply written through the API (seeded threads live in the newsroom). */
export interface UserComment {
  id: number;
  newsId: number;
  parentId: number | null;
  username: string;
  createdAt: number;
  content: string;
}

export interface Session {
  token: string;
  username: string;
  expiresAt: number;
}

export type CodePurpose = 'login' | 'signup' | 'reset' | 'firebase';

export interface CodeRecord {
  username: string;
  purpose: CodePurpose;
  code: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
}

export const FAULT_KINDS = ['400', '500', 'timeout', 'expired', 'refused', 'malformed', 'unreachable'] as const;

export interface Fault {
  path: string;
  kind: (typeof FAULT_KINDS)[number];
  error: string;
  /** The businessCode of a refused action (200, with that code and the error text as its message). */
  businessCode?: number;
  remaining: number;
  delayMs: number;
}

export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  queryKeys: string[];
  headers: Record<string, string>;
}

export interface Device {
  deviceToken: string;
  deviceType: string;
  provider: string;
  userAgent: string;
  username: string | null;
  /** The session that registered the device; another session takes it over only once this one has ended. */
  session: string | null;
  updatedAt: number;
}

export interface PushRecord {
  seq: number;
  time: number;
  deviceToken: string;
  username: string | null;
  title: string;
  body: string;
  data: Record<string, string>;
  /** How the app receives it: queued for the device until its push relay takes it; none when only recorded. */
  delivery?: PushDelivery;
  /** Whether the message carries a notification part (title and body) or data only. */
  hasNotification?: boolean;
}

export type PushDelivery = 'foreground' | 'background' | 'opened' | 'initial';

/** A push waiting for the app's push relay to take it, as the push service would hand it over. */
export interface PendingPush {
  deviceToken: string;
  delivery: PushDelivery;
  message: Record<string, unknown>;
}

export interface HighlightClip {
  id?: number;
  videoUrl?: string;
  label?: string;
}

export interface VersionRecord {
  versionNumber: string;
  title: string;
  description: string;
  forceUpdate: boolean;
  popupType: number;
}

export const defaultVersion = (): VersionRecord => ({
  versionNumber: '1.0.0',
  title: 'New version available',
  description: 'A new version of Korvana is ready with faster match lists and fixes.',
  forceUpdate: false,
  popupType: 2,
});

export interface KnockoutOverride {
  homeScore?: string;
  awayScore?: string;
  homePenalty?: string;
  awayPenalty?: string;
  status?: string;
}

/** A submitted bracket of the bracket contest: one pair of team ids per knockout match, in bracket order. */
export interface WcEntry {
  entryId: number;
  username: string;
  displayName: string;
  picks: { sequenceId: number; homeId: number; awayId: number }[];
  at: number;
}

export class StandInState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, Session>();
  codes = new Map<string, CodeRecord>(); // key: purpose|username
  resetTickets = new Map<string, Session>();
  verifications = new Map<string, { phone: string; code: string; expiresAt: number; attempts: number }>();
  /** reCAPTCHA tokens issued by the hosted page, by token: when issued and whether a code request used it. */
  recaptchaTokens = new Map<string, { issuedAt: number; used: boolean }>();
  /** When the last code went out, by purpose|username, kept after the code itself is used up. */
  codeSentAt = new Map<string, number>();
  /** Wrong passwords in a row, by username, and until when the password login is refused. */
  passwordFailures = new Map<string, { count: number; lockedUntil: number }>();
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  devices = new Map<string, Device>();
  pushes: PushRecord[] = [];
  pendingPushes: PendingPush[] = [];
  overrides = new Map<number, MatchOverride>();
  /** Streams and tracker set by a test, by match id. */
  streamPlans = new Map<number, StreamPlan>();
  /** Knockout entries a test has set, by "<mtType>|<sequenceId>": the texts replace the played ones. */
  knockoutOverrides = new Map<string, KnockoutOverride>();
  version: VersionRecord = defaultVersion();
  /** Highlight clips set by a test, by match id. */
  highlightClips = new Map<number, HighlightClip[]>();
  /** Fantasy provider tokens handed out, with the account each belongs to. */
  providerTokens = new Map<string, string>();
  daySize: number | null = null;
  /** Date groups per competition id that the fixture lists are cut to (a test control). */
  leagueFixtureLimits = new Map<number, { upcomingDays?: number; recentDays?: number }>();
  /** Competition groups per team id that a team's match list holds (a test control). */
  teamMatchGroups = new Map<number, number>();
  clockOffsetMs = 0;
  clockFixedAt: number | null = null;
  nextSerial = 1;
  nextSeq = 1;
  comments: UserComment[] = [];
  /** Who likes each comment, by comment id. */
  commentLikes = new Map<number, Set<string>>();
  nextCommentId = 500_000;
  /** Contest records changed by a test, by contest id (the keys set replace the seeded ones; null drops one). */
  contestOverrides = new Map<number, Record<string, unknown>>();
  /** Score predictions by contest id, oldest first. */
  contestPredictions = new Map<number, ContestPrediction[]>();
  /** Who joined each referral contest, and when (in the order of the state's events), by contest id. */
  referralJoins = new Map<number, Map<string, number>>();
  /** The bracket contest's submitted brackets, oldest first. */
  wcEntries: WcEntry[] = [];
  /** Results of the bracket contest's knockout matches set by a test, by match number. */
  wcResults = new Map<number, KnockoutOverride>();
  /** Orders events that may share one instant of a fixed clock. */
  eventSeq = 0;

  /** Forgets everything; holders of the state object keep it (only its fields are replaced). */
  reset(): void {
    Object.assign(this, new StandInState());
  }
}
