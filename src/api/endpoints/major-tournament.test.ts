// The tournament endpoints' built paths and the parse cases of their models, through the repository.
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiProviderOrv } from '../api-provider-orv';
import type { ApiProviderZO7 } from '../api-provider-zo7';
import { ApiRepository } from '../api-repository';
import type { ApiAnswer } from '../api-wrapper';
import { type Provider, registerApiFamilies, resetApiFamilies } from '../endpoint';
import { majorTournamentFamily } from './major-tournament';

function provider(body: unknown) {
  const paths: string[] = [];
  const answer = (): ApiAnswer => ({ statusCode: 200, body, request: { method: 'GET', url: '', headers: {} } });
  const p: Provider = {
    host: 'http://api.test/main/',
    async getWrapper(path) {
      paths.push(path);
      return answer();
    },
    async postWrapper(path) {
      paths.push(path);
      return answer();
    },
  };
  return { p, paths };
}

const repositoryAnswering = (body: unknown) => {
  const main = provider(body);
  const repository = new ApiRepository(main.p as unknown as ApiProviderOrv, main.p as unknown as ApiProviderZO7);
  return { repository, paths: main.paths };
};

const matchRequest = {
  leagueIdList: '93',
  leagueIdSubLeagueIdList: '',
  liveOnly: 'false',
  matchDate: '',
  timeZone: '',
};
const knockoutRequest = { leagueId: '95', subId: '', knockoutType: 'C', timeZone: '' };

afterEach(() => resetApiFamilies());

describe('the tournament paths', () => {
  it.each([
    ['getMatchListMajorTournament', '2024', 'afcon', 'match/afcon_2024/getMatchListv4'],
    ['getMatchKnockoutsListMajorTournament', '2024', 'afc', 'match/afc_2024/knockout'],
    ['getMatchKnockoutsListMajorTournament', '2024', '', 'match/_2024/knockout'],
  ] as const)('%s(year %s, type "%s") requests %s', async (operation, year, mtType, path) => {
    registerApiFamilies(majorTournamentFamily);
    const { repository, paths } = repositoryAnswering({ errorCode: 0, result: {} });
    if (operation === 'getMatchListMajorTournament')
      await repository.getMatchListMajorTournament(matchRequest, year, mtType);
    else await repository.getMatchKnockoutsListMajorTournament(knockoutRequest, year, mtType);
    expect(paths).toEqual([path]);
  });

  it('the standings always use the football ranking path', async () => {
    registerApiFamilies(majorTournamentFamily);
    const { repository, paths } = repositoryAnswering({ errorCode: 0, result: [] });
    const answer = await repository.getMajorTournamentStandingsRanking({ leagueIdList: '95', groupNameEn: 'Group' });
    expect(paths).toEqual(['soccerLeague/ranking']);
    expect(answer?.result).toEqual([]);
  });
});

describe('the tournament models', () => {
  it('a knockout entry with a numeric "id" fails the whole list', async () => {
    registerApiFamilies(majorTournamentFamily);
    const { repository } = repositoryAnswering({
      errorCode: 0,
      result: {
        matchKnockouts: [
          { id: '1', sequenceId: 37 },
          { id: 5, sequenceId: 38 },
        ],
      },
    });
    expect(await repository.getMatchKnockoutsListMajorTournament(knockoutRequest, '2024', 'afc')).toBeNull();
  });

  it('a group table without "thirdQualified" reads false, with it the value given', async () => {
    registerApiFamilies(majorTournamentFamily);
    const { repository } = repositoryAnswering({
      errorCode: 0,
      result: [{ displayGroupName: 'x-Group A' }, { displayGroupName: 'x-Group B', thirdQualified: true }],
    });
    const answer = await repository.getMajorTournamentStandingsRanking({ leagueIdList: '95', groupNameEn: 'Group' });
    expect(answer?.result?.map((t) => t.thirdQualified)).toEqual([false, true]);
  });
});
