/*
 * Pins the empty-text fallbacks: absent route arguments never read as "null" or "undefined", and a
 * missing tag list, an empty one or a nameless first tag gives no tag text.
 */
import { describe, expect, it } from 'vitest';
import { argText, firstTagName } from './news-rules';

describe('news rules', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [42, '42'],
    ['SOCCER', 'SOCCER'],
  ])('argument %j reads as %j', (value, text) => expect(argText(value)).toBe(text));

  it.each([
    [{}, ''],
    [{ newsTags: [] }, ''],
    [{ newsTags: [{ id: 1 }] }, ''],
    [
      {
        newsTags: [
          { id: 1, name: 'Derby' },
          { id: 2, name: 'Preview' },
        ],
      },
      'Derby',
    ],
  ])('first tag of %j is %j', (news, name) => expect(firstTagName(news)).toBe(name));
});
