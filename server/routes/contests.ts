// The contest lists: two ongoing, one upcoming and two past contests, placed around the stand-in's clock.
import { ok } from '../envelope.ts';
import type { Api, StandInContext } from './api.ts';

const DAY = 86_400_000;

interface ContestSeed {
  contestId: number;
  contestName: string;
  contestType: number;
  leagueId: number;
  /** Start and end in days from now. */
  from: number;
  to: number;
  /** Cover path as the back office stored it (one with a leading "/" and a blank). */
  coverImage: string;
}

export const CONTESTS: ContestSeed[] = [
  {
    contestId: 101,
    contestName: 'Weekend score predictor',
    contestType: 1,
    leagueId: 1,
    from: -3,
    to: 4,
    coverImage: 'contest/cover-1.svg',
  },
  {
    contestId: 102,
    contestName: 'Invite your friends',
    contestType: 2,
    leagueId: 0,
    from: -10,
    to: 20,
    coverImage: '/contest/cover 2.svg',
  },
  {
    contestId: 103,
    contestName: 'Derby day prediction',
    contestType: 3,
    leagueId: 2,
    from: 5,
    to: 9,
    coverImage: 'contest/cover-3.svg',
  },
  {
    contestId: 104,
    contestName: 'Cup bracket challenge',
    contestType: 4,
    leagueId: 3,
    from: -40,
    to: -12,
    coverImage: 'contest/cover-4.svg',
  },
  {
    contestId: 105,
    contestName: 'Best goal video',
    contestType: 5,
    leagueId: 0,
    from: -30,
    to: -2,
    coverImage: 'contest/cover-5.svg',
  },
];

/** "1" past, "2" ongoing, "3" upcoming. */
export function timeTypeOf(c: ContestSeed): string {
  return c.from > 0 ? '3' : c.to < 0 ? '1' : '2';
}

export function contestRoutes(api: Api, _ctx: StandInContext): void {
  api.get('contest/getContestList', 'optional', (call) => {
    const { now } = call;
    // Whole days keep the dates still while the test clock ticks within a day.
    const day = Math.floor(now / DAY) * DAY;
    const list = CONTESTS.filter((c) => timeTypeOf(c) === (call.q.timeType ?? '')).map((c) => ({
      contestId: c.contestId,
      contestName: c.contestName,
      leagueId: c.leagueId,
      season: '2025',
      contestTitle: c.contestName,
      contestDescription: `<p>${c.contestName}: take part and win prizes.</p>`,
      coverImage: c.coverImage,
      startDate: day + c.from * DAY,
      serverTime: now,
      endDate: day + c.to * DAY,
      contestType: c.contestType,
      // Taken part in: the even contests for every signed-in user; unknown when signed out.
      ...(call.account ? { participated: (c.contestId + call.account.serial) % 2 === 0 } : {}),
    }));
    return ok(list);
  });

  // An unknown contest answers without a record.
  api.get('contest/getContestInfo', 'optional', ({ q, now }) => {
    const c = CONTESTS.find((seed) => String(seed.contestId) === (q.contestId ?? ''));
    if (!c) return ok(null);
    const day = Math.floor(now / DAY) * DAY;
    return ok({
      contestId: c.contestId,
      contestName: c.contestName,
      leagueId: c.leagueId,
      season: '2025',
      contestTitle: c.contestName,
      contestDescription: `<p>${c.contestName}: take part and win prizes.</p>`,
      contestBanner: c.coverImage,
      grandPrizeImage: 'contest/prize-grand.svg',
      grandPrizeHover: '<p>A signed shirt</p>',
      luckyDrawPrizeImage: 'contest/prize-lucky.svg',
      luckyDrawPrizeHover: '',
      startDate: day + c.from * DAY,
      endDate: day + c.to * DAY,
      contestType: c.contestType,
      leagueName: c.leagueId ? 'Premier Division' : '',
      serverTime: now,
      timeType: Number(timeTypeOf(c)),
      question: c.contestType === 1 || c.contestType === 3 ? 'What will the score be?' : '',
      fbPreviewImage: c.coverImage,
      matchId: c.contestType === 1 || c.contestType === 3 ? 201620005 : 0,
      tnc: '<p>Terms and conditions apply.</p>',
      contestBannerList: [c.coverImage],
      grandPrizeImageList: ['contest/prize-grand.svg'],
      luckyDrawPrizeImageList: [],
    });
  });
}
