import { describe, expect, it, vi } from 'vitest';

const keepAwake = { enable: vi.fn(async () => {}), disable: vi.fn(async () => {}) };
vi.mock('@/app/platform-services', () => ({ platformServices: () => ({ keepAwake }) }));

const { awakeHolds, holdAwake } = await import('./news-device');

describe('keeping the screen awake for articles', () => {
  it('stays on until the last of two stacked articles lets go, and a second release counts once', () => {
    const first = holdAwake();
    const second = holdAwake();
    expect(keepAwake.enable).toHaveBeenCalledTimes(1);
    first();
    first();
    expect(awakeHolds()).toBe(1);
    expect(keepAwake.disable).not.toHaveBeenCalled();
    second();
    expect(keepAwake.disable).toHaveBeenCalledTimes(1);
  });
});
