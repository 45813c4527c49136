// Search and favourites: popular and text search over competitions, teams and countries of either sport,
// and the signed-in user's favourite matches, teams and competitions.
import type { Competition, Country, Sport, Team } from '../data/catalog.ts';
import { decodeMatchId } from '../data/fixtures.ts';
import { bookmakerOdds, matchMap } from '../data/odds.ts';
import { dateText } from '../data/time-zone.ts';
import { leagueGroups } from '../data/views.ts';
import { listOrder } from '../data/world.ts';
import { BusinessCode as C, done, ok, refused } from '../envelope.ts';
import type { Account } from '../state.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { favsOf, viewFor } from './shared.ts';

/**
 * NFD splits an accented letter into its base letter and combining marks, the marks in U+0300 to
 * U+036F are dropped, and the rest is lowercased, so "São" becomes "sao". Query and names both
 * have to pass through here, or a match would depend on accents and case.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * A missing, empty, fractional, zero or negative limit gives the fallback, and a larger one is cut
 * to 100: "250" gives 100, while "2.5" and "0" give the fallback.
 */
function limitOf(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 ? Math.min(n, 100) : fallback;
}

export function favouriteRoutes(api: Api, ctx: StandInContext): void {
  const { catalog } = ctx.world;
  const teamsOf = (sport: Sport) => [...catalog.teams.values()].filter((t) => t.sport === sport);
  // Keeps teams whose home competition ranks below 6; a home competition that cannot be found
  // counts as 99 and so drops its team. The strongest come first, and equal strength goes to the
  // lower id so that the order is stable between calls. The sort works on the fresh array from
  // teamsOf, not on the catalog.
  const popularTeams = (sport: Sport) =>
    teamsOf(sport)
      .filter((t) => (catalog.competitionById.get(t.homeCompetitionId)?.rank ?? 99) < 6)
      .sort((a, b) => b.strength - a.strength || a.id - b.id);

  // For a signed-out caller the account is null, the optional chain gives undefined, and !! turns
  // that into false, so isFav is a boolean either way.
  const competitionItem = (c: Competition, a: Account | null) => ({
    id: c.id,
    name: c.name,
    logo: c.logo,
    isFav: !!a?.favLeagues.has(c.id),
    key: c.key,
  });
  const teamItem = (t: Team, a: Account | null) => ({
    id: t.id,
    name: t.name,
    logo: t.logo,
    isFav: !!a?.favTeams.has(t.id),
    key: t.key,
  });
  const countryItem = (c: Country) => ({
    id: c.id,
    name: c.name,
    logo: `logo/country/${c.key}.svg`,
    isFav: false,
    key: c.key,
  });

  const search = (sport: Sport, q: string) => {
    const needle = fold(q.trim());
    // The length check matters because every string includes the empty string: without it a blank
    // query would match the whole catalog instead of nothing.
    const hit = (name: string) => needle.length > 0 && fold(name).includes(needle);
    return {
      competitions: catalog.bySport(sport).filter((c) => hit(c.name) || hit(`${c.country.name} ${c.name}`)),
      teams: teamsOf(sport).filter((t) => hit(t.name)),
      countries: catalog.countriesOf(sport).filter((c) => hit(c.name)),
    };
  };

  for (const sport of ['soccer', 'basketball'] as const) {
    // Soccer routes have no prefix and basketball ones start with "basketball/", so both sports
    // share the same handlers.
    const p = sport === 'soccer' ? '' : 'basketball/';
    api.get(`${p}global/popular`, 'optional', ({ q, account }) => {
      const n = limitOf(q.limit, 5);
      return ok({
        country: catalog.countriesOf(sport).slice(0, n).map(countryItem),
        competition: catalog
          .bySport(sport)
          .slice(0, n)
          .map((c) => competitionItem(c, account)),
        team: popularTeams(sport)
          .slice(0, n)
          .map((t) => teamItem(t, account)),
      });
    });
    api.get(`${p}global/search`, 'optional', ({ q, account }) => {
      const found = search(sport, q.q ?? '');
      return ok({
        country: found.countries.slice(0, 20).map(countryItem),
        competition: found.competitions.slice(0, 20).map((c) => competitionItem(c, account)),
        team: found.teams.slice(0, 20).map((t) => teamItem(t, account)),
      });
    });
    api.get(`${p}team/popular`, 'optional', ({ q, account }) =>
      ok(
        popularTeams(sport)
          .slice(0, limitOf(q.limit, 10))
          .map((t) => teamItem(t, account)),
      ),
    );
    api.get(`${p}team/search`, 'optional', ({ q, account }) =>
      ok(
        search(sport, q.q ?? '')
          .teams.slice(0, 50)
          .map((t) => teamItem(t, account)),
      ),
    );
    api.get(`${p}competition/popular`, 'optional', ({ q, account }) =>
      ok(
        catalog
          .bySport(sport)
          .slice(0, limitOf(q.limit, 10))
          .map((c) => competitionItem(c, account)),
      ),
    );
    api.get(`${p}competition/search`, 'optional', ({ q, account }) => {
      // With countryId alone, the competitions of that country are listed without a cap. As soon
      // as q is present, even empty, text search takes over and countryId is ignored. A countryId
      // that is not a number becomes NaN, which equals no id, so the list is empty.
      if (q.countryId !== undefined && q.q === undefined) {
        const id = Number(q.countryId);
        return ok(
          catalog
            .bySport(sport)
            .filter((c) => c.country.id === id)
            .map((c) => competitionItem(c, account)),
        );
      }
      return ok(search(sport, q.q ?? '').competitions.map((c) => competitionItem(c, account)));
    });
    api.get(`${p}country/search`, 'optional', ({ q }) => ok(search(sport, q.q ?? '').countries.map(countryItem)));
  }

  // Favourite changes.
  const toggle =
    (
      param: 'matchId' | 'teamId' | 'leagueId',
      add: boolean,
      set: (a: Account) => Set<number>,
      exists: (id: number) => boolean,
    ) =>
    (call: Call) => {
      // The returned handler reads its id from the query under the name in param, and the four
      // arguments fix what differs between the routes: the parameter, the direction, the set on
      // the account and the existence test.
      const raw = call.q[param] ?? '';
      const id = Number(raw);
      // The digits test has to come before exists, because Number turns "" into 0 and "1e3" into
      // 1000, which could otherwise pass as ids.
      if (!/^\d+$/.test(raw) || !exists(id)) return refused(C.invalidParameter, `Unknown ${param}`);
      // Set operations make this repeatable: adding an id twice or removing one that is not there
      // still answers with the usual message. The non-null assertion relies on each route that
      // uses toggle being registered as 'required'.
      if (add) set(call.account!).add(id);
      else set(call.account!).delete(id);
      return done(add ? 'Added to favourites' : 'Removed from favourites');
    };
  // daySize is read from the state on each call rather than once at registration, so a changed
  // value applies to the next lookup.
  const matchExists = (id: number) => !!ctx.world.fixture(id, ctx.state.daySize);
  const teamExists = (id: number) => catalog.teams.has(id);
  const leagueExists = (id: number) => catalog.competitionById.has(id);
  api.post('fav/favMatch', 'required', (call) => {
    // This state check is extra to what toggle does. When no fixture is found it is passed over,
    // and toggle then refuses the id as unknown.
    const f = ctx.world.fixture(Number(call.q.matchId), ctx.state.daySize);
    // A match that is over or called off can no longer be followed.
    if (f && viewFor(ctx, f, call.now).state < 0)
      return refused(C.invalidParameter, 'This match can no longer be added to favourites');
    return toggle('matchId', true, (a) => a.favMatches, matchExists)(call);
  });
  // Removal accepts any numeric id, so a favourite whose match can no longer be looked up can
  // still be taken off the account.
  api.post(
    'fav/unFavMatch',
    'required',
    toggle(
      'matchId',
      false,
      (a) => a.favMatches,
      () => true,
    ),
  );
  api.post(
    'fav/favTeam',
    'required',
    toggle('teamId', true, (a) => a.favTeams, teamExists),
  );
  api.post(
    'fav/unFavTeam',
    'required',
    toggle(
      'teamId',
      false,
      (a) => a.favTeams,
      () => true,
    ),
  );
  api.post(
    'fav/favLeague',
    'required',
    toggle('leagueId', true, (a) => a.favLeagues, leagueExists),
  );
  api.post(
    'fav/unFavLeague',
    'required',
    toggle(
      'leagueId',
      false,
      (a) => a.favLeagues,
      () => true,
    ),
  );
  api.post('fav/walkthrough', 'required', (call) => {
    // Parts that are not plain digits are skipped, and spaces around a number do no harm: "12,
    // x,,7" gives 12 and 7.
    const ids = (text: string | undefined) =>
      (text ?? '')
        .split(',')
        .filter((s) => /^\d+$/.test(s.trim()))
        .map(Number);
    const account = call.account!;
    // Ids that do not exist are passed over without an error, and favourites are only added here,
    // so those already on the account stay.
    for (const id of ids(call.q.leagueIds)) if (leagueExists(id)) account.favLeagues.add(id);
    for (const id of ids(call.q.teamIds)) if (teamExists(id)) account.favTeams.add(id);
    return done();
  });

  // Favourite lists.
  api.get('fav/favTeamList', 'required', ({ account }) =>
    ok(
      [...account!.favTeams].flatMap((id) => {
        // An id that the catalog does not hold yields an empty array, which flatMap drops. The
        // rest keep the set's insertion order, so the team added first is listed first.
        const t = catalog.teams.get(id);
        return t ? [{ id: t.id, name: t.name, logo: t.logo, isFav: true, key: t.key }] : [];
      }),
    ),
  );
  api.get('fav/favLeagueList', 'required', ({ account }) =>
    ok(
      [...account!.favLeagues].flatMap((id) => {
        const c = catalog.competitionById.get(id);
        return c ? [{ id: c.id, name: c.name, logo: c.logo, isFav: true, key: c.key }] : [];
      }),
    ),
  );
  api.get('fav/favMatchList', 'required', (call) => {
    const account = call.account!;
    // Ids that do not decode or have no fixture fall out before sorting. The kickoff order then
    // decides the order of the dates below, since a Map keeps its keys in the order they were
    // first inserted.
    const fixtures = [...account.favMatches]
      .filter((id) => decodeMatchId(id))
      .flatMap((id) => ctx.world.fixture(id, ctx.state.daySize) ?? [])
      .sort((a, b) => a.kickoff - b.kickoff);
    const byDate = new Map<string, typeof fixtures>();
    for (const f of fixtures) {
      // The date is taken in the caller's zone, so the same kickoff can fall under different days:
      // 20:00 UTC is already 03:00 the next day in Bangkok.
      const date = dateText(call.zone, f.kickoff);
      byDate.set(date, [...(byDate.get(date) ?? []), f]);
    }
    const favs = favsOf(account);
    // Each day's list is an array of its own, so sorting it in place with listOrder leaves the
    // kickoff order of fixtures untouched.
    const matchDateList = [...byDate].map(([matchDate, list]) => ({
      matchDate,
      leagueMatchList: leagueGroups(
        ctx.world,
        list.sort(listOrder),
        (f) => viewFor(ctx, f, call.now),
        call.zone,
        favs,
        ctx.assetUrl(),
      ),
    }));
    const oddsListMatchMap: Record<string, unknown> = {};
    for (const f of fixtures) {
      // A match for which no odds map comes back gets no key at all, so a reader has to expect ids
      // that are absent here.
      const map = matchMap(bookmakerOdds(catalog, ctx.world.seed, f), call.zone);
      if (map) oddsListMatchMap[String(f.id)] = map;
    }
    return ok({ matchDateList, oddsListMatchMap });
  });
}
