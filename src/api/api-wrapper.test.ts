import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiWrapper } from './api-wrapper';

afterEach(() => vi.unstubAllGlobals());

describe('ApiWrapper send options', () => {
  it('tells the caller when the request is on its way, before its answer has come', async () => {
    let answer!: (response: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise<Response>((resolve) => {
            answer = resolve;
          }),
      ),
    );
    const wrapper = new ApiWrapper();
    wrapper.baseUrl = 'http://api.test/';
    const onSent = vi.fn();
    const pending = wrapper.getWrapper('match/list', undefined, { onSent });
    await vi.waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    answer(new Response('{"errorCode":0}', { status: 200, headers: { 'content-type': 'application/json' } }));
    expect((await pending).body).toEqual({ errorCode: 0 });
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('tells it too when the request fails at once, and yields an answer without status', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
    const wrapper = new ApiWrapper();
    const onSent = vi.fn();
    const answer = await wrapper.getWrapper('http://api.test/x', undefined, { onSent });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(answer.statusCode).toBeUndefined();
  });
});
