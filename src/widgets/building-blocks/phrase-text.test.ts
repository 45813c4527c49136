/*
 * Splits Thai, English, blank-free and empty texts and checks the parts, blanks included.
 */
import { describe, expect, it } from 'vitest';
import { splitPhrases } from './phrase-text';

describe('splitPhrases', () => {
  it.each([
    [
      ' เพื่อเพิ่มทีมในรายการโปรด จากนั้นคุณจัดการได้ภายหลังในแท็บรายการโปรด',
      [' ', 'เพื่อเพิ่มทีมในรายการโปรด', ' ', 'จากนั้นคุณจัดการได้ภายหลังในแท็บรายการโปรด'],
    ],
    ['Tap ', ['Tap', ' ']],
    ['no-blank', ['no-blank']],
    ['', []],
  ])('%j', (text, parts) => {
    expect(splitPhrases(text)).toEqual(parts);
    // The split loses nothing: blanks are parts too, so joining gives the input back.
    expect(splitPhrases(text).join('')).toBe(text);
  });
});
