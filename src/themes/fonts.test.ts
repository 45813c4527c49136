import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the first screen faces', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('are both asked for as soon as the scripts have run', async () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    vi.stubGlobal('document', { fonts: { load } });
    await import('./fonts');
    await Promise.resolve();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Noto Sans Thai"', 'bold 16px "Noto Sans Thai"']);
  });

  it('are not asked for where the page has no font loading', async () => {
    vi.stubGlobal('document', {});
    await expect(import('./fonts')).resolves.toBeDefined();
    // The request waits for a microtask: it must find no font loading there either, and do nothing.
    await Promise.resolve();
  });
});
