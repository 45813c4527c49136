// Team and player profiles: general facts, coach, trophies, transfers between the world's own clubs, the squad the
// line-ups use, sidelined players; every scalar as text, the way the profile endpoints send them.
import type { Sport, Team } from './catalog.ts';
import { type Player, squadOf } from './match-story.ts';
import { Rng } from './random.ts';
import type { World } from './world.ts';

/**
 * Maps the one-letter codes of the line-up squads to profile wording; a code absent from the table
 * is shown as it stands.
 */
const SOCCER_POS: Record<string, string> = { G: 'Goalkeeper', D: 'Defender', M: 'Midfielder', F: 'Attacker' };
const BASKETBALL_POS: Record<string, string> = {
  PG: 'Point Guard',
  SG: 'Shooting Guard',
  SF: 'Small Forward',
  PF: 'Power Forward',
  C: 'Center',
};
const GROUNDS = ['Park', 'Stadium', 'Road', 'Ground', 'Arena'];
const STREETS = ['Station Road', 'Stadium Way', 'Victoria Street', 'Mill Lane', 'Harbour Road', 'Church Street'];
/**
 * Grass is listed twice so that a uniform pick lands on it half the time.
 */
const SURFACES = ['grass', 'grass', 'hybrid grass', 'artificial turf'];
const INJURIES = ['Hamstring injury', 'Knee injury', 'Ankle injury', 'Suspended', 'Illness', 'Groin strain'];
const FEES = ['Transfer', 'Loan', 'Free', 'Loan return', '€ 4.5M', '€ 12M'];

/** The edge cases the team page must meet, on clubs with ids the app knows. */
const EMPTY_TROPHY_LIST = 25;
/**
 * This club's profile has no trophies key at all, unlike the club above, whose key is there with
 * an empty list.
 */
const NO_TROPHIES = 82;
const NO_CAPACITY = 82;
/**
 * The transfers of this club carry only the "in" list; the "out" key is absent, not empty.
 */
const NO_TRANSFERS_OUT = 84;

/** A squad member's id: the club's id and the member's place in its squad. */
export const playerTeamId = (playerId: number) => Math.floor(playerId / 100);

/**
 * Starting rows come first, then the bench. Callers rely on both ends of this order: the first
 * member is kept out of arrivals and the sidelined list, and the last one is shown without a shirt
 * number.
 */
export function squadMembers(team: Team): Player[] {
  const squad = squadOf(team);
  return [...squad.rows.flat(), ...squad.bench];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC calendar, so the text does not depend on the server's own time zone.
 */
const dayText = (t: number) => {
  const d = new Date(t);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

/**
 * Takes the first word that is not a bare club abbreviation: "Kitchee Veterans" gives "Kitchee".
 * The pattern matches whole words only, so "HKFC" stays. A name made up of abbreviations alone is
 * returned in full.
 */
function cityOf(team: Team): string {
  const words = team.name.split(' ').filter((w) => !/^(AFC|FC|CF|SC|BC)$/.test(w));
  return words[0] ?? team.name;
}

/** Other clubs of the same sport, in a stable order for this club. */
function otherClubs(world: World, team: Team, rng: Rng): Team[] {
  // The shuffle starts from the catalog's insertion order, so adding teams in another order
  // changes the clubs picked for the same seed.
  const pool = [...world.catalog.teams.values()].filter((t) => t.sport === team.sport && t.id !== team.id);
  return rng.shuffle(pool).slice(0, 8);
}

function trophiesOf(world: World, team: Team, rng: Rng) {
  if (team.id === NO_TROPHIES) return undefined;
  if (team.id === EMPTY_TROPHY_LIST) return { trophy: [] };
  // The chance is drawn before the id is tested, so clubs up to id 100 use up a draw too, yet
  // never lose their trophies here.
  if (!rng.chance(0.75) && team.id > 100) return undefined;
  // A club that is in no soccer competition ends up with an empty trophy list.
  const comps = world.catalog.competitions.filter((c) => c.sport === 'soccer' && c.teamIds.includes(team.id));
  return {
    trophy: comps.slice(0, 4).flatMap((c, i) => {
      const winner: Record<string, string> = {
        country: c.country.name,
        league: c.name,
        status: 'Winner',
      };
      // Some lines come without a count.
      if (i !== 1) winner.count = String(rng.int(1, 12));
      // The copy overrides both status and count, so a runner-up line has a count even where its
      // winner line has none.
      return rng.chance(0.5) ? [winner, { ...winner, status: 'Runner-up', count: String(rng.int(1, 6)) }] : [winner];
    }),
  };
}

function transfersOf(world: World, team: Team, members: Player[], rng: Rng, now: number) {
  // At most eight clubs. Arrivals use the first four and departures start at index 4, so no club
  // is on both sides.
  const clubs = otherClubs(world, team, rng);
  // Dates count back from now, so they move with the clock while the names stay the same for a
  // seed.
  const date = () => dayText(now - rng.int(20, 330) * 86_400_000);
  const joined = rng.shuffle(members.slice(1)).slice(0, rng.int(2, 4));
  const transferIn = joined.map((p, i) => {
    const from = clubs[i % clubs.length];
    return {
      id: String(p.id),
      name: p.name,
      date: date(),
      from: from.name,
      team_id: String(from.id),
      logo: p.photo ?? '',
    };
  });
  const out: Record<string, unknown> = { in: { player: transferIn } };
  if (team.id !== NO_TRANSFERS_OUT && rng.chance(0.85)) {
    // In both lists "from" and "team_id" describe the other club: the seller for arrivals, the
    // buyer here.
    out.out = {
      player: clubs.slice(4, 4 + rng.int(1, 3)).map((to) => {
        // The departed player is a current member of the buying club, so the id leads to a profile
        // there.
        const p = rng.pick(squadMembers(to));
        return {
          id: String(p.id),
          name: p.name,
          date: date(),
          from: to.name,
          team_id: String(to.id),
          logo: p.photo ?? '',
        };
      }),
    };
  }
  return out;
}

/** A club's profile as "team/info" answers it, for the caller's favourites. */
export function teamProfile(world: World, team: Team, isFavTeam: boolean, now: number): Record<string, unknown> {
  // One generator seeded by world and club makes repeated requests agree. Its draws are taken in
  // code order, so a draw added or moved changes every value drawn after it.
  const rng = Rng.of(world.seed, 'team-profile', team.id);
  const soccer = team.sport === 'soccer';
  const squad = squadOf(team);
  const members = squadMembers(team);
  const city = cityOf(team);
  // Thousands and hundreds are drawn apart: 42 and 3 give 42,300. The draws happen even for the
  // club whose capacity is then left blank.
  const capacity = soccer ? rng.int(8, 75) * 1000 + rng.int(0, 9) * 100 : rng.int(6, 21) * 1000 + rng.int(0, 9) * 100;
  const profile: Record<string, unknown> = {
    id: String(team.id),
    is_national_team: 'false',
    name: team.name,
    country: team.country.name,
    founded: String(soccer ? rng.int(1870, 1995) : rng.int(1946, 2005)),
    venue_address: `${rng.int(1, 250)} ${rng.pick(STREETS)}, ${city}`,
    venue_capacity: team.id === NO_CAPACITY ? '' : capacity.toLocaleString('en-US'),
    venue_city: city,
    venue_id: String(900_000 + team.id),
    venue_name: soccer ? `${city} ${rng.pick(GROUNDS)}` : `${city} ${rng.pick(['Arena', 'Center', 'Dome'])}`,
    venue_surface: soccer ? rng.pick(SURFACES) : 'hardwood',
    logo: team.logo,
    isFavTeam,
    coach: { nameEn: squad.coach.name, nameCn: '' },
  };
  if (soccer) {
    // Undefined means the key is left out, so the app sees a missing field and not an empty one.
    const trophies = trophiesOf(world, team, rng);
    if (trophies) profile.trophies = trophies;
  }
  profile.transfers = transfersOf(world, team, members, rng, now);
  profile.squad = {
    player: members.map((p, i) => ({
      id: String(p.id),
      name: p.name,
      // The last member has no shirt number yet.
      number: i === members.length - 1 ? '' : String(p.number),
      pos: p.pos,
      logo: p.photo ?? '',
    })),
  };
  if (soccer) {
    // Skips the squad's first member, then takes up to three different players.
    const out = rng.shuffle(members.slice(1)).slice(0, rng.int(1, 3));
    profile.sidelined = {
      player: out.map((p) => ({
        id: String(p.id),
        name: p.name,
        startdate: dayText(now - rng.int(3, 60) * 86_400_000),
        description: rng.pick(INJURIES),
      })),
    };
  }
  return profile;
}

function playerTransfers(world: World, team: Team, member: Player, rng: Rng, now: number) {
  // The place in the squad picks the case: multiples of 4 have no transfers key, 3 has an empty
  // list, and 5 gets an extra first move.
  const place = member.id % 100;
  if (place % 4 === 0) return undefined;
  if (place === 3) return { transfer: [] };
  const clubs = otherClubs(world, team, rng).slice(0, rng.int(1, 3));
  // The path runs from the oldest club to the present one. Walking it backwards lists the newest
  // move first: for A, B and the present club, B to present, then A to B.
  const path = [...clubs, team];
  const transfer = [];
  let when = now - rng.int(10, 200) * 86_400_000;
  for (let i = path.length - 1; i > 0; i--) {
    const from = path[i - 1];
    const to = path[i];
    transfer.push({
      date: dayText(when),
      from: from.name,
      to: to.name,
      type: rng.pick(FEES),
      from_id: String(from.id),
      to_id: String(to.id),
      fromLogo: from.logo,
      toLogo: to.logo,
    });
    // Each earlier move lies at least 300 days further back. The step also runs after the last
    // move, so the free-agent line below gets a date older than all the others.
    when -= rng.int(300, 900) * 86_400_000;
  }
  // A move from outside the world's clubs: no club to open.
  if (place === 5) {
    const first = path[0];
    transfer.push({
      date: dayText(when),
      from: 'Free agent',
      to: first.name,
      type: 'Free',
      from_id: '',
      to_id: String(first.id),
      fromLogo: '',
      toLogo: first.logo,
    });
  }
  return { transfer };
}

/** A squad member's profile as "player/info" answers it; null when no club of the sport has that member. */
export function playerProfile(
  world: World,
  sport: Sport,
  playerId: number,
  now: number,
): Record<string, unknown> | null {
  // Dropping the last two digits gives the club: 3900107 leads to club 39001, place 7.
  const team = world.team(playerTeamId(playerId));
  // An id that belongs to a club of the other sport answers null, as an unknown one does.
  if (!team || team.sport !== sport) return null;
  const member = squadMembers(team).find((p) => p.id === playerId);
  if (!member) return null;
  const rng = Rng.of(world.seed, 'player-profile', playerId);
  // A one-word name leaves the last name empty.
  const [firstname, ...rest] = member.name.split(' ');
  const countries = world.catalog.countries.filter((c) => c.flagStyle !== 'globe');
  const nationality = rng.chance(0.75) ? team.country.name : rng.pick(countries).name;
  const age = rng.int(18, 35);
  // The extra days stop at 360, short of a full year, so the birth date does not make the player
  // older than the stated age.
  const born = new Date(now - age * 365.25 * 86_400_000 - rng.int(0, 360) * 86_400_000);
  const basketball = sport === 'basketball';
  // Basketball is tested first, so the goalkeeper range applies to soccer only. Weight follows
  // from height: 180 cm gives 76 kg in soccer, 200 cm gives 100 kg in basketball.
  const height = basketball ? rng.int(183, 221) : member.pos === 'G' ? rng.int(185, 198) : rng.int(168, 194);
  const profile: Record<string, unknown> = {
    name: member.name,
    firstname,
    lastname: rest.join(' '),
    team: team.name,
    nationality,
    birthdate: `${pad(born.getUTCDate())}/${pad(born.getUTCMonth() + 1)}/${born.getUTCFullYear()}`,
    age: String(age),
    birthcountry: nationality,
    birthplace: cityOf(rng.pick([...world.catalog.teams.values()].filter((t) => t.sport === sport))),
    position: (basketball ? BASKETBALL_POS : SOCCER_POS)[member.pos] ?? member.pos,
    height: `${height} cm`,
    weight: `${Math.round(height * (basketball ? 0.5 : 0.42))} kg`,
  };
  if (member.photo) profile.logo = member.photo;
  const transfers = playerTransfers(world, team, member, rng, now);
  if (transfers) profile.transfers = transfers;
  if (basketball) {
    profile.jerseyNumber = String(member.number);
    // Years since a debut age of 19 to 23: age 30 with debut 21 gives 9. An 18-year-old would fall
    // below zero, hence the floor.
    profile.experience = String(Math.max(0, age - rng.int(19, 23)));
  }
  return profile;
}
