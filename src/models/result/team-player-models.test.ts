/*
 * Pins down how team and player profiles are read through the shared answer envelope. Each case
 * hands a plain object to tryParseJson with an envelope around the result schema, then inspects
 * the nested record. Missing keys are tolerated at every level tried here, whereas a value of the
 * wrong type turns the complete answer into null.
 */
import { describe, expect, it } from 'vitest';
import { envelope, tryParseJson } from '@/models/json-model';
import { GetTeamInfoResultSchema } from './get-team-info-result';
import { GetPlayerInfoResultSchema } from './player-info/get-player-info-result';

/**
 * Wraps a team the way the server nests it, under result.teams.team; "unknown" lets a case pass
 * wrongly typed fields.
 */
const teamAnswer = (team: unknown) => ({ errorCode: 0, message: '', result: { teams: { team } } });

describe('team and player profiles', () => {
  it.each([
    ['no "isFavTeam"', { id: '27', name: 'Harbour Town' }, false],
    ['a null "isFavTeam"', { id: '27', isFavTeam: null }, false],
    ['a followed team', { id: '27', isFavTeam: true }, true],
  ])('reads %s', (_name, team, fav) => {
    // The optional chain would give undefined if parsing failed, so a failed parse cannot pass as
    // false.
    const parsed = tryParseJson(envelope(GetTeamInfoResultSchema), teamAnswer(team));
    expect(parsed?.result?.teams?.team?.isFavTeam).toBe(fav);
  });

  it('keeps a team without profile apart from an answer without team', () => {
    // Two different gaps: here "teams" is present but empty, so the result still has a "teams"
    // object; below, "teams" itself is missing and the result is empty.
    const noTeam = tryParseJson(envelope(GetTeamInfoResultSchema), { errorCode: 0, result: { teams: {} } });
    expect(noTeam?.result?.teams).toEqual({});
    expect(noTeam?.result?.teams?.team).toBeUndefined();
    const noTeams = tryParseJson(envelope(GetTeamInfoResultSchema), { errorCode: 0, result: {} });
    expect(noTeams?.result).toEqual({});
  });

  // Each case breaks one field, some of them nested: the numeric count lies inside a trophy list,
  // yet no partial team comes back.
  it.each([
    ['a numeric "venue_capacity"', { venue_capacity: 45000 }],
    ['a numeric trophy count', { trophies: { trophy: [{ league: 'Cup', count: 3 }] } }],
    ['a numeric shirt number', { squad: { player: [{ id: '2401', number: 7 }] } }],
    ['a text "isFavTeam"', { isFavTeam: 'true' }],
  ])('fails the whole team answer on %s', (_name, team) => {
    expect(tryParseJson(envelope(GetTeamInfoResultSchema), teamAnswer(team))).toBeNull();
  });

  it('reads the nested records of a full profile', () => {
    const parsed = tryParseJson(
      envelope(GetTeamInfoResultSchema),
      teamAnswer({
        id: '27',
        venue_capacity: '45,000',
        coach: { nameEn: 'Carlo Varga' },
        trophies: { trophy: [{ country: 'England', league: 'Premier Division', status: 'Winner' }] },
        transfers: { in: { player: [{ id: '3000712', name: 'Ivo Albers', team_id: '30007' }] } },
        squad: { player: [{ id: '2701', number: '', pos: 'G' }] },
        sidelined: { player: [{ id: '2705', startdate: '01/03/2025', description: 'Knee injury' }] },
      }),
    )?.result?.teams?.team;
    // The trophy was sent without "count", and toEqual treats an undefined key like a missing one,
    // so no default such as "" may be filled in.
    expect(parsed?.trophies?.trophy?.[0]).toEqual({ country: 'England', league: 'Premier Division', status: 'Winner' });
    // Just "in" was sent, so the other direction stays undefined and does not become an empty
    // record.
    expect(parsed?.transfers?.out).toBeUndefined();
    expect(parsed?.transfers?.in?.player?.[0].team_id).toBe('30007');
    expect(parsed?.squad?.player?.[0].number).toBe('');
    expect(parsed?.sidelined?.player?.[0].description).toBe('Knee injury');
    expect(parsed?.coach?.nameEn).toBe('Carlo Varga');
  });

  it('reads a player with the transfers inside the profile, and fails on a numeric age', () => {
    const schema = envelope(GetPlayerInfoResultSchema);
    const player = (p: unknown) => ({ errorCode: 0, result: { players: { player: p } } });
    const parsed = tryParseJson(
      schema,
      player({ name: 'Ivo Albers', height: '181 cm', transfers: { transfer: [{ from_id: '', to_id: '27' }] } }),
    );
    expect(parsed?.result?.players?.player?.height).toBe('181 cm');
    expect(parsed?.result?.players?.player?.transfers?.transfer?.[0]).toEqual({ from_id: '', to_id: '27' });
    // The same kind of record parsed above; the number 27 in the text field "age" is what makes
    // this one null.
    expect(tryParseJson(schema, player({ name: 'Ivo Albers', age: 27 }))).toBeNull();
  });
});
