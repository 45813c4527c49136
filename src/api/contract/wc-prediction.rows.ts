// The bracket contest's rows: the group lists and the knockout stage, a bracket submitted while the contest is
// open, and the user's entries and the leaderboard that then hold it.
import type { ContractContext, ContractRow } from './contract-row';

const WC = '4';

/** A whole bracket of the stand-in's groups: every group winner goes through, the home side wins every match. */
function sampleBracket(): string {
  const team = (group: string, place: number) => 3401 + 'ABCDEFGH'.indexOf(group) * 4 + place - 1;
  const r16: [number, number, number][] = [
    [49, team('A', 1), team('B', 2)],
    [50, team('C', 1), team('D', 2)],
    [51, team('B', 1), team('A', 2)],
    [52, team('D', 1), team('C', 2)],
    [53, team('G', 1), team('H', 2)],
    [54, team('E', 1), team('F', 2)],
    [55, team('H', 1), team('G', 2)],
    [56, team('F', 1), team('E', 2)],
  ];
  const home = new Map(r16.map(([n, h]) => [n, h]));
  const later: [number, number, number][] = [
    [57, 49, 50],
    [58, 53, 54],
    [59, 51, 52],
    [60, 55, 56],
    [61, 57, 58],
    [62, 59, 60],
    [64, 61, 62],
  ];
  const rows = r16.map(([sequenceId, homeId, awayId]) => ({ sequenceId, homeId, awayId }));
  for (const [n, a, b] of later) {
    home.set(n, home.get(a)!);
    rows.push({ sequenceId: n, homeId: home.get(a)!, awayId: home.get(b)! });
  }
  return JSON.stringify(rows.sort((x, y) => x.sequenceId - y.sequenceId));
}

async function opened(c: ContractContext): Promise<void> {
  // Open whatever the stand-in's clock says.
  await c.h.control('contest', { contestId: WC, timeType: '2', startDate: '0', endDate: String(4e12) });
}

async function submitted(c: ContractContext): Promise<void> {
  await opened(c);
  await c.r.joinWorldcupPrediction({ contestId: WC, myPrediction: sampleBracket() });
}

export const rows: ContractRow[] = [
  { operation: 'getMatchSelectionList', request: () => ({ contestId: WC }) },
  { operation: 'getMatchKnockoutsList', request: () => ({ contestId: WC, timeZone: 'Asia/Bangkok' }) },
  {
    operation: 'joinWorldcupPrediction',
    request: async (c) => {
      await opened(c);
      return { contestId: WC, myPrediction: sampleBracket() };
    },
  },
  {
    operation: 'getWorldcupMyPrediction',
    request: async (c) => {
      await submitted(c);
      return { contestId: WC };
    },
  },
  {
    operation: 'getWorldcupLeaderboardPrediction',
    request: async (c) => {
      await submitted(c);
      return { contestId: WC };
    },
  },
];
