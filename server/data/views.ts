// Generated matches in the wire form of the match lists and the score header.
import type { Competition } from './catalog.ts';
import type { Fixture } from './fixtures.ts';
import type { MatchView } from './live.ts';
import { isStreaming, planOf, type StreamPlan, streamList } from './streams.ts';
import { dateText, headerTimeText, timeText } from './time-zone.ts';
import type { World } from './world.ts';

/**
 * Sets of ids that set the isFav flags. A favourite league marks only the group header and never a
 * row, so the row cache key leaves leagues out.
 */
export interface Favs {
  matches: ReadonlySet<number>;
  teams: ReadonlySet<number>;
  leagues: ReadonlySet<number>;
}

/**
 * One shared value for callers without favourites. ReadonlySet guards it at compile time only, so
 * it must never be changed through a cast.
 */
export const noFavs: Favs = { matches: new Set(), teams: new Set(), leagues: new Set() };

/**
 * Only null and undefined become empty text; 0 stays '0', which a plain truthiness test would
 * lose.
 */
const text = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

/**
 * The index picks the team and also its slot in each per-side array of the view: 0 is home, 1 is
 * away. The team id must exist in the world's catalog, because the `!` only silences the compiler.
 */
function side(world: World, fixture: Fixture, view: MatchView, favs: Favs, index: 0 | 1) {
  const team = world.team(index === 0 ? fixture.homeId : fixture.awayId)!;
  const out: Record<string, unknown> = {
    teamId: team.id,
    name: team.name,
    score: view.started ? String(view.score[index]) : '',
    penaltyScore: view.penalties ? String(view.penalties[index]) : '',
    penaltyWin: view.penaltyWinner === index,
    logo: team.logo,
    isFavTeam: favs.teams.has(team.id),
  };
  if (view.quarters) {
    // A period with null points gets no key at all. Points [24, 18, null, null] give score1 = 24
    // and score2 = 18, as numbers, while the plain score field is text.
    view.quarters[index].forEach((pts, q) => {
      if (pts !== null) out[`score${q + 1}`] = pts;
    });
    if (view.overtime && view.overtime[index] !== null) out.scoreOt1 = view.overtime[index];
    out.totalScore = view.score[index];
  }
  return out;
}

/**
 * ListWriter keeps the text of this row, so any new input that can change between calls must also
 * enter viewKey or the key in rowJson, or lists go on showing the old row.
 */
export function matchRow(world: World, fixture: Fixture, view: MatchView, zone: string, favs: Favs, assetUrl: string) {
  const home = world.team(fixture.homeId)!;
  const away = world.team(fixture.awayId)!;
  const plan = planOf(fixture);
  const live = isStreaming(plan, view);
  return {
    matchId: fixture.id,
    matchDate: dateText(zone, fixture.kickoff),
    matchTime: timeText(zone, fixture.kickoff),
    matchStatus: view.status,
    matchState: view.state,
    matchName: `${home.name} vs ${away.name}`,
    opponents: [side(world, fixture, view, favs, 0), side(world, fixture, view, favs, 1)],
    isLive: view.state >= 1,
    containHighlight: fixture.hasHighlight && view.finished,
    matchTimestamp: fixture.kickoff,
    penaltyWin: view.penalties !== null,
    containLiveStream: live,
    liveStreamList: live ? streamList(fixture, plan, assetUrl) : [],
    roundEn: fixture.round,
    isFavMatch: favs.matches.has(fixture.id),
    grouped: fixture.subLeague?.name ?? '',
    remainTime: view.remainTime,
  };
}

/**
 * The round comes from whichever fixture is passed in; both list builders pass the one that opens
 * the group, so the header shows that match's round.
 */
export function groupHeader(comp: Competition, fixture: Fixture) {
  return {
    leagueId: comp.id,
    leagueKey: comp.key,
    leagueName: comp.name,
    country: comp.country.name,
    countryKey: comp.country.key,
    subLeagueId: fixture.subLeague?.id ?? '',
    subLeagueName: fixture.subLeague?.name ?? '',
    roundEn: fixture.round,
  };
}

/** Competition groups in list order; fixtures must already be in list order. */
export function leagueGroups(
  world: World,
  fixtures: Fixture[],
  viewOf: (f: Fixture) => MatchView,
  zone: string,
  favs: Favs,
  assetUrl: string,
) {
  const groups: Record<string, unknown>[] = [];
  // A real key always contains '|', so the empty start value differs from it and the first fixture
  // opens a group.
  let key = '';
  let rows: unknown[] = [];
  for (const f of fixtures) {
    // Competition 12 without a sub-league gives '12|'. Only neighbouring fixtures are compared, so
    // unsorted input would yield the same group twice.
    const k = `${f.competition.id}|${f.subLeague?.id ?? ''}`;
    if (k !== key) {
      key = k;
      rows = [];
      // The group goes out before its rows exist. It holds the same array that later pushes fill,
      // so `rows` must be replaced for a new group, not emptied.
      groups.push({
        ...groupHeader(f.competition, f),
        matchList: rows,
        logo: f.competition.logo,
        isFavLeague: favs.leagues.has(f.competition.id),
      });
    }
    rows.push(matchRow(world, f, viewOf(f), zone, favs, assetUrl));
  }
  return groups;
}

export function scoreRecord(
  world: World,
  fixture: Fixture,
  view: MatchView,
  zone: string,
  favs: Favs,
  assetUrl: string,
  streamPlan?: StreamPlan,
) {
  const home = world.team(fixture.homeId)!;
  const away = world.team(fixture.awayId)!;
  const comp = fixture.competition;
  const plan = planOf(fixture, streamPlan);
  const live = isStreaming(plan, view);
  const started = view.started;
  const out: Record<string, unknown> = {
    source: 1,
    matchState: view.state,
    matchStatus: view.status,
    homeTeamId: home.id,
    homeTeamName: home.name,
    homeLogo: home.logo,
    homeTeamScore: started ? String(view.score[0]) : '',
    awayTeamId: away.id,
    awayTeamName: away.name,
    awayLogo: away.logo,
    awayTeamScore: started ? String(view.score[1]) : '',
    leagueName: comp.name,
    matchTime: headerTimeText(zone, fixture.kickoff),
    leagueId: comp.id,
    country: comp.country.name,
    containHighlight: fixture.hasHighlight && view.finished,
    containLiveStream: live,
    liveStreamUrl: live ? streamList(fixture, plan, assetUrl) : [],
    isFavMatch: favs.matches.has(fixture.id),
    liveStreamType: plan.type === 'none' ? 'hls' : plan.type,
    remainTime: view.remainTime,
  };
  if (fixture.sport === 'soccer') {
    Object.assign(out, {
      homeTeamHalfScore: text(view.halfTime?.[0]),
      homeTeamExtraTimeScore: text(view.extraTime?.[0]),
      awayTeamHalfScore: text(view.halfTime?.[1]),
      awayTeamExtraTimeScore: text(view.extraTime?.[1]),
      homeTeamPenaltyScore: text(view.penalties?.[0]),
      awayTeamPenaltyScore: text(view.penalties?.[1]),
      containExtraTime: view.extraTime !== null,
    });
  } else if (view.quarters) {
    const q = view.quarters;
    // A null first quarter means no half score yet, while a null second one counts as 0: 24 and 18
    // give '42', 24 and null give '24'.
    const half = (i: 0 | 1) => (q[i][0] === null ? '' : String((q[i][0] ?? 0) + (q[i][1] ?? 0)));
    for (const [i, who] of [
      [0, 'home'],
      [1, 'away'],
    ] as const) {
      // Quarter numbers start at 1, so the home side's first entry becomes homeQ1Score; null
      // quarters leave no key.
      q[i].forEach((pts, n) => {
        if (pts !== null) out[`${who}Q${n + 1}Score`] = String(pts);
      });
      if (view.overtime && view.overtime[i] !== null) {
        out[`${who}Ot1Score`] = String(view.overtime[i]);
        // The view carries one overtime figure per side, so the total repeats it.
        out[`${who}OtTotalScore`] = String(view.overtime[i]);
      }
      out[`${who}HalfTimeScore`] = half(i);
    }
  }
  return out;
}

/** A match's state in one text, to tell whether a written row is still current. */
export function viewKey(view: MatchView): string {
  // Joining turns null into an empty slot and an inner array into comma text: a score of [2, 1]
  // reads '2,1'. The fixed order keeps equal values in different fields apart.
  return [
    view.state,
    view.status,
    view.remainTime,
    view.score,
    view.halfTime,
    view.extraTime,
    view.penalties,
    view.quarters?.[0],
    view.quarters?.[1],
    view.overtime,
  ].join('|');
}

/**
 * Writes match lists as JSON text, keeping each row's text until the match moves on and each match's odds
 * text for good, so that a day of thousands of matches is written quickly.
 */
export class ListWriter {
  /**
   * One entry per match and zone; its key tells whether the text still holds.
   */
  private rows = new Map<string, { key: string; text: string }>();
  private odds = new Map<string, string>();

  constructor(
    private readonly world: World,
    private readonly assetUrl: () => string,
  ) {}

  /**
   * Needed when something outside the cache keys changes, such as what assetUrl returns, since
   * stored row text already contains it.
   */
  clear(): void {
    this.rows.clear();
    this.odds.clear();
  }

  /**
   * Builds the same groups as leagueGroups, but splices cached row texts together instead of
   * serialising every row again. Fixtures must likewise arrive in list order.
   */
  groupsJson(fixtures: Fixture[], viewOf: (f: Fixture) => MatchView, zone: string, favs: Favs): string {
    const out: string[] = [];
    let key = '';
    let rows: string[] = [];
    let head = '';
    const fixturesHead = { logo: '', fav: false };
    // Cuts the closing brace off the header's JSON and continues the object by hand, so
    // {"leagueId":12} would become {"leagueId":12,"matchList":[...] and so on. An empty key means
    // no group is open yet.
    const flush = () => {
      if (key)
        out.push(
          `${head.slice(0, -1)},"matchList":[${rows.join(',')}],"logo":${JSON.stringify(fixturesHead.logo)},"isFavLeague":${fixturesHead.fav}}`,
        );
    };
    for (const f of fixtures) {
      const k = `${f.competition.id}|${f.subLeague?.id ?? ''}`;
      if (k !== key) {
        // Must run before key, rows and head are overwritten, because it writes the group that
        // just ended.
        flush();
        key = k;
        rows = [];
        head = JSON.stringify(groupHeader(f.competition, f));
        fixturesHead.logo = f.competition.logo;
        fixturesHead.fav = favs.leagues.has(f.competition.id);
      }
      rows.push(this.rowJson(f, viewOf(f), zone, favs));
    }
    // No later fixture closes the last group, so it is written here; with no fixtures the result
    // is '[]'.
    flush();
    return `[${out.join(',')}]`;
  }

  rowJson(f: Fixture, view: MatchView, zone: string, favs: Favs): string {
    // The zone belongs in the id because the row's date and time text depend on it.
    const id = `${f.id}|${zone}`;
    // Callers with different favourites share one slot per match and zone. They may overwrite each
    // other's text, but the key comparison stops either from getting the other's flags.
    const key = `${viewKey(view)}|${favs.matches.has(f.id)}|${favs.teams.has(f.homeId)}|${favs.teams.has(f.awayId)}`;
    const hit = this.rows.get(id);
    if (hit && hit.key === key) return hit.text;
    const text = JSON.stringify(matchRow(this.world, f, view, zone, favs, this.assetUrl()));
    // Bounds memory by dropping everything at once; rows still in use are simply written again.
    if (this.rows.size > 100_000) this.rows.clear();
    this.rows.set(id, { key, text });
    return text;
  }

  /**
   * Calls `make` only on the first request for a match and zone; later calls return that first
   * result, even null, until the cache is emptied.
   */
  oddsJson(f: Fixture, zone: string, make: () => Record<string, unknown> | null): string | null {
    const id = `${f.id}|${zone}`;
    let text = this.odds.get(id);
    if (text === undefined) {
      const map = make();
      // Empty text records that there are no odds, which keeps it distinct from undefined, meaning
      // not asked yet. The return turns it back into null.
      text = map ? JSON.stringify(map) : '';
      if (this.odds.size > 100_000) this.odds.clear();
      this.odds.set(id, text);
    }
    return text || null;
  }
}
