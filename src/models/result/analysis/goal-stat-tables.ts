// The eight goal tables that the goal statistics carry as JSON texts, decoded by position. The texts are scanned
// without losing how each number was written, because the tables show an integer 3 and a real 3.0 apart.

/** A JSON number kept as it was written. */
export class JsonNumber {
  constructor(readonly lexeme: string) {}
  get isReal(): boolean {
    return /[.eE]/.test(this.lexeme);
  }
}

export type GoalValue = JsonNumber | string | boolean | null | GoalValue[] | { [key: string]: GoalValue };
/** One inner list of a table: its values by position. */
export type GoalRow = readonly GoalValue[];

export class GoalTableError extends Error {
  override name = 'GoalTableError';
}

/** Reads one JSON text, numbers as their lexemes; anything that is not JSON throws GoalTableError. */
export function parseLossless(text: string): GoalValue {
  let i = 0;
  const fail = (what: string): never => {
    throw new GoalTableError(`${what} at ${i}`);
  };
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const value = (): GoalValue => {
    space();
    const c = text[i];
    if (c === '[') {
      i++;
      const out: GoalValue[] = [];
      space();
      if (text[i] === ']') {
        i++;
        return out;
      }
      for (;;) {
        out.push(value());
        space();
        if (text[i] === ',') i++;
        else if (text[i] === ']') {
          i++;
          return out;
        } else fail('expected , or ]');
      }
    }
    if (c === '{') {
      i++;
      const out: { [key: string]: GoalValue } = {};
      space();
      if (text[i] === '}') {
        i++;
        return out;
      }
      for (;;) {
        space();
        if (text[i] !== '"') fail('expected a member name');
        const key = str();
        space();
        if (text[i] !== ':') fail('expected :');
        i++;
        out[key] = value();
        space();
        if (text[i] === ',') i++;
        else if (text[i] === '}') {
          i++;
          return out;
        } else fail('expected , or }');
      }
    }
    if (c === '"') return str();
    for (const [word, meaning] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return meaning;
      }
    }
    const number = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i));
    if (!number) return fail('unexpected character');
    i += number[0].length;
    return new JsonNumber(number[0]);
  };
  const str = (): string => {
    const start = i;
    i++;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    if (i >= text.length) fail('unterminated text');
    i++;
    try {
      return JSON.parse(text.slice(start, i)) as string;
    } catch {
      return fail('bad text');
    }
  };
  const out = value();
  space();
  if (i !== text.length) fail('trailing characters');
  return out;
}

/**
 * The shown text of a value: an integer as written, a real in its shortest decimal form with ".0" on whole values,
 * a text unchanged, anything else (or nothing) the empty text.
 */
export function valueText(value: GoalValue | undefined): string {
  if (value instanceof JsonNumber) {
    if (!value.isReal) return value.lexeme;
    const n = Number(value.lexeme);
    const shortest = String(n);
    return Number.isInteger(n) && !/e/.test(shortest) ? `${shortest}.0` : shortest;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The text of position k of a row; the empty text when the row or the position is missing. */
export const cellText = (row: GoalRow | null | undefined, k: number): string => (row ? valueText(row[k]) : '');

function positional<const F extends readonly string[]>(fields: F) {
  type Table = { [K in F[number]]: GoalRow | null };
  return {
    fields,
    empty: (): Table => Object.fromEntries(fields.map((f) => [f, null])) as Table,
    /** Reads a decoded outer list: item i into field i; each item an array or null; extra items ignored. */
    fromJson(list: readonly GoalValue[]): Table {
      if (list.length < fields.length) throw new GoalTableError(`expected ${fields.length} items, got ${list.length}`);
      const out: Record<string, GoalRow | null> = {};
      fields.forEach((field, i) => {
        const item = list[i];
        if (item !== null && !Array.isArray(item)) throw new GoalTableError(`item ${i} is neither a list nor null`);
        out[field] = item;
      });
      return out as Table;
    },
    /** The log form: an object under the field names. */
    toJson: (table: Table) =>
      Object.fromEntries(fields.map((f) => [f, (table as Record<string, GoalRow | null>)[f] ?? null])),
  };
}

export const LeagueStatGoalHomeAwayOdds = positional([
  'fullMatchfirstRow',
  'fullMatchSecondRow',
  'fullMatchThirdRow',
  'fullMatchFourthRow',
  'halfTimefirstRow',
  'halfTimeSecondRow',
  'halfTimeThirdRow',
  'halfTimeFourthRow',
] as const);
export type LeagueStatGoalHomeAwayOdds = ReturnType<typeof LeagueStatGoalHomeAwayOdds.empty>;

export const LeagueStatGoalHomeAwayTotalGoalScore = positional(['total', 'home', 'away'] as const);
export type LeagueStatGoalHomeAwayTotalGoalScore = ReturnType<typeof LeagueStatGoalHomeAwayTotalGoalScore.empty>;

export const LeagueStatGoalHomeAwayHalfTime = positional(['total', 'home', 'away'] as const);
export type LeagueStatGoalHomeAwayHalfTime = ReturnType<typeof LeagueStatGoalHomeAwayHalfTime.empty>;

export const LeagueStatGoalHomeAwayShootTime = positional([
  'total',
  'home',
  'away',
  'timeStatFirstGoalTotal',
  'timeStatFirstGoalHome',
  'timeStatFirstGoalAway',
] as const);
export type LeagueStatGoalHomeAwayShootTime = ReturnType<typeof LeagueStatGoalHomeAwayShootTime.empty>;

/** Decodes one table text with its model: the text must hold a JSON array; any fault throws GoalTableError. */
export function decodeGoalTable<T>(text: string, model: { fromJson(list: readonly GoalValue[]): T }): T {
  const value = parseLossless(text);
  if (!Array.isArray(value)) throw new GoalTableError('not a list');
  return model.fromJson([...value]);
}
