/*
 * Checks `withQuestionMark` first on short literal texts, then on the two question texts taken
 * from the seven translation tables. The table cases test a pattern that holds whatever the
 * language, and the last test pins three exact results.
 */
import { describe, expect, it } from 'vitest';
import { withQuestionMark } from './question-mark';
import {
  Translation_en_US,
  Translation_km_KH,
  Translation_pt_PT,
  Translation_th_TH,
  Translation_vi_VN,
  Translation_zh_Hans_CN,
  Translation_zh_Hant_HK,
} from './translation-files';

describe('withQuestionMark', () => {
  it.each([
    ['Why', 'Why?'],
    ['Why?', 'Why?'],
    ['为什么？', '为什么？'],
    ['Why? ', 'Why? '],
    ['', '?'],
    ['?!', '?!?'],
  ])('"%s" reads "%s"', (text, expected) => {
    // Blanks after the mark are looked past, other characters are not: "Why? " stays as it is,
    // while "?!" ends in "!" and becomes "?!?".
    expect(withQuestionMark(text)).toBe(expected);
  });

  // The two questions the account screens build, in every language: exactly one question mark at the end.
  it.each<[string, Readonly<Record<string, string>>]>([
    ['en_US', Translation_en_US],
    ['th_TH', Translation_th_TH],
    ['vi_VN', Translation_vi_VN],
    ['zh_Hant_HK', Translation_zh_Hant_HK],
    ['zh_Hans_CN', Translation_zh_Hans_CN],
    ['km_KH', Translation_km_KH],
    ['pt_PT', Translation_pt_PT],
  ])('%s: the reset title and the deletion question end in one question mark', (_locale, table) => {
    for (const key of ['forgot_password_title', 'why_delete_acc']) {
      const question = withQuestionMark(table[key] ?? '');
      // A character other than a mark must stand before the final one, so "Why??" fails, and so
      // does the lone "?" that a missing key gives through its empty default.
      expect(question).toMatch(/[^?？][?？]$/u);
      expect(question.startsWith(table[key] ?? '')).toBe(true);
    }
  });

  it('keeps the texts that carry their own mark as they stand', () => {
    expect(withQuestionMark(Translation_pt_PT.forgot_password_title ?? '')).toBe('Esqueceu-se da Palavra-passe?');
    expect(withQuestionMark(Translation_km_KH.why_delete_acc ?? '')).toBe('ហេតុអ្វីបានជាអ្នកចង់លុបគណនីនេះ?');
    expect(withQuestionMark(Translation_en_US.forgot_password_title ?? '')).toBe('Forgot Password?');
  });
});
