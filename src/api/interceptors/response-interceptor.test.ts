/*
 * Passes answers through responseInterceptor and looks for the "Http Response: " line among the
 * captured console calls. The body's length decides the path: below LARGE_ANSWER_CHARS the line is
 * there when the call returns, otherwise it arrives later through whenIdle. In both cases the
 * token in the body must not show up in the line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiAnswer, type ApiRequest, LARGE_ANSWER_CHARS } from '../api-wrapper';
import { responseInterceptor } from './response-interceptor';

const request: ApiRequest = { method: 'GET', url: 'http://host/main/match/getMatchListv4?token=secret', headers: {} };

function answerOf(bodyString: string): ApiAnswer {
  return { statusCode: 200, bodyString, body: JSON.parse(bodyString), request };
}

afterEach(() => vi.restoreAllMocks());

describe("the answer's log line", () => {
  it('is written at once for an ordinary answer, masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    responseInterceptor(request, answerOf('{"result":{"token":"abc","list":[]}}'));
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Http Response: '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('abc');
  });

  it('of a whole day is built only after the answer has gone on to its caller, still in full and masked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The list alone is LARGE_ANSWER_CHARS long, so the JSON around it puts the body just over the
    // limit, whatever its value.
    const big = JSON.stringify({ result: { token: 'abc', list: 'x'.repeat(LARGE_ANSWER_CHARS) } });
    const passed = responseInterceptor(request, answerOf(big));
    expect(passed.bodyString).toBe(big);
    const responseLines = () =>
      log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Http Response: '));
    // Read with no await since the interceptor returned, so a line written synchronously would be
    // caught here.
    expect(responseLines()).toEqual([]);
    await vi.waitFor(() => expect(responseLines()).toHaveLength(1));
    expect(responseLines()[0].length).toBeGreaterThan(LARGE_ANSWER_CHARS);
    expect(responseLines()[0]).not.toContain('abc');
  });
});
