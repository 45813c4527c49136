// The match page's tabs: facts, timeline and commentary, line-ups, statistics, box score and past meetings, all
// told from the match's live plan so that they agree with its score at any moment. The tournament host serves
// facts, events and line-ups from the same data.
import type { Team } from '../data/catalog.ts';
import type { Fixture } from '../data/fixtures.ts';
import { type MatchView, soccerTimes } from '../data/live.ts';
import {
  basketballMinutes,
  basketballStory,
  type Player,
  quarterName,
  refereeOf,
  type SoccerEvent,
  type SoccerStory,
  type Squad,
  soccerStory,
} from '../data/match-story.ts';
import { hashOf, Rng } from '../data/random.ts';
import { isSevens } from '../data/sevens.ts';
import { timeText, wallClock } from '../data/time-zone.ts';
import { ok } from '../envelope.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { sevensInfo, sevensLineUp } from './sevens.ts';
import { fixtureOrFail, idParam, viewFor } from './shared.ts';

/**
 * Indexed straight by wallClock's weekday, so index 0 has to stay 'Sun'. Reordering either list
 * would shift the printed dates without any error.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "E, d MMM yyyy" in English, in the viewer's zone. */
export function matchDateText(zone: string, instant: number): string {
  // The instant is turned into the viewer's wall clock first, so two viewers can see different
  // dates for one kick-off. The month counts from 1, hence the minus 1: month 3 reads index 2,
  // 'Mar'. The day is not padded, so the 5th prints as "5".
  const w = wallClock(zone, instant);
  return `${WEEKDAYS[w.weekday]}, ${w.day} ${MONTHS[w.month - 1]} ${w.year}`;
}

const scoreText = (s: [number, number]) => `[${s[0]}-${s[1]}]`;

/**
 * What the tab builders work from: the fixture, both teams and the view taken at the call's own
 * time. Passing the one view along keeps score and state equal within an answer.
 */
interface Match {
  f: Fixture;
  home: Team;
  away: Team;
  view: MatchView;
}

/**
 * Builds one row per event, works the half-time and full-time rows in, then turns the list round.
 * The caller passes the fixture's own half length; 45 is only the default.
 */
function eventRows(matchId: number, story: SoccerStory, assetUrl: string, half = 45) {
  const rows: Record<string, unknown>[] = story.events.map((e: SoccerEvent) => ({
    assistId: e.kind === 'subst' ? e.second?.id : (e.second?.id ?? undefined),
    assistName: e.second?.name,
    awayScore: String(e.score[1]),
    eventId: e.id,
    eventMinute: e.minute,
    eventType: {
      goal: 'Goal',
      penaltyGoal: 'Penalty',
      yellowCard: 'Yellow card',
      redCard: 'Red card',
      yellowRed: 'Second yellow',
      subst: 'Substitution',
    }[e.kind],
    eventTypeKey: e.kind,
    extraMin: e.extraMin ?? undefined,
    homeScore: String(e.score[0]),
    isHome: e.side === 0,
    playerId: e.player.id,
    playerName: e.player.name,
    result: scoreText(e.score),
    videoUrl: e.clip ? `${assetUrl}video/clip.mp4` : undefined,
  }));
  // Half-time and full-time rows have no player and no side. Their ids come from the match id:
  // match 12 gives 1298 and 1299.
  const header = (key: string, score: [number, number], id: number) => ({
    awayScore: String(score[1]),
    eventId: id,
    eventTypeKey: key,
    eventType: key,
    homeScore: String(score[0]),
    result: scoreText(score),
  });
  // Oldest first here, newest first on the wire: the half-time row goes before the first second-half event.
  if (story.halfTime) {
    // The index found in story.events is valid in rows because the map made exactly one row per
    // event, in the same order. Events at minutes 12, 40 and 58 give index 2, so the half-time row
    // lands between 40 and 58. Only the minute is compared, so an event at 45 with extraMin 2
    // stays in the first half.
    const at = story.events.findIndex((e) => e.minute > half);
    // With no event after the break findIndex gives -1, which splice would read as "before the
    // last row"; the row goes to the end instead.
    rows.splice(at < 0 ? rows.length : at, 0, header('HT_LABEL', story.halfTime, matchId * 100 + 98));
  }
  // Pushed after the splice, as the last and newest row, so the reversal puts full time at the
  // top.
  if (story.fullTime) rows.push(header('FT_LABEL', story.fullTime, matchId * 100 + 99));
  return rows.reverse();
}

/**
 * Collects filler, event and period lines with a numeric minute that serves as the sort key, sorts
 * them newest first, and only then numbers them and turns the minute into text.
 */
function commentaryRows(m: Match, story: SoccerStory) {
  const lines: { minute: number; content: string; important: boolean; isgoal: boolean }[] = [];
  const home = m.home.name;
  const away = m.away.name;
  // Seeded by the match id and drawn in a fixed order, so a later call repeats the earlier filler
  // lines and adds new ones after them. An extra draw in the loop would change the lines that
  // follow it.
  const rng = Rng.of('commentary', m.f.id);
  const fillers = [
    'keeps the ball in midfield',
    'wins a throw-in',
    'builds from the back',
    'presses high',
    'earns a free kick',
  ];
  // Fillers fall at minutes 1, 7, 13 and so on up to 85. With 20.5 minutes played the limit is 20,
  // which gives 1, 7, 13 and 19. Below one minute played there is no line yet, not even the
  // kick-off.
  for (let minute = 1; minute <= Math.min(90, Math.floor(story.played)); minute += 6) {
    const side = rng.chance(0.5) ? home : away;
    lines.push({
      minute,
      content: minute === 1 ? `Kick-off: ${home} v ${away}` : `${side} ${rng.pick(fillers)}`,
      important: false,
      isgoal: false,
    });
  }
  for (const e of story.events) {
    const team = e.side === 0 ? home : away;
    const score = `${e.score[0]}-${e.score[1]}`;
    // All six texts are built for each event before one is picked by kind. That is why the second
    // player is read with ?. here: events without one must not throw while the unused substitution
    // text is made.
    const content = {
      goal: `Goal! ${e.player.name} scores for ${team}, ${score}`,
      penaltyGoal: `Goal! ${e.player.name} converts the penalty for ${team}, ${score}`,
      yellowCard: `Yellow card for ${e.player.name} (${team})`,
      redCard: `Red card! ${e.player.name} (${team}) is sent off`,
      yellowRed: `Second yellow for ${e.player.name} (${team}), off he goes`,
      subst: `Substitution for ${team}: ${e.second?.name} on, ${e.player.name} off`,
    }[e.kind];
    const goal = e.kind === 'goal' || e.kind === 'penaltyGoal';
    // Added time goes in as hundredths: 45 with extraMin 2 becomes 45.02, which sorts after 45 yet
    // still prints as 45' once floored.
    lines.push({ minute: e.minute + (e.extraMin ?? 0) / 100, content, important: e.kind !== 'subst', isgoal: goal });
  }
  // 45.99 sorts above first-half added time such as 45.02 and below minute 46, and prints as 45'.
  if (story.halfTime)
    lines.push({
      minute: 45.99,
      content: `Half-time: ${home} ${story.halfTime[0]}-${story.halfTime[1]} ${away}`,
      important: false,
      isgoal: false,
    });
  // 999 is a marker that sorts above any real minute. The mapping below tests for exactly this
  // value to print 'FT', so the two must change together.
  if (story.fullTime)
    lines.push({
      minute: 999,
      content: `Full-time: ${home} ${story.fullTime[0]}-${story.fullTime[1]} ${away}`,
      important: false,
      isgoal: false,
    });
  // Numbering relies on this order: the oldest line gets orderNum 1 and the newest the highest.
  // For match 7 with 20 lines the ids run from 7020 at the top down to 7001.
  lines.sort((a, b) => b.minute - a.minute);
  return lines.map((line, i) => ({
    id: m.f.id * 1000 + lines.length - i,
    leagueId: m.f.competition.id,
    matchId: m.f.id,
    important: line.important,
    isgoal: line.isgoal,
    minute: line.minute === 999 ? 'FT' : `${Math.floor(line.minute)}'`,
    content: line.content,
    orderNum: lines.length - i,
  }));
}

/**
 * A missing photo becomes undefined, not null, so the logo key drops out of the JSON.
 */
const marker = (p: Player) => ({ playerId: p.id, name: p.name, number: p.number, logo: p.photo ?? undefined });

/**
 * Walks the events once to learn who was booked, scored, went off or came on, then lays that over
 * the squads. Before the start the answer holds only prePlayerList; the tournament variant adds a
 * flat matchLineUps list to each side.
 */
function lineUpOf(m: Match, story: SoccerStory, tournament: boolean) {
  const flags = new Map<number, Record<string, boolean>>();
  // Merges with the flags already held, so a player who is booked and later taken off keeps both
  // marks.
  const flag = (id: number, key: string) => flags.set(id, { ...flags.get(id), [key]: true });
  for (const e of story.events) {
    // In a substitution e.player is the one going off and e.second the one coming on, so the
    // 'subst' mark goes to the player who leaves.
    flag(e.player.id, e.kind === 'subst' ? 'subst' : e.kind);
    // A second yellow also sets yellowCard, so the player carries both marks.
    if (e.kind === 'yellowRed') flag(e.player.id, 'yellowCard');
  }
  // Relies on each substitution event having a second player; without one this would throw.
  const cameOn = new Set(story.events.filter((e) => e.kind === 'subst').map((e) => e.second!.id));
  // The flags are spread after the marker fields, so they come on top of them. Row labels stop at
  // index 3, so a fifth row is labelled 'Forwards' like the fourth. In matchLineUps starters come
  // before the bench, and the position in that list decides isBackup: with 11 starters, index 11
  // is the first backup and has sequence 12. A player without a code gets one from the position
  // letter, and 'MF' if the letter is unknown.
  const side = (squad: Squad, team: Team, isHome: boolean) => ({
    teamId: team.id,
    teamName: team.name,
    strategy: squad.formation,
    playerList: squad.rows.map((row, i) => ({
      pos: ROW_LABELS[Math.min(i, 3)],
      child: row.map((p) => ({ ...marker(p), ...flags.get(p.id) })),
    })),
    ...(tournament
      ? {
          matchLineUps: [...squad.rows.flat(), ...squad.bench].map((p, i) => ({
            id: String(p.id),
            matchId: m.f.id,
            playerId: p.id,
            nameEn: p.name,
            ...(p.number ? { number: String(p.number) } : {}),
            positionId: String(i),
            isHome,
            isBackup: i >= squad.rows.flat().length,
            isPreview: false,
            sequence: i + 1,
            positionCode: p.code ?? { G: 'GK', D: 'DF', M: 'MF', F: 'FW' }[p.pos] ?? 'MF',
          })),
        }
      : {}),
  });
  const pre = (squad: Squad) =>
    [...squad.rows.flat(), ...squad.bench].map((p) => ({ playerId: p.id, playerName: p.name, playerNumber: p.number }));
  const [hs, as] = story.squads;
  const prePlayerList = { home: pre(hs), away: pre(as) };
  // Line-ups, substitutions, bench and coaches are held back until the match has started.
  if (!m.view.started) return { prePlayerList };
  const subs = (s: 0 | 1) =>
    story.events
      .filter((e) => e.kind === 'subst' && e.side === s)
      .map((e) => ({
        eventId: e.id,
        eventMinute: e.minute,
        playerInId: e.second!.id,
        playerInName: e.second!.name,
        playerOutId: e.player.id,
        playerOutName: e.player.name,
      }));
  // status tells whether the bench player has come on by now, not whether he is available.
  const bench = (squad: Squad) =>
    squad.bench.map((p) => ({ playerId: p.id, playerName: p.name, status: cameOn.has(p.id) }));
  return {
    lineUpField: { home: side(hs, m.home, true), away: side(as, m.away, false) },
    prePlayerList,
    substituitions: { home: subs(0), away: subs(1) },
    substitutionPlayers: { home: bench(hs), away: bench(as) },
    coaches: {
      home: { coachId: hs.coach.id, coachName: hs.coach.name },
      away: { coachId: as.coach.id, coachName: as.coach.name },
    },
  };
}
/**
 * Stands below lineUpOf, which reads it. That works because lineUpOf first runs when a request
 * comes in, after the module has loaded.
 */
const ROW_LABELS = ['Goalkeeper', 'Defenders', 'Midfielders', 'Forwards'];

/**
 * Scales fixed full-match figures by the time played, so the numbers grow during the match, and
 * takes goals and cards from the view and the story so that they agree with the other tabs.
 */
function soccerStats(m: Match, story: SoccerStory) {
  if (!m.view.started) return [];
  // The share of 90 minutes played: 45 gives 0.5. The cap keeps figures from growing past their
  // full-match value.
  const f = Math.min(1, story.played / 90);
  // Gives the home side 40 to 60 per cent; the away side gets the remainder, so the two add up to
  // 100. It hangs on the match id alone and does not move during play.
  const possession = 40 + (hashOf('possession', m.f.id) % 21);
  return ([0, 1] as const).map((side) => {
    // Each side has its own sequence, drawn in the order the grow calls run, including those
    // inside the returned object from top to bottom. Adding or moving a call changes the figures
    // after it.
    const r = Rng.of('stats', m.f.id, side);
    const grow = (lo: number, hi: number) => Math.round(r.int(lo, hi) * f);
    const goals = m.view.score[side];
    // The scaled figure can lag behind the score early on, so the goals set the floor: 2 goals
    // with a scaled 1 still show 2 shots on goal.
    const shotsOngoal = Math.max(goals, grow(2, 8));
    const shotsOffgoal = grow(2, 7);
    const shotsBlocked = grow(0, 4);
    const shotsTotal = shotsOngoal + shotsOffgoal + shotsBlocked;
    // The outside figure is the total minus this one, so rounding cannot break the sum: 11 shots
    // give 7 inside and 4 outside.
    const shotsInsidebox = Math.round(shotsTotal * 0.6);
    const passesTotal = grow(280, 560);
    const passesAccurate = Math.round(passesTotal * (0.7 + r.next() * 0.2));
    // A yellowRed event is in both lists used below, so it adds one to the yellow cards and one to
    // the red cards.
    const count = (kinds: string[]) => story.events.filter((e) => e.side === side && kinds.includes(e.kind)).length;
    const team = side === 0 ? m.home : m.away;
    const squad = story.squads[side];
    return {
      coachId: squad.coach.id,
      coachName: squad.coach.name,
      corners: grow(1, 9),
      formation: squad.formation,
      fouls: grow(6, 16),
      id: m.f.id * 10 + side,
      leagueId: m.f.competition.id,
      matchId: m.f.id,
      offsides: grow(0, 4),
      passesAccurate,
      passesPct: passesTotal ? Math.round((passesAccurate / passesTotal) * 100) : 0,
      passesTotal,
      possestiontime: side === 0 ? possession : 100 - possession,
      redcards: count(['redCard', 'yellowRed']),
      saves: Math.max(0, m.view.score[side === 0 ? 1 : 0] > 0 ? grow(1, 6) : grow(0, 4)),
      shotsBlocked,
      shotsInsidebox,
      shotsOffgoal,
      shotsOngoal,
      shotsOutsidebox: shotsTotal - shotsInsidebox,
      shotsTotal,
      teamId: team.id,
      teamName: team.name,
      yellowcards: count(['yellowCard', 'yellowRed']),
    };
  });
}

/** Each player's line and the side's totals; the lines add up to the totals, the points to the score. */
function boxScoreSide(m: Match, side: 0 | 1, assetUrl: string) {
  const story = basketballStory(m.f, m.home, m.away, m.view);
  // The five starters come first, then the bench. playerPoints is read by the same index, so this
  // order must match the one the story uses.
  const roster = [...story.squads[side].rows[0], ...story.squads[side].bench];
  const points = story.playerPoints[side];
  const minutes = basketballMinutes(story.progress);
  const lines = roster.map((p, i) => {
    const r = Rng.of('box', m.f.id, side, i);
    const pts = points[i] ?? 0;
    // Starters play 70 per cent of the minutes and the others 30: of 48 minutes that is 34 and 14
    // after rounding.
    const share = i < 5 ? 0.7 : 0.3;
    // Splits the points into threes, free throws and twos that add up again. 25 points give 2
    // threes, leaving 19; 3 free throws, leaving 16; so 8 twos, and 10 field goals with the threes
    // counted in. Free throws are odd just when the rest is odd, so the division by 2 comes out
    // whole.
    const tpm = Math.floor(pts / 9);
    const rest = pts - 3 * tpm;
    const ftm = (rest % 2) + (rest >= 6 ? 2 : 0);
    const fgm = (rest - ftm) / 2 + tpm;
    const scaled = (hi: number) => Math.round(r.int(0, hi) * story.progress);
    const off = scaled(3);
    const def = scaled(7);
    // Attempts are worked out from the made shots: 8 field goals give 8 + 8 + 1, so "8-17". The
    // extra miss is added only once minutes have been played, so the pair starts at "0-0".
    return {
      ast: scaled(i < 5 ? 8 : 3),
      blk: scaled(2),
      def,
      fg: `${fgm}-${fgm + Math.ceil(fgm * 0.9) + (minutes > 0 ? 1 : 0)}`,
      ft: `${ftm}-${ftm + (ftm > 0 ? 1 : 0)}`,
      min: Math.round(minutes * share),
      off,
      pf: scaled(4),
      playerLogo: p.photo ?? undefined,
      playerName: p.name,
      pos: p.pos,
      pts,
      reb: off + def,
      stl: scaled(3),
      tpt: `${tpm}-${tpm + Math.ceil(tpm * 1.2) + (minutes > 0 ? 1 : 0)}`,
      playerId: p.id,
    };
  });
  // Takes only the numeric columns; the "made-attempted" texts need pair, as adding them here
  // would join strings.
  const sum = (key: 'ast' | 'blk' | 'def' | 'min' | 'off' | 'pf' | 'pts' | 'reb' | 'stl') =>
    lines.reduce((s, l) => s + l[key], 0);
  // Adds made and attempted shots separately: "8-17" and "3-6" become "11-23".
  const pair = (key: 'fg' | 'ft' | 'tpt') => {
    const [made, att] = lines.reduce(
      (s, l) => {
        const [a, b] = l[key].split('-').map(Number);
        return [s[0] + a, s[1] + b];
      },
      [0, 0],
    );
    return `${made}-${att}`;
  };
  const total = {
    ast: sum('ast'),
    blk: sum('blk'),
    def: sum('def'),
    fg: pair('fg'),
    ft: pair('ft'),
    min: sum('min'),
    off: sum('off'),
    pf: sum('pf'),
    pts: sum('pts'),
    reb: sum('reb'),
    stl: sum('stl'),
    tpt: pair('tpt'),
  };
  const team = side === 0 ? m.home : m.away;
  void assetUrl;
  return { team, lines, total };
}

const pct = (pair: string) => {
  const [made, att] = pair.split('-').map(Number);
  // "8-17" gives "47.1". Without attempts the answer is '0.0', as 0 divided by 0 would print NaN.
  return att > 0 ? ((made / att) * 100).toFixed(1) : '0.0';
};

function h2hOf(m: Match, call: Call, ctx: StandInContext) {
  // The lower id goes first, so the hash and the seed are the same whichever of the two teams is
  // at home.
  const [a, b] = [Math.min(m.home.id, m.away.id), Math.max(m.home.id, m.away.id)];
  // Roughly one pairing in six has no past meetings and gets an empty list.
  if (hashOf('h2h', a, b) % 6 === 0) return { h2h: { leagueMatchList: [] } };
  // One sequence feeds all groups and meetings, so an extra draw anywhere changes the ones after
  // it.
  const r = Rng.of('h2h', a, b);
  // The match's own competition first, then at most one cup of the same sport and country.
  const comps = [
    m.f.competition,
    ...ctx.world.catalog
      .bySport(m.f.sport)
      .filter((c) => c.kind === 'cup' && c.country.id === m.f.competition.country.id)
      .slice(0, 1),
  ];
  const year = new Date(call.now).getUTCFullYear();
  const groups = comps.map((comp, ci) => {
    const count = ci === 0 ? r.int(2, 6) : r.int(1, 2);
    const matchList = Array.from({ length: count }, (_, i) => {
      const swap = r.chance(0.5);
      const [t1, t2] = swap ? [m.away, m.home] : [m.home, m.away];
      // Each meeting lies a year before the previous one, and the cup group starts a year further
      // back: in 2025 the first league meeting is in 2024, the first cup meeting in 2023. Days
      // stop at 28 so that each month has them.
      const when = Date.UTC(year - 1 - i - ci, r.int(0, 11), r.int(1, 28), r.int(11, 20), r.pick([0, 30]));
      // Cut from the ISO text, so the date reads "2024-03-09 14:30" in UTC, not in the viewer's
      // zone.
      const d = new Date(when).toISOString();
      const [s1, s2] = m.f.sport === 'soccer' ? [r.int(0, 4), r.int(0, 3)] : [r.int(80, 125), r.int(78, 122)];
      return {
        team1: t1.name,
        id1: String(t1.id),
        team2: t2.name,
        id2: String(t2.id),
        date: `${d.slice(0, 10)} ${d.slice(11, 16)}`,
        team1_score: String(s1),
        team2_score: String(s2),
        static_id: String(hashOf('static', a, b, ci, i)),
        resultStatus: 'FT',
        logo1: t1.logo,
        logo2: t2.logo,
      };
    });
    return { leagueId: String(comp.id), leagueName: comp.name, matchList };
  });
  return { h2h: { top50: { match: [] }, leagueMatchList: groups } };
}

/**
 * Each handler resolves the match first, then builds its story, then hands both to a builder
 * above. Nothing is kept between calls; the clock comes in through call.now.
 */
export function matchTabRoutes(main: Api, tournament: Api, ctx: StandInContext): void {
  const matchOf = (call: Call, sport?: 'soccer' | 'basketball'): Match => {
    const f = fixtureOrFail(ctx, idParam(call.q.matchId, 'matchId'), sport);
    return { f, home: ctx.world.team(f.homeId)!, away: ctx.world.team(f.awayId)!, view: viewFor(ctx, f, call.now) };
  };
  // Passes on the override held for this match, if there is one. The soccer tabs all get their
  // story here, so an override shows in each of them alike.
  const storyOf = (m: Match, now: number) =>
    soccerStory(m.f, m.home, m.away, m.view, now, ctx.state.overrides.get(m.f.id));
  const info = (call: Call, sport?: 'soccer' | 'basketball') => {
    const m = matchOf(call, sport);
    // Sevens matches have their own info record, so this check comes before the usual fields are
    // made.
    if (isSevens(m.f)) return ok(sevensInfo(m.f, call.zone));
    const referee = refereeOf(m.f);
    return ok({
      leagueId: m.f.competition.id,
      leagueName: m.f.competition.name,
      matchDate: matchDateText(call.zone, m.f.kickoff),
      matchTime: timeText(call.zone, m.f.kickoff),
      ...(referee === null ? {} : { referee }),
      stadium: `${m.home.name} ${m.f.sport === 'soccer' ? 'Stadium' : 'Arena'}`,
    });
  };
  const events = (call: Call) => {
    const m = matchOf(call, 'soccer');
    // The fixture's own half length decides where the half-time row goes, so it fits matches with
    // shorter halves too.
    return ok(eventRows(m.f.id, storyOf(m, call.now), ctx.assetUrl(), soccerTimes(m.f).half));
  };
  const lineUp = (call: Call, isTournament: boolean) => {
    const m = matchOf(call, 'soccer');
    const full = lineUpOf(m, storyOf(m, call.now), isTournament);
    // Only the tournament host reshapes the line-up of a sevens match; the main host answers with
    // the usual form.
    return ok(isTournament && isSevens(m.f) ? sevensLineUp(m.f, full, m.home, m.away) : full);
  };

  main.get('match/info', 'optional', (call) => info(call, 'soccer'));
  main.get('basketball/match/info', 'optional', (call) => info(call, 'basketball'));
  // No sport is passed here, so the handler serves whatever sport the fixture has, and the venue
  // name follows the fixture.
  tournament.get('match/info', 'optional', (call) => info(call));
  main.get('match/gs_event', 'optional', events);
  tournament.get('match/event', 'optional', events);
  main.get('match/lineup', 'optional', (call) => lineUp(call, false));
  tournament.get('match/lineup', 'optional', (call) => lineUp(call, true));

  main.get('match/commentary', 'optional', (call) => {
    const m = matchOf(call, 'soccer');
    return ok(commentaryRows(m, storyOf(m, call.now)));
  });
  main.get('match/stat', 'optional', (call) => {
    const m = matchOf(call, 'soccer');
    return ok(soccerStats(m, storyOf(m, call.now)));
  });

  main.get('basketball/match/event', 'optional', (call) => {
    const m = matchOf(call, 'basketball');
    const story = basketballStory(m.f, m.home, m.away, m.view);
    // The lines are copied before reversing, since reverse works in place and would turn the
    // story's own array round. displayType is 1 for home, 2 for away and 3 for a line without a
    // side.
    return ok(
      story.quarters.map((lines, q) => ({
        quarter: quarterName(q),
        quarterList: [...lines].reverse().map((l) => ({
          id: l.id,
          content: l.content,
          displayType: l.side === null ? 3 : l.side + 1,
          displayTypeDesc: l.side === null ? 'note' : l.side === 0 ? 'home' : 'away',
          remainTime: l.remainTime,
          score: `${l.score[0]}-${l.score[1]}`,
          eventType: l.eventType || undefined,
          videoUrl: l.clip ? `${ctx.assetUrl()}video/clip.mp4` : undefined,
          homeScore: String(l.score[0]),
          awayScore: String(l.score[1]),
        })),
        quarterAwayScore: String(story.quarterPoints[1][q]),
        quarterHomeScore: String(story.quarterPoints[0][q]),
      })),
    );
  });
  main.get('basketball/match/commentary', 'optional', (call) => {
    const m = matchOf(call, 'basketball');
    const story = basketballStory(m.f, m.home, m.away, m.view);
    // The number is also the index into the colorDesc list below, so the two must stay in step.
    // Points are tested first: a scoring line is 1 whatever its event type.
    const colour = (l: { eventType: string; points: number }) =>
      l.points > 0 ? 1 : l.eventType === 'FOUL' ? 2 : l.eventType === '' ? 3 : 0;
    // home is false for away lines and for lines without a side; only the missing logo tells the
    // latter apart.
    return ok(
      story.quarters.map((lines, q) => ({
        quarter: quarterName(q),
        quarterList: [...lines].reverse().map((l) => ({
          id: l.id,
          minute: l.remainTime,
          score: `${l.score[0]}-${l.score[1]}`,
          home: l.side === 0,
          content: l.content,
          color: colour(l),
          colorDesc: ['plain', 'score', 'foul', 'note'][colour(l)],
          logo: l.side === null ? undefined : (l.side === 0 ? m.home : m.away).logo,
        })),
      })),
    );
  });
  main.get('basketball/match/stat', 'optional', (call) => {
    const m = matchOf(call, 'basketball');
    if (!m.view.started) return ok({});
    const side = (s: 0 | 1) => {
      // Takes the totals from the box score builder, so both tabs show the same figures. Turnovers
      // are in no player line and are drawn here from their own seed.
      const { total } = boxScoreSide(m, s, ctx.assetUrl());
      const r = Rng.of('bb-stat', m.f.id, s);
      return {
        fgPct: pct(total.fg),
        tptPct: pct(total.tpt),
        ftPct: pct(total.ft),
        rebounds: total.reb,
        assists: total.ast,
        blocks: total.blk,
        turnonvers: Math.round(r.int(8, 16) * basketballStory(m.f, m.home, m.away, m.view).progress),
        steals: total.stl,
        fouls: total.pf,
      };
    };
    return ok({ home: side(0), away: side(1) });
  });
  main.get('basketball/match/boxScore', 'optional', (call) => {
    // There is no check for the start here: the rosters go out beforehand too, and at progress 0
    // each scaled figure is 0.
    const m = matchOf(call, 'basketball');
    const home = boxScoreSide(m, 0, ctx.assetUrl());
    const away = boxScoreSide(m, 1, ctx.assetUrl());
    return ok({
      awayTeamId: away.team.id,
      awayTeamName: away.team.name,
      awayLogo: away.team.logo,
      awayPlayerList: away.lines,
      awayTotal: away.total,
      homeTeamId: home.team.id,
      homeTeamName: home.team.name,
      homeLogo: home.team.logo,
      homePlayerList: home.lines,
      homeTotal: home.total,
    });
  });
  main.get('h2h/info', 'optional', (call) => ok(h2hOf(matchOf(call, 'soccer'), call, ctx)));
  main.get('basketball/h2h/info', 'optional', (call) => ok(h2hOf(matchOf(call, 'basketball'), call, ctx)));
}
