// The contests: the home screen's lists, each contest's record by language, the score predictions with their teams,
// the referral contest's participants, the pictures and the video on the asset host, and the test control that
// moves a contest's phase or replaces parts of its record. Dates are placed around the stand-in's clock.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { stripesPng } from '../assets.ts';
import { WC_TEAMS } from '../data/wc-teams.ts';
import { done, ok, refused } from '../envelope.ts';
import { mediaFile } from '../media.ts';
import type { ContestPrediction } from '../state.ts';
import { type Api, queryOf, type StandInContext } from './api.ts';

/**
 * Milliseconds in a day of exactly 24 hours. The epoch clock counts no leap seconds, so a multiple
 * of this value is a UTC midnight, which dayOf relies on.
 */
const DAY = 86_400_000;

/**
 * The fixed part of a contest. phaseOf turns the day offsets into timestamps and contestRecord
 * adds the texts and picture paths. contestType picks the behaviour: 1 and 3 take score
 * predictions, 2 takes referral joins, and 4 looks for its entries in wcEntries.
 */
interface ContestSeed {
  contestId: number;
  contestName: string;
  contestType: number;
  leagueId: number;
  leagueName: string;
  matchId: number;
  /** Start and end in days from now. */
  from: number;
  /**
   * Counted from the start of the current UTC day, not from the present moment. With to = 4 the
   * contest ends at the midnight that opens the fourth day after today, so at noon it has three
   * and a half days left.
   */
  to: number;
  /** Cover path as the back office stored it (one with a leading "/" and a blank). */
  coverImage: string;
  /** Whether the grand prize has a hover text (the referral contest shows only its lucky draw). */
  grandPrize: boolean;
}

/** Every contest's id differs from its type, except the bracket contest, which the live bracket asks for as 4. */
export const CONTESTS: ContestSeed[] = [
  {
    contestId: 101,
    contestName: 'Weekend score predictor',
    contestType: 1,
    leagueId: 1101,
    leagueName: 'Premier Division',
    matchId: 0,
    from: -3,
    to: 4,
    coverImage: 'contest/cover-1.svg',
    grandPrize: true,
  },
  {
    contestId: 102,
    contestName: 'Invite your friends',
    contestType: 2,
    leagueId: 0,
    leagueName: '',
    matchId: 0,
    from: -10,
    to: 20,
    coverImage: '/contest/cover 2.svg',
    grandPrize: false,
  },
  {
    contestId: 103,
    contestName: 'Derby day prediction',
    contestType: 3,
    leagueId: 1201,
    leagueName: 'Southeast Cup',
    matchId: 0,
    from: 5,
    to: 9,
    coverImage: 'contest/cover-3.svg',
    grandPrize: true,
  },
  {
    contestId: 4,
    contestName: 'Cup bracket challenge',
    contestType: 4,
    leagueId: 3,
    leagueName: 'World Cup',
    matchId: 0,
    from: -40,
    to: -12,
    coverImage: 'contest/cover-4.svg',
    grandPrize: true,
  },
  {
    contestId: 105,
    contestName: 'Best goal video',
    contestType: 5,
    leagueId: 0,
    leagueName: '',
    matchId: 0,
    from: -30,
    to: -2,
    coverImage: 'contest/cover-5.svg',
    grandPrize: true,
  },
];

/**
 * The colours feed stripesPng for the team pictures. The team list route sends only the id and the
 * name.
 */
export interface ContestTeam {
  teamId: number;
  teamName: string;
  colors: string[];
}

/** The free-choice contest's sixteen national teams. */
export const NATIONAL_TEAMS: ContestTeam[] = [
  { teamId: 3101, teamName: 'Argentina', colors: ['#74ACDF', '#FFFFFF', '#74ACDF'] },
  { teamId: 3102, teamName: 'Brazil', colors: ['#009C3B', '#FFDF00', '#009C3B'] },
  { teamId: 3103, teamName: 'France', colors: ['#002395', '#FFFFFF', '#ED2939'] },
  { teamId: 3104, teamName: 'Germany', colors: ['#000000', '#DD0000', '#FFCE00'] },
  { teamId: 3105, teamName: 'Spain', colors: ['#AA151B', '#F1BF00', '#AA151B'] },
  { teamId: 3106, teamName: 'England', colors: ['#FFFFFF', '#CE1124', '#FFFFFF'] },
  { teamId: 3107, teamName: 'Portugal', colors: ['#006600', '#FF0000', '#FF0000'] },
  { teamId: 3108, teamName: 'Netherlands', colors: ['#AE1C28', '#FFFFFF', '#21468B'] },
  { teamId: 3109, teamName: 'Denmark', colors: ['#C60C30', '#FFFFFF', '#C60C30'] },
  { teamId: 3110, teamName: 'Croatia', colors: ['#FF0000', '#FFFFFF', '#171796'] },
  { teamId: 3111, teamName: 'Uruguay', colors: ['#FFFFFF', '#0038A8', '#FFFFFF'] },
  { teamId: 3112, teamName: 'Japan', colors: ['#FFFFFF', '#BC002D', '#FFFFFF'] },
  { teamId: 3113, teamName: 'Korea Republic', colors: ['#FFFFFF', '#CD2E3A', '#0047A0'] },
  { teamId: 3114, teamName: 'Morocco', colors: ['#C1272D', '#006233', '#C1272D'] },
  { teamId: 3115, teamName: 'Qatar', colors: ['#8A1538', '#FFFFFF', '#8A1538'] },
  { teamId: 3116, teamName: 'Mexico', colors: ['#006847', '#FFFFFF', '#CE1126'] },
];

/** The fixed pair of the derby contest, home first. */
export const DERBY_PAIR: ContestTeam[] = [
  { teamId: 3201, teamName: 'Thailand', colors: ['#A51931', '#F4F5F8', '#2D2A4A'] },
  { teamId: 3202, teamName: 'Vietnam', colors: ['#DA251D', '#FFFF00', '#DA251D'] },
];

/**
 * The pool that the team picture route searches by id. The first match wins, so ids must stay
 * unique across the three lists. Teams set through the control route are not added here and get a
 * picture only if they reuse one of these ids.
 */
const ALL_TEAMS: ContestTeam[] = [...NATIONAL_TEAMS, ...DERBY_PAIR, ...WC_TEAMS];

/**
 * Types other than 1 and 3 get an empty list, which in turn leaves them without seeded
 * predictions.
 */
function seededTeams(contestType: number): ContestTeam[] {
  if (contestType === 1) return NATIONAL_TEAMS;
  if (contestType === 3) return DERBY_PAIR;
  return [];
}

/** Latest predictions of other players, newest first, for the two score prediction contests. */
const SEEDED_PLAYERS = ['Somchai K.', 'Linh Tran', 'Dara Sok', 'Marta Silva', 'Wei Chen', 'Niran P.', 'Ana Costa'];

/**
 * Computes the rows from the player's index alone, so repeated calls give the same list. For type
 * 1, index 0 gives Argentina 1, England 2. The teams come from the seeds, so teams set by a test
 * do not change these rows.
 */
function seededPredictions(contestType: number): Omit<ContestPrediction, 'username' | 'at'>[] {
  const teams = seededTeams(contestType);
  // The rows below read two different teams, so a contest type without a seeded pair stops here.
  if (teams.length < 2) return [];
  return SEEDED_PLAYERS.map((nickName, i) => {
    // The derby always plays its fixed pair, home first. Otherwise the away index runs 5 ahead of
    // the home index, modulo 16, so a team never meets itself. For i = 4 home is index 12, Korea
    // Republic, and away is 17 % 16 = 1, Brazil.
    const home = contestType === 3 ? teams[0] : teams[(i * 3) % teams.length];
    const away = contestType === 3 ? teams[1] : teams[(i * 3 + 5) % teams.length];
    return {
      nickName,
      homeTeamId: home.teamId,
      homeTeam: home.teamName,
      homeGoal: (i * 2 + 1) % 4,
      awayTeamId: away.teamId,
      awayTeam: away.teamName,
      awayGoal: (i + 2) % 3,
    };
  });
}

/**
 * These ids stay below 8000, the base to which participantOf adds an account's serial, so seeded
 * rows and joined accounts do not share ids as long as serials are not negative.
 */
const SEEDED_REFERRERS = [
  { id: 7001, displayName: 'Somchai K.', numOfReferral: 14 },
  { id: 7002, displayName: 'Linh Tran', numOfReferral: 9 },
  { id: 7003, displayName: 'Dara Sok', numOfReferral: 6 },
  { id: 7004, displayName: 'Wei Chen', numOfReferral: 3 },
];

type Lang = 'en' | 'th' | 'vi';

/**
 * Keyed by Lang, so adding a language to that type fails to compile until its texts are here. The
 * grand and lucky texts are HTML, while the description is plain text around the contest's name.
 */
const TEXTS: Record<Lang, { description: (name: string) => string; grand: string; lucky: string; how: string }> = {
  en: {
    description: (name) => `${name}: take part and win prizes.`,
    grand: '<p><b>Grand prize</b></p><p>A signed match shirt and two tickets to the final.</p>',
    lucky: '<p><b>Lucky draw</b></p><p>Ten winners get a team scarf.</p>',
    how: 'How to take part',
  },
  th: {
    description: (name) => `${name}: ร่วมสนุกและลุ้นรับรางวัล`,
    grand: '<p><b>รางวัลใหญ่</b></p><p>เสื้อแข่งพร้อมลายเซ็นและตั๋วนัดชิงสองใบ</p>',
    lucky: '<p><b>รางวัลจับฉลาก</b></p><p>ผู้โชคดีสิบท่านรับผ้าพันคอทีม</p>',
    how: 'วิธีร่วมกิจกรรม',
  },
  vi: {
    description: (name) => `${name}: tham gia và nhận giải thưởng.`,
    grand: '<p><b>Giải đặc biệt</b></p><p>Áo đấu có chữ ký và hai vé trận chung kết.</p>',
    lucky: '<p><b>Quay số may mắn</b></p><p>Mười người thắng nhận khăn quàng đội tuyển.</p>',
    how: 'Cách tham gia',
  },
};

/**
 * Anything but exactly "th" or "vi", including a missing value or "TH", becomes English. The
 * result also goes into picture paths, so those hold just the three known codes.
 */
const langOf = (language: string | undefined): Lang => (language === 'th' || language === 'vi' ? language : 'en');

/**
 * Only the heading of the steps is translated. The hashtag is the contest's name without white
 * space, because a blank would end the tag: "Derby day prediction" gives #Derbydayprediction.
 */
function recordHtml(lang: Lang, c: ContestSeed): { tnc: string; question: string } {
  const t = TEXTS[lang];
  return {
    question:
      `<p>${t.how}:</p><ol><li>Follow <a href="https://www.tiktok.com/@korvana">@korvana</a>.</li>` +
      `<li>Post your entry with #${c.contestName.replace(/\s+/g, '')}.</li></ol>`,
    tnc:
      `<p><b>${c.contestName}</b></p><ul><li>One entry per account.</li>` +
      '<li>Winners are announced within seven days of the close.</li>' +
      '<li>Read the full rules at <a href="https://www.korvana.example/contest-rules">korvana.example</a>.</li></ul>',
  };
}

/**
 * Rounds down to UTC midnight: 129,600,000, a day and a half after the epoch, becomes 86,400,000.
 */
function dayOf(now: number): number {
  // Whole days keep the dates still while the test clock ticks within a day.
  return Math.floor(now / DAY) * DAY;
}

/** The seeded record's dates and phase, with a test's changes laid over them (a date set to null is absent). */
export function phaseOf(
  ctx: StandInContext,
  c: ContestSeed,
  now: number,
): { startDate?: number; endDate?: number; timeType?: number } {
  const day = dayOf(now);
  const seeded = { startDate: day + c.from * DAY, endDate: day + c.to * DAY };
  // An override has three states per key: absent keeps the seeded value, null removes it, and a
  // value replaces it.
  const o = ctx.state.contestOverrides.get(c.contestId) ?? {};
  // The "in" test separates an absent key from one set to null. A plain ?? fallback would bring
  // the seeded date back when a test had dropped it.
  const pick = (key: 'startDate' | 'endDate') =>
    key in o ? (o[key] === null ? undefined : (o[key] as number)) : seeded[key];
  const startDate = pick('startDate');
  const endDate = pick('endDate');
  let timeType: number | undefined;
  // A stored time type wins over the dates. Without one the phase follows from the dates after
  // their overrides: 3 before the start, 1 after the end, 2 between, with both limits counted as
  // inside. The seeds give 3 for contest 103, 2 for 101 and 1 for 105. A missing start counts as
  // already begun and a missing end as already over.
  if ('timeType' in o) timeType = o.timeType === null ? undefined : (o.timeType as number);
  else timeType = (startDate ?? 0) > now ? 3 : (endDate ?? 0) < now ? 1 : 2;
  return { startDate, endDate, timeType };
}

/**
 * An array from a test replaces the seeded teams as a whole. An empty array counts too: the list
 * is then empty and join refuses every pair as unknown teams.
 */
function teamsOf(ctx: StandInContext, c: ContestSeed): ContestTeam[] {
  const o = ctx.state.contestOverrides.get(c.contestId);
  if (o && Array.isArray(o.teams)) return o.teams as ContestTeam[];
  return seededTeams(c.contestType);
}

/**
 * Builds the record in layers: seed values, language texts and dates first, then the test's
 * overrides, then the removal of empty keys. The order matters, since an override set to null must
 * still be able to drop a seeded key.
 */
export function contestRecord(ctx: StandInContext, c: ContestSeed, language: string, now: number) {
  const lang = langOf(language);
  const t = TEXTS[lang];
  // Must match the asset route /contest/:id/:lang/:file, and the file names used below must be
  // kinds that pictureOf knows.
  const base = `contest/${c.contestId}/${lang}`;
  const { startDate, endDate, timeType } = phaseOf(ctx, c, now);
  const record: Record<string, unknown> = {
    contestId: c.contestId,
    contestName: c.contestName,
    leagueId: c.leagueId,
    season: '2025',
    contestTitle: c.contestName,
    contestDescription: t.description(c.contestName),
    contestBanner: `${base}/banner.svg`,
    grandPrizeImage: `${base}/grand-prize.svg`,
    grandPrizeHover: c.grandPrize ? t.grand : '',
    luckyDrawPrizeImage: `${base}/lucky-draw.svg`,
    luckyDrawPrizeHover: t.lucky,
    startDate,
    endDate,
    contestType: c.contestType,
    leagueName: c.leagueName,
    serverTime: now,
    timeType,
    ...recordHtml(lang, c),
    fbPreviewImage: `${base}/banner.svg`,
    matchId: c.matchId,
    contestBannerList: [1, 2, 3].map((n) => `${base}/slide-${n}.svg`),
    grandPrizeImageList: [`${base}/grand-prize.svg`],
    luckyDrawPrizeImageList: [`${base}/lucky-draw.svg`],
  };
  const o = ctx.state.contestOverrides.get(c.contestId) ?? {};
  for (const [key, value] of Object.entries(o)) {
    // The dates and the time type already went through phaseOf, and the teams have a route of
    // their own, so none of the four is copied here.
    if (key === 'teams' || key === 'startDate' || key === 'endDate' || key === 'timeType') continue;
    // Replaces a seeded key or adds a new one. Texts built from the seed's name, such as the
    // rules, do not follow an overridden contestName.
    record[key] = value;
  }
  // Drops only undefined and null. Empty strings and zeros stay, such as the referral contest's
  // empty grandPrizeHover and its leagueId 0.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null));
}

/**
 * Takes the id as query or path text. One to nine digits are compared as a number, so "0101" also
 * finds contest 101. A missing, signed or longer id gives undefined, and each caller decides what
 * that means.
 */
export function contestOf(id: string | undefined): ContestSeed | undefined {
  return /^\d{1,9}$/.test(id ?? '') ? CONTESTS.find((c) => c.contestId === Number(id)) : undefined;
}

/**
 * Narrows contestOf to type 2, so a join can't be stored for a contest of another kind.
 */
function referralContestOf(id: string | undefined): ContestSeed | undefined {
  const c = contestOf(id);
  return c?.contestType === 2 ? c : undefined;
}

/** Whether this account has entered the contest. */
function hasEntered(ctx: StandInContext, c: ContestSeed, username: string): boolean {
  // Bracket entries are matched by username alone, with no contest id, which fits as long as a
  // single seed has type 4.
  if (c.contestType === 4) return ctx.state.wcEntries.some((e) => e.username === username);
  if (c.contestType === 2) return ctx.state.referralJoins.get(c.contestId)?.has(username) ?? false;
  return (ctx.state.contestPredictions.get(c.contestId) ?? []).some((p) => p.username === username);
}

/**
 * Refusal codes of the two joining routes. Their checks run in a fixed order, so a request with
 * several faults reports the first one met.
 */
const Code = {
  notFound: 30001,
  closed: 30002,
  unknownTeam: 30003,
  sameTeam: 30004,
  badScore: 30005,
  alreadyEntered: 30006,
  wrongType: 30007,
} as const;

/**
 * Accepts 0 to 999 as one to three digits. A missing value, a sign, a blank or a decimal point
 * fails. Leading zeros pass and vanish in Number, so "007" is stored as 7.
 */
const isWholeScore = (value: string | undefined) => /^\d{1,3}$/.test(value ?? '');

/**
 * Routes marked "optional" may run without an account and must check for it. Those marked
 * "required" read call.account with a non-null assertion, so changing the mark means changing the
 * handler too.
 */
export function contestRoutes(api: Api, ctx: StandInContext): void {
  api.get('contest/getContestList', 'optional', (call) => {
    const { now } = call;
    // Both sides are compared as text, with a missing value as "". timeType=2 gives contests 101
    // and 102 under the seeds, while a request without the parameter matches only contests whose
    // time type a test has dropped.
    const list = CONTESTS.filter((c) => String(phaseOf(ctx, c, now).timeType ?? '') === (call.q.timeType ?? '')).map(
      (c) => {
        const { startDate, endDate } = phaseOf(ctx, c, now);
        // Built for its description alone, so an overridden description shows in the list while
        // the name, title and cover stay the seed's.
        const record = contestRecord(ctx, c, call.q.language ?? 'en', now);
        return {
          contestId: c.contestId,
          contestName: c.contestName,
          leagueId: c.leagueId,
          season: '2025',
          contestTitle: c.contestName,
          contestDescription: record.contestDescription,
          coverImage: c.coverImage,
          ...(startDate === undefined ? {} : { startDate }),
          serverTime: now,
          ...(endDate === undefined ? {} : { endDate }),
          contestType: c.contestType,
          // Taken part in: known for a signed-in user only.
          ...(call.account ? { participated: hasEntered(ctx, c, call.account.username) } : {}),
        };
      },
    );
    return ok(list);
  });

  api.get('contest/getContestInfo', 'optional', (call) => {
    const c = contestOf(call.q.contestId);
    // An unknown contest has no record: the answer carries none.
    return ok(c ? contestRecord(ctx, c, call.q.language ?? 'en', call.now) : null);
  });

  // An unknown contest and one without teams both answer with an empty list. The colours are left
  // out, and isSelected starts as false in every row.
  api.get('contest/getTeamListByContestId', 'optional', (call) => {
    const c = contestOf(call.q.contestId);
    return ok((c ? teamsOf(ctx, c) : []).map(({ teamId, teamName }) => ({ teamId, teamName, isSelected: false })));
  });

  // Cuts a prediction down to its teams and goals, leaving out username, time and nickname. The
  // Omit type lets seeded rows, which have no username or time, pass through as well.
  const entryView = (p: Omit<ContestPrediction, 'username' | 'at'>) => ({
    awayGoal: p.awayGoal,
    awayTeam: p.awayTeam,
    awayTeamId: p.awayTeamId,
    homeGoal: p.homeGoal,
    homeTeam: p.homeTeam,
    homeTeamId: p.homeTeamId,
  });

  api.get('contest/getContesterPredictionList', 'optional', (call) => {
    const c = contestOf(call.q.contestId);
    if (!c) return ok([]);
    // Falls back to 10 when the size is missing or not one to three digits. An explicit 0 is kept
    // and gives an empty list.
    const size = /^\d{1,3}$/.test(call.q.maxListSize ?? '') ? Number(call.q.maxListSize) : 10;
    // Stored predictions are in the order they were made. The copy is needed because reverse works
    // in place and would otherwise flip the stored list on each request.
    const mine = [...(ctx.state.contestPredictions.get(c.contestId) ?? [])].reverse();
    // Players' own entries come before the seeded ones, and the size limits both together. With
    // two stored entries and the default of 10, the answer has 2 + 7 = 9 rows.
    const rows = [...mine, ...seededPredictions(c.contestType)].slice(0, size);
    return ok(rows.map((p) => ({ ...entryView(p), nickName: p.nickName })));
  });

  api.get('contest/getMyPredictionList', 'optional', (call) => {
    const c = contestOf(call.q.contestId);
    // A visitor who isn't signed in gets an empty list, not a refusal.
    if (!c || !call.account) return ok([]);
    const username = call.account.username;
    return ok(
      (ctx.state.contestPredictions.get(c.contestId) ?? []).filter((p) => p.username === username).map(entryView),
    );
  });

  // All checks come before the first write, so a refused request leaves the state unchanged. They
  // run from the contest and its phase, through teams and scores, to the earlier entry.
  api.get('contest/join', 'required', (call) => {
    const { q, now } = call;
    const account = call.account!;
    const c = contestOf(q.contestId);
    if (!c) return refused(Code.notFound, 'This contest does not exist');
    if (c.contestType !== 1 && c.contestType !== 3)
      return refused(Code.wrongType, 'This contest takes no score predictions');
    const { startDate, endDate, timeType } = phaseOf(ctx, c, now);
    // The phase and the dates must both allow entry, because a test can set them apart. Contest
    // 103 forced to time type 2 is still refused while its start lies ahead. A contest with a
    // dropped date is closed, and the exact start and end moments are open.
    if (timeType !== 2 || startDate === undefined || endDate === undefined || now < startDate || now > endDate)
      return refused(Code.closed, 'This contest is not open for predictions');
    const teams = teamsOf(ctx, c);
    // Ids are compared as text, so no conversion of the query is needed. The stored entry takes
    // its ids and names from the team found, not from the request.
    const home = teams.find((t) => String(t.teamId) === q.homeTeamId);
    const away = teams.find((t) => String(t.teamId) === q.awayTeamId);
    if (!home || !away) return refused(Code.unknownTeam, 'Please choose the teams of this contest');
    if (home.teamId === away.teamId) return refused(Code.sameTeam, 'Please choose two different teams');
    if (!isWholeScore(q.homeScore) || !isWholeScore(q.awayScore))
      return refused(Code.badScore, 'Scores must be whole numbers');
    // Keeps the rule of one prediction per account and contest.
    if (hasEntered(ctx, c, account.username))
      return refused(Code.alreadyEntered, 'You have already made your prediction');
    const list = ctx.state.contestPredictions.get(c.contestId) ?? [];
    list.push({
      username: account.username,
      nickName: account.displayName,
      homeTeamId: home.teamId,
      homeTeam: home.teamName,
      homeGoal: Number(q.homeScore),
      awayTeamId: away.teamId,
      awayTeam: away.teamName,
      awayGoal: Number(q.awayScore),
      at: now,
    });
    // Needed for the first entry, when the list was just created and isn't in the map yet.
    ctx.state.contestPredictions.set(c.contestId, list);
    return done('Submitted successfully');
  });

  /** Friends who entered this user's referral code after the user joined the contest. */
  const referralsOf = (contestId: number, username: string): number => {
    // This is the join's sequence number, not a time. Sequence numbers still tell two events apart
    // when the clock has not moved between them.
    const joinedAt = ctx.state.referralJoins.get(contestId)?.get(username);
    if (joinedAt === undefined) return 0;
    // Strictly greater, so only invitations numbered after the join count. An account without
    // invitedSeq counts as 0, which is before a join numbered 1 or higher.
    return [...ctx.state.accounts.values()].filter((a) => a.invitedBy === username && (a.invitedSeq ?? 0) > joinedAt)
      .length;
  };

  // Builds the row on each request, so the referral count follows later sign-ups. An account with
  // serial 5 gets id 8005, and a username without an account falls back to id 8000 and an empty
  // name.
  const participantOf = (contestId: number, username: string) => {
    const account = ctx.state.accounts.get(username);
    return {
      id: 8000 + (account?.serial ?? 0),
      contestId,
      displayName: account?.displayName ?? '',
      numOfReferral: referralsOf(contestId, username),
    };
  };

  api.post('contest2/participate', 'required', (call) => {
    const account = call.account!;
    const c = referralContestOf(call.q.contestId);
    if (!c) return refused(Code.notFound, 'This contest does not exist');
    const { startDate, endDate, timeType } = phaseOf(ctx, c, call.now);
    // The same rule as in contest/join: the phase must be 2 and the present moment must lie within
    // both dates.
    if (
      timeType !== 2 ||
      startDate === undefined ||
      endDate === undefined ||
      call.now < startDate ||
      call.now > endDate
    )
      return refused(Code.closed, 'This contest is not open');
    const joins = ctx.state.referralJoins.get(c.contestId) ?? new Map<string, number>();
    if (joins.has(account.username)) return refused(Code.alreadyEntered, 'You have already participated in this event');
    // Incremented before it is stored, so the join gets a fresh number that referralsOf can
    // compare invitations with.
    joins.set(account.username, ++ctx.state.eventSeq);
    ctx.state.referralJoins.set(c.contestId, joins);
    return done('Participated successfully');
  });

  api.post('contest2/listParticipant', 'optional', (call) => {
    const c = referralContestOf(call.q.contestId);
    if (!c) return done('Success', { data: { participants: [] } });
    const joined = [...(ctx.state.referralJoins.get(c.contestId)?.keys() ?? [])].map((u) =>
      participantOf(c.contestId, u),
    );
    // Copies each row to add the contest's id, so the shared seed list stays unchanged.
    const seeded = SEEDED_REFERRERS.map((r) => ({ ...r, contestId: c.contestId }));
    // Most referrals first. The sort is stable, so in a tie the seeded rows precede the joined
    // ones: a joined account with 6 referrals lands just after Dara Sok.
    const participants = [...seeded, ...joined].sort((a, b) => b.numOfReferral - a.numOfReferral);
    return done('Success', { data: { participants } });
  });

  api.post('contest2/myParticipant', 'optional', (call) => {
    const c = contestOf(call.q.contestId);
    const username = call.account?.username;
    // Falsy when the contest is unknown, nobody is signed in or the account hasn't joined; all
    // three answer with an empty list. Since c and username are constants, the compiler carries
    // this check over to the call below.
    const joined = c && username !== undefined && ctx.state.referralJoins.get(c.contestId)?.has(username);
    return done('Success', { data: { participants: joined ? [participantOf(c.contestId, username)] : [] } });
  });
}

/**
 * Replaces the four characters by numeric references in a single pass, so the ampersands it writes
 * are not escaped again. Names and labels need this to keep the SVG well-formed.
 */
const esc = (text: string) => text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The id "g" is what each picture's background fill refers to, so it must change in all of them
 * together.
 */
const gradient = (tint: string) =>
  `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${tint}"/>` +
  '<stop offset="1" stop-color="#10181C"/></linearGradient></defs>';

/** The contest banner: the contest's name over its tint, a ball at the right. */
function contestBannerSvg(name: string, tagline: string, tint: string): string {
  const words = name.split(' ');
  // Rounds up, so the first line gets the extra word: "Weekend score predictor" becomes "Weekend
  // score" and "predictor".
  const half = Math.ceil(words.length / 2);
  // A name of one word leaves the second line empty, and the filter drops it. Two lines have
  // baselines at 78 and 124, above the tagline at 172; a third would not fit.
  const lines = [words.slice(0, half).join(' '), words.slice(half).join(' ')].filter(Boolean);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="200" viewBox="0 0 686 200">' +
    `${gradient(tint)}<rect width="686" height="200" rx="16" fill="url(#g)"/>` +
    '<circle cx="590" cy="100" r="62" fill="#FFFFFF" opacity="0.92"/>' +
    '<polygon points="590,66 622,89 610,126 570,126 558,89" fill="#10181C"/>' +
    lines
      .map(
        (line, i) =>
          `<text x="36" y="${78 + i * 46}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="40" fill="#FFFFFF">${esc(line)}</text>`,
      )
      .join('') +
    `<text x="36" y="172" font-family="Arial, Helvetica, sans-serif" font-size="22" fill="#FFFFFF" opacity="0.85">${esc(tagline)}</text>` +
    '</svg>'
  );
}

/** A prize tile: a cup beside the prize's name, in the middle band that both tile widths show. */
function prizeSvg(label: string, tint: string): string {
  // The label is one line of text starting at x = 98, right of the cup. Nothing wraps it, so it
  // has to stay short.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="340" height="200" viewBox="0 0 340 200">' +
    `${gradient(tint)}<rect width="340" height="200" rx="16" fill="url(#g)"/>` +
    '<path d="M40 68h44v18c0 16-10 28-22 28s-22-12-22-28z" fill="#FFE27A"/>' +
    '<rect x="56" y="114" width="12" height="12" fill="#FFE27A"/><rect x="46" y="126" width="32" height="8" rx="3" fill="#FFE27A"/>' +
    `<text x="98" y="110" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="30" fill="#FFFFFF">${esc(label)}</text>` +
    '</svg>'
  );
}

/** A carousel slide, the shape of a 343 by 86 tile. */
function slideSvg(label: string, tint: string): string {
  // Drawn at twice the tile's size, 686 by 172, with the label centred on x = 343, half the width.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="172" viewBox="0 0 686 172">' +
    `${gradient(tint)}<rect width="686" height="172" rx="16" fill="url(#g)"/>` +
    `<text x="343" y="100" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="44" fill="#FFFFFF">${esc(label)}</text>` +
    '</svg>'
  );
}

/**
 * The keys are the file names without ".svg" that contestRecord lists in contestBannerList, so a
 * fourth slide needs an entry here and a number there.
 */
const SLIDES: Record<string, [string, string]> = {
  'slide-1': ['Join the challenge', '#FE2C55'],
  'slide-2': ['Win cash prizes', '#25F4EE'],
  'slide-3': ['Share your moves', '#8A5CF6'],
};

/**
 * Only the banner depends on the contest, through its seeded name. Prize tiles and slides look the
 * same for all of them.
 */
function pictureOf(c: ContestSeed, kind: string): string | undefined {
  if (kind === 'banner') return contestBannerSvg(c.contestName, 'Play · Predict · Win', '#01C3F7');
  if (kind === 'grand-prize') return prizeSvg('Grand prize', '#EDA03A');
  if (kind === 'lucky-draw') return prizeSvg('Lucky draw', '#5CD66C');
  const slide = SLIDES[kind];
  return slide ? slideSvg(slide[0], slide[1]) : undefined;
}

/** The contests' pictures and video on the asset host; its faults follow the test's fault list like the API's. */
export function contestAssetRoutes(assets: FastifyInstance, ctx: StandInContext): void {
  // Returns true once it has sent the error itself. The handler must then return at once, as a
  // second send on the same reply is an error.
  const faulted = (path: string, reply: FastifyReply): boolean => {
    // Matches whole path segments from the end, with the fault's leading slashes removed.
    // "banner.svg" hits the banner of every contest and language, and a longer path narrows it
    // down. The first matching fault is used.
    const fault = ctx.state.faults.find((f) => path.endsWith(`/${f.path.replace(/^\/+/, '')}`));
    if (!fault) return false;
    // Each hit uses up one count, and the fault leaves the shared list when none remain: a count
    // of 2 fails two requests and lets the third through.
    if (--fault.remaining <= 0) ctx.state.faults.splice(ctx.state.faults.indexOf(fault), 1);
    void reply.code(fault.kind === '400' ? 400 : 500).send({ error: fault.error || 'Internal Server Error' });
    return true;
  };
  // This path also fits the pattern /contest/:id/:lang/:file below. Fastify prefers static routes
  // to parametric ones, so the video gets here whatever the order of registration.
  assets.get('/contest/TIKTOK2022/th/tiktok_video.mp4', async (request, reply) => {
    if (faulted(request.url.split('?')[0], reply)) return reply;
    const body = await mediaFile('clip.mp4');
    const range = request.headers.range;
    const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
    // A missing header, or one that isn't a single byte range, falls through to the full answer
    // below.
    if (m) {
      const start = m[1] === '' ? 0 : Number(m[1]);
      // The last byte of a range is inclusive and is limited to the file: for 1000 bytes,
      // "bytes=0-4999" is answered as 0-999/1000. Since subarray leaves out its end, the slice
      // below adds 1.
      const end = m[2] === '' ? body.length - 1 : Math.min(Number(m[2]), body.length - 1);
      return reply
        .code(206)
        .header('content-range', `bytes ${start}-${end}/${body.length}`)
        .header('accept-ranges', 'bytes')
        .type('video/mp4')
        .send(body.subarray(start, end + 1));
    }
    return reply.header('accept-ranges', 'bytes').type('video/mp4').send(body);
  });
  assets.get('/contest/:id/:lang/:file', async (request, reply) => {
    if (faulted(request.url.split('?')[0], reply)) return reply;
    const { id, lang, file } = request.params as { id: string; lang: string; file: string };
    const m = /^([a-z0-9-]+)\.svg$/.exec(file);
    const c = contestOf(id);
    // The language is checked for its shape alone, two lower-case letters, because the pictures
    // carry no translated text. The contest, the language and the file name must all pass, or the
    // answer is 404.
    const body = c && m && /^[a-z]{2}$/.test(lang) ? pictureOf(c, m[1]) : undefined;
    if (!body) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/svg+xml').send(body);
  });
  assets.get('/team/:file', async (request, reply) => {
    if (faulted(request.url.split('?')[0], reply)) return reply;
    const file = (request.params as { file: string }).file;
    // Handled before the pattern below, which accepts only numeric names and would turn this one
    // into a 404.
    if (file === 'default.png') return reply.type('image/png').send(stripesPng(['#35454D', '#4B616C', '#35454D']));
    const m = /^(\d{1,9})\.png$/.exec(file);
    const team = m ? ALL_TEAMS.find((t) => t.teamId === Number(m[1])) : undefined;
    if (!team) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/png').send(stripesPng(team.colors));
  });
}

/**
 * POST /__control/contest?contestId=&timeType=&startDate=&endDate= with any record key as text ("none" drops a
 * date or the time type), "contestBannerList" as a JSON array and "teams" as a JSON array of {teamId, teamName}.
 * The reset forgets every change.
 */
export function contestControlRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/__control/contest', async (request, reply) => {
    const q = queryOf(request);
    const c = contestOf(q.contestId);
    if (!c) return reply.code(400).send({ error: 'contestId must name a contest' });
    // Works on a copy that starts from the earlier overrides. Changes therefore add up over
    // several calls, and a bad value halfway returns 400 without leaving half of the request
    // applied.
    const o = { ...(ctx.state.contestOverrides.get(c.contestId) ?? {}) };
    for (const [key, value] of Object.entries(q)) {
      // These parameters address or accompany the request and must not end up as keys of the
      // record.
      if (key === 'contestId' || key === 'token' || key === 'lang') continue;
      if (key === 'timeType' || key === 'startDate' || key === 'endDate') {
        // "none" stores null, which phaseOf reads as absent. Digits are tried before date text, so
        // "2025" means 2025 milliseconds after the epoch, not a year, while "2025-03-01" is parsed
        // as a date. The time type accepts only a number or "none".
        if (value === 'none') o[key] = null;
        else if (/^-?\d{1,15}$/.test(value)) o[key] = Number(value);
        else if (key !== 'timeType' && !Number.isNaN(Date.parse(value))) o[key] = Date.parse(value);
        else return reply.code(400).send({ error: `${key} must be a number, a date or "none"` });
      } else if (key === 'teams' || key === 'contestBannerList') {
        let parsed: unknown;
        try {
          parsed = JSON.parse(value);
        } catch {
          return reply.code(400).send({ error: `${key} must be a JSON array` });
        }
        // Valid JSON need not be an array: an object or a number parses without an error and has
        // to be turned away here.
        if (!Array.isArray(parsed)) return reply.code(400).send({ error: `${key} must be a JSON array` });
        // The default colours come first in the spread, so a team that brings its own keeps them.
        // The banner list is stored as parsed.
        o[key] = key === 'teams' ? parsed.map((t) => ({ colors: ['#35454D', '#FFFFFF'], ...(t as object) })) : parsed;
      } else {
        // Other keys are stored as the text they came in, so leagueId=5 appears in the record as
        // "5".
        o[key] = value;
      }
    }
    // Stored only after every parameter has passed.
    ctx.state.contestOverrides.set(c.contestId, o);
    return { ok: true, record: contestRecord(ctx, c, 'en', ctx.now()) };
  });
}
