// The highlights family's rows, for both sports: yesterday's list and the clips of one of its matches.
import type { ContractContext, ContractRow, Sport } from './contract-row';

/**
 * The list rows and the id lookup share this day, so the match whose clips are asked for comes
 * from the list the other rows check.
 */
const listRequest = { leagueIdList: '', leagueIdSubLeagueIdList: '', matchDate: '2025-03-14', timeZone: 'UTC' };

async function highlightMatchId(c: ContractContext, sport: Sport): Promise<string> {
  const r = await c.h.call(sport === 'soccer' ? 'highlight/highlightList' : 'basketball/highlight/highlightList', {
    ...listRequest,
    token: '',
    lang: 'en_',
  });
  return String(r.body.result.leagueMatchList[0].matchList[0].matchId);
}

export const rows: ContractRow[] = [
  { operation: 'getHighlightList', sportsType: 'soccer', request: () => listRequest },
  { operation: 'getHighlightList', sportsType: 'basketball', request: () => listRequest },
  {
    operation: 'matchGetHighlightList',
    sportsType: 'soccer',
    request: async (c) => ({ matchId: await highlightMatchId(c, 'soccer') }),
  },
  {
    operation: 'matchGetHighlightList',
    sportsType: 'basketball',
    request: async (c) => ({ matchId: await highlightMatchId(c, 'basketball') }),
  },
];
