// The contest pages' rows: the record of each kind of contest, a score prediction and the predictions it feeds,
// the teams of both prediction kinds, and the referral contest joined and listed.
import type { ContractContext, ContractRow } from './contract-row';

/**
 * Contest ids shared by several rows, so that a row's preparing step and its request name the same
 * contest.
 */
const FREE = '101';
const REFERRAL = '102';
const PAIR = '103';

const join = { contestId: FREE, awayScore: '1', awayTeamId: '3102', awayTeamName: 'Brazil', homeScore: '2' };
/**
 * The complete prediction: home team 3101 scores 2, away team 3102 scores 1. The `joinContest` row
 * and the preparing step send this same object.
 */
const joinRequest = { ...join, homeTeamId: '3101', homeTeamName: 'Argentina' };

/**
 * Makes the prediction that the two prediction-list rows then ask for.
 */
async function predicted(c: ContractContext): Promise<void> {
  await c.r.joinContest(joinRequest);
}

async function joinedReferral(c: ContractContext): Promise<void> {
  await c.r.participateReferralContest({ contestId: REFERRAL });
}

export const rows: ContractRow[] = [
  ...[FREE, REFERRAL, PAIR, '4', '105'].map(
    (contestId): ContractRow => ({
      operation: 'getContestInfo',
      name: `contest ${contestId}`,
      // Only the id varies: the map yields five rows, named from `contest 101` to `contest 105`.
      request: () => ({ language: 'th', contestId }),
    }),
  ),
  { operation: 'getTeamListByContestId', name: 'free teams', request: () => ({ contestId: FREE }) },
  { operation: 'getTeamListByContestId', name: 'fixed pair', request: () => ({ contestId: PAIR }) },
  { operation: 'joinContest', request: () => joinRequest },
  {
    operation: 'getContesterPredictionList',
    // The join is awaited before the request is returned, so the list is asked for only after the
    // prediction was sent.
    request: async (c) => {
      await predicted(c);
      return { contestId: FREE, maxListSize: '10' };
    },
  },
  {
    operation: 'getMyPredictionList',
    request: async (c) => {
      await predicted(c);
      return { contestId: FREE };
    },
  },
  { operation: 'participateReferralContest', request: () => ({ contestId: REFERRAL }) },
  {
    operation: 'getContestListParticipant',
    // Joins the referral contest first, for the same reason; the row after it does so again and
    // does not rely on this one having run.
    request: async (c) => {
      await joinedReferral(c);
      return { contestId: REFERRAL };
    },
  },
  {
    operation: 'getContestMyParticipantList',
    request: async (c) => {
      await joinedReferral(c);
      return { contestId: REFERRAL };
    },
  },
];
