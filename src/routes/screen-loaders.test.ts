// @vitest-environment jsdom
// Running the match page's binding ahead of its tap must leave no trace: the page's registrations, API families and
// loads belong to its opening, for the visit it opens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registeredOperation } from '@/api/endpoint';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { warmMatchDetailsBinding } from './screen-loaders';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the match page's binding, run ahead", () => {
  it('registers nothing, sends nothing and opens nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const registrations = (['lazyPut', 'put', 'create', 'registerFor'] as const).map((method) =>
      vi.spyOn(registry, method),
    );
    const stack = navigator.stack.map((entry) => entry.key);
    await expect(warmMatchDetailsBinding()).resolves.toBe(true);
    for (const spy of registrations) expect(spy).not.toHaveBeenCalled();
    expect(registeredOperation('matchLineUp')).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(navigator.stack.map((entry) => entry.key)).toEqual(stack);
  });
});
