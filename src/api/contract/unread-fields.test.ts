/*
 * Checks that the walk over a raw answer names what the parsed model lost and stays silent on what
 * it kept. The table cases send raw objects through the real parser with three small schemas,
 * while the last test hands the walk a parsed value directly.
 */
import { describe, expect, it } from 'vitest';
import { bool, int, map, model, modelWithData, parseJson, text } from '@/models/json-model';
import { unreadFields } from './unread-fields';

const Team = model({ id: int(), name: text() });
const Result = model({ teams: map(Team), leader: text(), finished: bool(false) });
const Lifted = modelWithData({ businessCode: int() }, { token: text() });

describe('unreadFields', () => {
  it.each([
    ['a model that holds everything', Result, { teams: { a: { id: 1, name: 'A' } }, leader: 'a' }, []],
    ['a null sent for an absent field', Result, { teams: null, leader: null }, []],
    ['a field the model does not know', Result, { leader: 'a', coach: 'K' }, ['coach']],
    ['an unknown field inside a map entry', Result, { teams: { a: { id: 1, rank: 3 } } }, ['teams.a.rank']],
    ['the lifted members of "data"', Lifted, { businessCode: 0, data: { token: 't' } }, []],
    ['an unknown member of "data"', Lifted, { businessCode: 0, data: { token: 't', expires: 5 } }, ['data.expires']],
  ])('%s', (_name, schema, raw, unread) => {
    expect(unreadFields(raw, parseJson(schema, raw))).toEqual(unread);
  });

  // The parsed side is written by hand to differ from the raw one. A list of another length is
  // reported once as 'a', not entry by entry as 'a[1]'.
  it('names a value the parsed model changed or a list it shortened', () => {
    expect(unreadFields({ a: [1, 2], b: 'x' }, { a: [1], b: 'y' })).toEqual(['a', 'b']);
  });
});
