// The filter records of the match-record tables and of the 1X2 company table, built on the screen side and handed
// between the analysis tab and its odds pages, with the rules that build and apply them.
import type { EuropeCompanyOddsList } from '../europe-company-odds-list';
import type { OddsMatchList, OddsMatchListData } from './odds-record-result';

export interface OddsDetailsFilterSettings {
  isSameSide: boolean;
  listOfLeagueType?: Map<string, boolean>;
  lastXGame: number;
  listOfHandicapCompany?: Map<number, boolean>;
  listOfEuropeCompany?: Map<number, boolean>;
  /** 0 the latest prices, 1 the opening ones. */
  status: number;
  /** 0 the full match, 1 the first half. */
  fullHalfTime: number;
  selectedHandicapCompany: number;
  selectedEuropeCompany: number;
}

export const newOddsDetailsFilterSettings = (): OddsDetailsFilterSettings => ({
  isSameSide: false,
  lastXGame: 10,
  status: 0,
  fullHalfTime: 0,
  selectedHandicapCompany: -1,
  selectedEuropeCompany: -1,
});

/** The log form, under the nine field names (maps as objects). */
export function oddsDetailsFilterSettingsToJson(s: OddsDetailsFilterSettings): Record<string, unknown> {
  const asObject = <K>(m: Map<K, boolean> | undefined) =>
    m ? Object.fromEntries([...m].map(([k, v]) => [String(k), v])) : null;
  return {
    isSameSide: s.isSameSide,
    listOfLeagueType: asObject(s.listOfLeagueType),
    lastXGame: s.lastXGame,
    listOfHandicapCompany: asObject(s.listOfHandicapCompany),
    listOfEuropeCompany: asObject(s.listOfEuropeCompany),
    status: s.status,
    fullHalfTime: s.fullHalfTime,
    selectedHandicapCompany: s.selectedHandicapCompany,
    selectedEuropeCompany: s.selectedEuropeCompany,
  };
}

export interface OddsWDLCompanyFilterSettings {
  listOfCompany?: Map<number, boolean>;
}

/** The league key of a row; a row without a league name is keyed by the empty text. */
export const leagueKeyOf = (row: OddsMatchList): string => row.leagueName ?? '';

/** A record table's settings after a fetch: every league unchosen, the first bookmaker met of each kind chosen. */
export function buildRecordSettings(rows: readonly OddsMatchList[]): OddsDetailsFilterSettings {
  const settings = newOddsDetailsFilterSettings();
  const leagues = new Map<string, boolean>();
  for (const row of rows) {
    const name = leagueKeyOf(row);
    if (!leagues.has(name)) leagues.set(name, false);
  }
  const handicap = new Map<number, boolean>();
  const europe = new Map<number, boolean>();
  const collect = (entries: readonly OddsMatchListData[] | undefined, into: Map<number, boolean>) => {
    for (const entry of entries ?? []) {
      const id = entry.companyId ?? -1;
      if (!into.has(id)) into.set(id, into.size === 0);
    }
  };
  for (const row of rows) {
    collect(row.handicapList, handicap);
    collect(row.europeOddsList, europe);
  }
  settings.listOfLeagueType = leagues;
  settings.listOfHandicapCompany = handicap;
  settings.listOfEuropeCompany = europe;
  settings.selectedHandicapCompany = handicap.size ? [...handicap.keys()][0] : -1;
  settings.selectedEuropeCompany = europe.size ? [...europe.keys()][0] : -1;
  return settings;
}

/**
 * The rows the odds details page keeps: same side, then the leagues, then the first `lastXGame`. Once a league is
 * chosen, the rows of the leagues left unchosen are taken out; a row without a league name, or of a league the map
 * does not hold, is of no unchosen league and stays.
 */
export function applyRecordFilter(rows: readonly OddsMatchList[], s: OddsDetailsFilterSettings): OddsMatchList[] {
  let out = [...rows];
  if (s.isSameSide) out = out.filter((row) => row.isSame !== false);
  const leagues = s.listOfLeagueType;
  if (leagues && [...leagues.values()].some((chosen) => chosen === true)) {
    const unchosen = (name: string) => leagues.has(name) && leagues.get(name) !== true;
    out = out.filter((row) => row.leagueName === undefined || !unchosen(row.leagueName));
  }
  return out.slice(0, Math.max(0, s.lastXGame));
}

/** A copy whose maps are new (an absent map becomes an empty one), for a filter page to edit. */
export function copyRecordSettings(s: OddsDetailsFilterSettings): OddsDetailsFilterSettings {
  return {
    ...s,
    listOfLeagueType: new Map(s.listOfLeagueType ?? []),
    listOfHandicapCompany: new Map(s.listOfHandicapCompany ?? []),
    listOfEuropeCompany: new Map(s.listOfEuropeCompany ?? []),
  };
}

/** The 1X2 company record after a load: every bookmaker of the answer, unchosen, in answer order. */
export function buildCompanySettings(companies: readonly EuropeCompanyOddsList[]): OddsWDLCompanyFilterSettings {
  const listOfCompany = new Map<number, boolean>();
  for (const company of companies) {
    const id = company.companyId ?? -1;
    if (!listOfCompany.has(id)) listOfCompany.set(id, false);
  }
  return { listOfCompany };
}

/** The companies shown after the filter page: the chosen ones in answer order, or all when none is chosen. */
export function filterCompanies<C extends { companyId?: number }>(
  all: readonly C[],
  s: OddsWDLCompanyFilterSettings,
): C[] | null {
  const chosen = s.listOfCompany;
  if (all.length === 0 || !chosen || chosen.size === 0) return null;
  if (![...chosen.values()].some((v) => v)) return [...all];
  return all.filter((company) => chosen.get(company.companyId ?? -1) === true);
}

/** The value slot of a record's settings; a value outside 0 and 1 picks slot 0. */
export function valueSlot(s: Pick<OddsDetailsFilterSettings, 'status' | 'fullHalfTime'>): 0 | 1 | 2 | 3 {
  const ok = (n: number) => n === 0 || n === 1;
  if (!ok(s.status) || !ok(s.fullHalfTime)) return 0;
  return (s.status * 2 + s.fullHalfTime) as 0 | 1 | 2 | 3;
}

const SLOT_PREFIX = ['lastFull', 'lastHalf', 'firstFull', 'firstHalf'] as const;

export interface SlotValues {
  odds1?: number;
  odds2?: number;
  odds3?: number;
  concedeFlag?: number;
  goalFlag?: number;
  winFlag?: number;
}

/** The prices and outcomes an entry shows under the settings (nothing when there is no entry). */
export function slotValues(entry: OddsMatchListData | undefined, s: OddsDetailsFilterSettings): SlotValues {
  if (!entry) return {};
  const p = SLOT_PREFIX[valueSlot(s)];
  const e = entry as Record<string, number | undefined>;
  return {
    odds1: e[`${p}Odds1`],
    odds2: e[`${p}Odds2`],
    odds3: e[`${p}Odds3`],
    concedeFlag: e[`${p}ConcedeFlag`],
    goalFlag: e[`${p}GoalFlag`],
    winFlag: s.fullHalfTime === 1 ? entry.halfWinFlag : entry.fullWinFlag,
  };
}

/** The first entry of the chosen bookmaker; an entry without an id never matches. */
export function entryOf(
  entries: readonly OddsMatchListData[] | undefined,
  companyId: number,
): OddsMatchListData | undefined {
  return entries?.find((entry) => entry.companyId !== undefined && entry.companyId === companyId);
}
