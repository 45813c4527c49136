/*
 * Follows the Khmer table from absent to loaded, with a MobX autorun recording what a reader sees.
 * Khmer must not have been loaded earlier in the same module state.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ensureTranslationTable, isTableLoaded, loadedTable } from './translation-tables';

describe('translation tables loaded on demand', () => {
  it('holds English from the start and brings another language in once, observably', async () => {
    expect(isTableLoaded('en_US')).toBe(true);
    expect(isTableLoaded('km_KH')).toBe(false);
    expect(loadedTable('km_KH')).toEqual({});

    const seen: number[] = [];
    const stop = autorun(() => seen.push(Object.keys(loadedTable('km_KH')).length));
    // The second call finds the first one's pending promise and shares it, so the table is stored
    // once.
    const [first, second] = await Promise.all([ensureTranslationTable('km_KH'), ensureTranslationTable('km_KH')]);
    stop();

    expect(first && second).toBe(true);
    // The autorun records 0 at once and 645 when the table is stored.
    expect(seen).toEqual([0, 645]);
    expect(loadedTable('km_KH')).toBe(loadedTable('km_KH'));
  });

  it('answers false for a locale string that has no table', async () => {
    expect(await ensureTranslationTable('xx_XX')).toBe(false);
    expect(loadedTable('xx_XX')).toEqual({});
  });
});
