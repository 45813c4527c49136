// The match page's header rows: a tracker switched on for a live match, its win rate, and the advert path.
import type { ContractRow } from './contract-row';

export const rows: ContractRow[] = [
  {
    operation: 'getLiveTrackerUrl',
    request: async (c) => {
      const matchId = (await c.day('soccer')).liveMatchId;
      await c.h.control('match-streams', { matchId, tracker: 'on' });
      return { matchId };
    },
  },
  { operation: 'getWinRate', request: async (c) => ({ matchId: (await c.day('soccer')).oddsMatchId }) },
  { operation: 'getVideoAds', request: () => ({ token: '', lang: 'en' }) },
  { operation: 'updateVideoAdsUserViewed', request: () => ({ token: '', advertisementId: '7001' }) },
];
