/*
 * Checks that an observer which has already formatted a date runs again when its language's names
 * load. The formatting comes before the load, since a language's names load only once.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DateFormatter, ensureDateNames } from './date-pattern';

describe('Khmer date names arriving with their language', () => {
  it('are used once loaded, and a reader of a formatted date is told', async () => {
    const tuesday = new Date(2024, 2, 5, 12);
    const formatter = new DateFormatter('d MMM', 'km_KH');
    const seen: string[] = [];
    const stop = autorun(() => seen.push(formatter.format(tuesday)));
    await ensureDateNames('km_KH');
    stop();
    expect(seen.at(-1)).toBe('5 មីនា');
    // One run when autorun is created, one when the locale map changes.
    expect(seen.length).toBe(2);
  });

  it('needs nothing for a language the platform names itself', async () => {
    await expect(ensureDateNames('pt_PT')).resolves.toBeUndefined();
  });
});
