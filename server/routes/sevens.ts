// What the tournament host tells of a sevens match beyond the shared match data: its facts at the festival ground,
// and line-ups as the organisers publish them (one match has none yet, one only its coaches).
import type { Team } from '../data/catalog.ts';
import type { Fixture } from '../data/fixtures.ts';
import { squadOf } from '../data/match-story.ts';
import { hashOf } from '../data/random.ts';
import { timeText } from '../data/time-zone.ts';
import { matchDateText } from './match-tabs.ts';

const REFEREES = ['Chan Wai Kit', 'Daniel Leung', 'Ho Man Fai', 'Liu Kwok Man', 'Sam Wong'];

/** The match's number on its day. */
const numberOf = (f: Fixture) => f.id % 100;

export function sevensInfo(f: Fixture, zone: string) {
  // Referees are not always named in the festival's sheets: every fourth match has none.
  const h = hashOf('sevens-referee', f.id);
  return {
    leagueId: f.competition.id,
    leagueName: f.competition.name,
    matchDate: matchDateText(zone, f.kickoff),
    matchTime: timeText(zone, f.kickoff),
    referee: numberOf(f) % 4 === 1 ? '' : REFEREES[h % REFEREES.length],
    stadium: `Hong Kong Football Club, Pitch ${(numberOf(f) % 2) + 1}`,
  };
}

export function sevensLineUp(f: Fixture, full: object, home: Team, away: Team): object {
  if (numberOf(f) === 3) return {};
  if (numberOf(f) === 5) {
    const [h, a] = [squadOf(home), squadOf(away)];
    return {
      coaches: {
        home: { coachId: h.coach.id, coachName: h.coach.name },
        away: { coachId: a.coach.id, coachName: a.coach.name },
      },
    };
  }
  return full;
}
