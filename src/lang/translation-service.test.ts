// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLocale } from './app-locale';
import { webSiteDomain } from './copyright';
import {
  Translation_en_US,
  Translation_km_KH,
  Translation_pt_PT,
  Translation_th_TH,
  Translation_vi_VN,
  Translation_zh_Hans_CN,
  Translation_zh_Hant_HK,
} from './translation-files';
import {
  ensureAllTranslationTables,
  LocaleState,
  localeState,
  setLocale,
  TranslationService,
  tr,
} from './translation-service';

/**
 * `localeToString` turns these into table names: "en_US" stands whole in the language code, while
 * "zh_Hant" and "HK" are joined to "zh_Hant_HK".
 */
const en: AppLocale = { languageCode: 'en_US' };
const th: AppLocale = { languageCode: 'th_TH' };
const vi: AppLocale = { languageCode: 'vi_VN' };
const km: AppLocale = { languageCode: 'km_KH' };
const zhHant: AppLocale = { languageCode: 'zh_Hant', countryCode: 'HK' };
const zhHans: AppLocale = { languageCode: 'zh_Hans', countryCode: 'CN' };

/**
 * The wider type lets the tests index the table with keys built at run time.
 */
const english: Readonly<Record<string, string>> = Translation_en_US;
/** The lookup as the running app sees it, for keys that no code could name (a missing key reads itself). */
const lookUp = tr as (key: string) => string;
const englishKeys = new Set(Object.keys(english));

/**
 * `missing` is compared with a sorted list, so its keys must stay in alphabetical order.
 * `keepsLayout` marks the tables held to the English standings heads, helper line breaks and edge
 * blanks; both Chinese tables are exempt.
 */
const others = [
  { name: 'th_TH', table: Translation_th_TH, missing: ['end', 'start'], keepsLayout: true },
  { name: 'vi_VN', table: Translation_vi_VN, missing: ['end', 'start'], keepsLayout: true },
  { name: 'zh_Hant_HK', table: Translation_zh_Hant_HK, missing: [], keepsLayout: false },
  { name: 'zh_Hans_CN', table: Translation_zh_Hans_CN, missing: [], keepsLayout: false },
  { name: 'km_KH', table: Translation_km_KH, missing: ['end', 'start'], keepsLayout: true },
  { name: 'pt_PT', table: Translation_pt_PT, missing: [], keepsLayout: true },
];

/**
 * Given a `TranslationService`, `install` keeps no table map of its own, so lookups read the
 * loaded tables live. This also drops a provider that an earlier test installed.
 */
function installRealTables(locale: AppLocale = en): void {
  localeState.install({
    translations: new TranslationService(),
    fallbackLocale: TranslationService.fallbackLocale,
    locale,
  });
}

// `install` starts loading without waiting, and a lookup before the table arrives would give the
// bare key. Loading all seven first lets the tests look texts up synchronously.
beforeAll(async () => {
  await ensureAllTranslationTables();
});

// Views are unmounted before the shared `localeState` changes, so no observer from the finished
// test renders again. English is current afterwards.
afterEach(() => {
  cleanup();
  installRealTables();
});

describe('English table', () => {
  it.each([
    ['shots_on_goal', 'Shots on goal'],
    ['referee_title', 'Referee'],
    ['no_stats_title', 'No Stats'],
    ['h_title', 'H'],
    ['round_of_16', 'Round of 16'],
    ['team_a', 'Team A'],
    ['ok', 'OK'],
    ['clear_all', 'Clear ALL'],
    ['skip_title', 'skip'],
    ['past_goal_games', 'games'],
    ['walkthrough_instruction_tap', 'Tap '],
    ['multiple_handicap', 'Multiple\n Handicap'],
    ['fav_teams_helper_3', ' to add \nTeams to Favourites'],
    ['crashes_errors_freezing', 'A lot of crashes, errors or keeps freezing'],
    ['start', 'Start'],
    ['end', 'End'],
    ['dropdown_select_', 'dropdown_select_'],
    ['no_such_key', 'no_such_key'],
  ])('"%s" reads %j', (key, text) => {
    // The last two keys are in no table, so both lookup steps miss and the key itself comes back.
    // The blanks in texts such as "Tap " are part of the expected value.
    installRealTables(en);
    expect(lookUp(key)).toBe(text);
  });

  // The directive guards the key type: if the misspelt key were accepted, type checking would
  // report the directive as unused. At run time the unknown key simply comes back.
  it('takes only keys of the English table', () => {
    installRealTables(en);
    // @ts-expect-error a misspelt key does not compile
    expect(tr('matches_titel')).toBe('matches_titel');
    expect(tr('matches_title')).toBe('Matches');
  });

  // The number has to change with every key added or removed. The language tables are measured
  // against this same key set further down.
  it('holds 647 keys, none empty, all snake_case', () => {
    expect(Object.keys(english)).toHaveLength(647);
    for (const [key, text] of Object.entries(english)) {
      expect(key).toMatch(/^[a-z0-9_]+$/);
      expect(text.length, key).toBeGreaterThan(0);
    }
  });

  it('holds every key that the table heads build from a prefix', () => {
    // Both ends are included: from 2 to 11 gives ten keys, ending in 2 and 11.
    const range = (prefix: string, from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
    const built = [
      'league_standing_table_title_1a',
      'league_standing_table_title_1b',
      ...range('league_standing_table_title_', 2, 11),
      ...range('data_comparison_table_title_', 1, 14),
      'europe_odds_win_rate_title_company',
      ...range('europe_odds_win_rate_title_', 1, 5),
      'europe_odds_init_final_odds_title_company',
      ...range('europe_odds_init_final_odds_title_', 1, 4),
      ...range('last_three_period_title_', 1, 3),
      'dropdown_select_start_or_end',
      'dropdown_select_start',
      'dropdown_select_end',
    ];
    expect(built.filter((key) => !englishKeys.has(key))).toEqual([]);
    // Column 1 has two variants, so "1a" is put before 2 to 11, which makes the eleven heads
    // expected below. "1b" is checked only for being present.
    const heads = ['1a', ...range('', 2, 11)].map((n) => english[`league_standing_table_title_${n}`]);
    expect(heads).toEqual(['FT', 'MP', 'W', 'D', 'L', 'GS', 'GA', 'GD', 'PTS', 'POS', 'Win%']);
    const comparison = range('data_comparison_table_title_', 1, 14).map((key) => english[key]);
    // A set drops duplicates, so a size of 14 means that no two heads read the same. Index 7
    // onwards is heads 8 to 14, the "Same Side" half.
    expect(new Set(comparison).size).toBe(14);
    expect(comparison.slice(7).every((text) => text.startsWith('Same Side'))).toBe(true);
  });

  // The year goes between the two texts, so the first must end in a blank and the second begin
  // with one; without them the year would touch its neighbours.
  it('frames the year of the copyright line with a blank on each side', () => {
    expect(english.copyright_title).toMatch(/© $/);
    expect(english.copyright_cont_title).toMatch(/^ \S+$/);
  });

  // `hostname` leaves out the port, hence "localhost". "example.org/" has no scheme, so `URL`
  // throws and the fallback cuts the text at the slash.
  it.each([
    ['http://localhost:4173/', 'localhost'],
    ['https://www.example.com/path/', 'www.example.com'],
    ['example.org/', 'example.org'],
  ])('the web-site domain of %s is %s', (root, domain) => {
    expect(webSiteDomain(root)).toBe(domain);
  });

  it('begins the duplicated-entry message with the cross mark and a blank', () => {
    expect(english.wc_contest_duplicated_entry_error_msg.startsWith('❌ ')).toBe(true);
  });
});

describe('TranslationService', () => {
  // The map is rebuilt at each read but the tables are passed by reference, so the maps differ
  // while their values are identical objects. The order is that of `localeStrings`.
  it('gives the seven tables in order, in a new map at every read', () => {
    const service = new TranslationService();
    const first = service.keys;
    const second = service.keys;
    expect([...first.keys()]).toEqual(['en_US', 'th_TH', 'vi_VN', 'zh_Hant_HK', 'zh_Hans_CN', 'km_KH', 'pt_PT']);
    expect(first).not.toBe(second);
    expect([...second.values()]).toEqual([...first.values()]);
    for (const [name, table] of first) expect(second.get(name)).toBe(table);
    expect(first.get('en_US')).toBe(Translation_en_US);
  });

  it('falls back to English whose string form is "en_US"', () => {
    expect(TranslationService.fallbackLocale).toEqual({ languageCode: 'en_US' });
    // The getter creates the object once and returns it from then on, so comparing by identity
    // holds.
    expect(TranslationService.fallbackLocale).toBe(TranslationService.fallbackLocale);
  });

  // These three tables lack both keys, so the lookup misses in the current table and goes on to
  // the English one.
  it.each([th, vi, km])('shows "start" and "end" in English with %j current', (locale) => {
    installRealTables(locale);
    expect(tr('start')).toBe('Start');
    expect(tr('end')).toBe('End');
  });
});

describe('lookup order', () => {
  // Small tables with deliberate gaps: Thai has only "ok", the Chinese ones only "ready", and
  // French has no table at all, so each lookup step can be reached on its own.
  const tables = new Map<string, Record<string, string>>([
    ['en_US', { start: 'Start', ok: 'OK', ready: 'Ready' }],
    ['th_TH', { ok: 'ตกลง' }],
    ['zh_Hant_HK', { ready: '準備' }],
    ['zh_Hans_CN', { ready: '准备' }],
  ]);
  const provider = { keys: tables };

  // Each case gets its own state, leaving the shared one alone. With no locale, `install` skips
  // `setLocale`, and `translate` returns the key before looking at any table, so "ok" stays "ok"
  // although English has "OK".
  function stateWith(locale?: AppLocale): LocaleState {
    const state = new LocaleState();
    state.install({ translations: provider, fallbackLocale: TranslationService.fallbackLocale, locale });
    return state;
  }

  it.each<[string, AppLocale | undefined, string, string]>([
    ['no current locale gives the key', undefined, 'ok', 'ok'],
    ['the current table wins', th, 'ok', 'ตกลง'],
    ['a key missing from the current table is English', th, 'start', 'Start'],
    ['a key held by no table is the key', th, 'dropdown_select_', 'dropdown_select_'],
    ['language and country pick Traditional Chinese', zhHant, 'ready', '準備'],
    ['language and country pick Simplified Chinese', zhHans, 'ready', '准备'],
    ['a locale without a table falls back to English', { languageCode: 'fr' }, 'ready', 'Ready'],
  ])('%s', (_, locale, key, text) => {
    expect(stateWith(locale).translate(key)).toBe(text);
  });

  it('reads the tables once, when installed', () => {
    let reads = 0;
    const state = new LocaleState();
    state.install({
      translations: {
        // A getter counts the reads. `install` keeps the map of a provider that is not a
        // `TranslationService`, so neither the language switch nor the later lookup asks for it
        // again.
        get keys() {
          reads += 1;
          return tables;
        },
      },
      fallbackLocale: TranslationService.fallbackLocale,
      locale: th,
    });
    state.translate('ok');
    state.setLocale(en);
    state.translate('ok');
    expect(reads).toBe(1);
  });

  it('switches every observer view to the new language', () => {
    // The shared state is needed here because `lookUp` is `tr`, which reads `localeState`.
    localeState.install({ translations: provider, fallbackLocale: TranslationService.fallbackLocale, locale: th });
    const Label = observer(({ name }: { name: string }) =>
      createElement('span', { 'data-testid': name }, lookUp(name)),
    );
    render(createElement('div', null, createElement(Label, { name: 'ok' }), createElement(Label, { name: 'start' })));
    expect(screen.getByTestId('ok').textContent).toBe('ตกลง');
    expect(screen.getByTestId('start').textContent).toBe('Start');

    // `act` flushes the renders that the observable change causes, so the texts can be read
    // straight after. "Start" came from the fallback before the switch and comes from the current
    // table after it, with the same result.
    act(() => setLocale(en));
    expect(localeState.localeString).toBe('en_US');
    expect(screen.getByTestId('ok').textContent).toBe('OK');
    expect(screen.getByTestId('start').textContent).toBe('Start');
  });
});

describe.each(others)('$name table', ({ name, table, missing, keepsLayout }) => {
  // Worked out while the tests are being collected, before `beforeAll` runs, because `skipIf`
  // needs its answer then. It can be, since the tables are imported directly.
  const empty = Object.keys(table).length === 0;
  // Pieces of longer sentences, recognised by a blank at either end in English, such as "Tap ".
  const fragments = Object.entries(english).filter(([, text]) => text.startsWith(' ') || text.endsWith(' '));

  it.skipIf(empty)('holds only English keys, lacking exactly the expected ones, with no empty text', () => {
    const keys = Object.keys(table);
    expect(keys.filter((key) => !englishKeys.has(key))).toEqual([]);
    // Together with the check above, this fixes the key set exactly: with "end" and "start"
    // missing, a table holds 647 - 2 = 645 keys.
    expect([...englishKeys].filter((key) => !(key in table)).sort()).toEqual(missing);
    expect(keys.filter((key) => table[key].length === 0)).toEqual([]);
  });

  it.skipIf(empty)('shares the texts that stay the same in every language', () => {
    for (const key of ['ok', 'match_stats_sub_page_2', 'match_stats_sub_page_3', 'match_stats_sub_page_4']) {
      expect(table[key], key).toBe(english[key]);
    }
    expect(table.copyright_cont_title).toBe(english.copyright_cont_title);
  });

  it.skipIf(empty || !keepsLayout)('keeps the standings heads, "vs" and the probability heads in English', () => {
    const kept = [
      'league_standing_table_title_1a',
      'league_standing_table_title_1b',
      ...Array.from({ length: 10 }, (_, i) => `league_standing_table_title_${i + 2}`),
      'vs',
      'h_title',
      'd_title',
      'a_title',
    ];
    for (const key of kept) expect(table[key], key).toBe(english[key]);
    // Portuguese is left out of this comparison, so its two messages may differ from the English
    // ones.
    if (name !== 'pt_PT') {
      for (const key of ['video_playback_error', 'failed_to_copy_referral_code']) {
        expect(table[key], key).toBe(english[key]);
      }
    }
  });

  it.skipIf(empty)('keeps "Korvana" in Latin letters and holds no placeholder', () => {
    for (const [key, text] of Object.entries(english)) {
      if (text.includes('Korvana')) expect(table[key], key).toContain('Korvana');
    }
    for (const [key, text] of Object.entries(table)) {
      expect(text, key).not.toMatch(/%(\d+\$)?[sdf@]|\{\w*\}|\$\{|@\w+/);
    }
  });

  it.skipIf(empty)('keeps the line breaks where the language keeps them', () => {
    // English breaks this text after "Multiple", but every other table must keep it on one line,
    // whatever its `keepsLayout`.
    expect(table.multiple_handicap).not.toContain('\n');
    for (const key of ['fav_competition_helper_3', 'fav_teams_helper_3']) {
      if (keepsLayout) expect(table[key], key).toContain('\n');
      else expect(table[key], key).not.toContain('\n');
    }
  });

  it.skipIf(empty || !keepsLayout)('keeps the blanks at the ends of fragment texts', () => {
    for (const [key, text] of fragments) {
      // Each end is tested by itself, so a text with a blank only in front puts no demand on its
      // end.
      if (text.startsWith(' ')) expect(table[key].startsWith(' '), key).toBe(true);
      if (text.endsWith(' ')) expect(table[key].endsWith(' '), key).toBe(true);
    }
  });
});
