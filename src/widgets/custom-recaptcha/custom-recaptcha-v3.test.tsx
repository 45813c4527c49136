// @vitest-environment jsdom

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomRecaptchaV3, channelToken, recaptchaPageUrl } from './custom-recaptcha-v3';
import { CustomRecaptchaV3Controller, type RecaptchaWebViewHandle } from './custom-recaptcha-v3-controller';

const ASSETS = 'http://assets.test:9801/';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the view and records what its callbacks deliver. `frame` looks the iframe up on each
 * call, because it exists only while the view is visible.
 */
function mount(controller = new CustomRecaptchaV3Controller()) {
  const calls = {
    tokens: [] as string[],
    starts: 0,
    stops: 0,
    handle: undefined as RecaptchaWebViewHandle | undefined,
  };
  render(
    <CustomRecaptchaV3
      controller={controller}
      assetHost={ASSETS}
      siteKey="site-key"
      onToken={(t) => calls.tokens.push(t)}
      onWebViewReady={(h) => {
        calls.handle = h;
      }}
      onPageLoadStart={() => calls.starts++}
      onPageLoadStop={() => calls.stops++}
    />,
  );
  const frame = () => screen.queryByTestId('recaptcha-frame') as HTMLIFrameElement | null;
  // The defaults form a message the view accepts by source and origin; a test overrides one of
  // them to see it refused.
  const post = (
    data: unknown,
    source: MessageEventSource | null = frame()?.contentWindow ?? null,
    origin = 'http://assets.test:9801',
  ) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { controller, calls, frame, post };
}

describe('the reCAPTCHA view', () => {
  it('shows nothing until shown; a show before mounting loads once, a later one reloads past the cache', () => {
    const hidden = mount();
    expect(hidden.frame()).toBeNull();
    // Unmounting disposes the first controller, so the second half starts with a new one.
    cleanup();

    const controller = new CustomRecaptchaV3Controller();
    // No view listens yet, so this only sets `visible`; the reload count stays 0 and the address
    // carries no `_`.
    controller.show();
    const { frame, calls } = mount(controller);
    expect(frame()?.getAttribute('src')).toBe(`${ASSETS}h5/recaptchaV3.html?api_key=site-key`);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame()?.style.height).toBe('10px');
    expect(calls.starts).toBe(1);
    expect(calls.handle).toBeDefined();

    // The mounted view now listens: its count goes to 1, which changes the address and so starts
    // another page load.
    act(() => controller.show());
    expect(frame()?.getAttribute('src')).toBe(`${ASSETS}h5/recaptchaV3.html?api_key=site-key&_=1`);
    expect(calls.starts).toBe(2);
  });

  it('asks the page by message at its own origin, and takes a token only from that frame while a request waits', async () => {
    const controller = new CustomRecaptchaV3Controller();
    controller.show();
    const { frame, calls, post } = mount(controller);
    const target = frame()?.contentWindow as Window;
    // Replaced so that nothing is delivered to the frame and the text and target origin can be
    // checked.
    const sent = vi.spyOn(target, 'postMessage').mockImplementation(() => {});
    const token = { channel: 'RecaptchaFlutterChannel', message: 'tok-1' };

    post(token); // nothing asked yet
    expect(calls.tokens).toEqual([]);

    // Raises the count of waiting requests to 1; the padding shows that the script is trimmed
    // before it is sent.
    await calls.handle?.evaluateJavascript('      callRecaptcha();\n    ');
    expect(sent).toHaveBeenCalledWith('callRecaptcha();', 'http://assets.test:9801');
    // Each of these three posts breaks one condition: source, origin or channel. None uses up the
    // waiting request, so the valid post after them is still taken.
    post(token, window); // another window
    post(token, target, 'http://evil.test'); // another origin
    post({ channel: 'other', message: 'x' }, target);
    expect(calls.tokens).toEqual([]);
    post(token);
    // The first token brought the count back to 0, so this one is dropped although its source,
    // origin and channel match.
    post({ channel: 'RecaptchaFlutterChannel', message: 'tok-2' }); // no request waits any more
    expect(calls.tokens).toEqual(['tok-1']);
  });

  it('a disposed controller still becomes visible but tells nobody', () => {
    const controller = new CustomRecaptchaV3Controller();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    // `show` sets `visible` before it checks `disposed`, which is why the flag still changes.
    controller.show();
    expect(controller.visible).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['https://cdn.test', 'https://cdn.test/h5/recaptchaV3.html?api_key=k'],
  ])('builds the page address from the asset host %s', (host, expected) => {
    // The first two hosts cannot serve as a base for a relative path, so building the URL throws
    // and gives null.
    expect(recaptchaPageUrl(host, 'k')?.toString() ?? null).toBe(expected);
  });

  it.each([
    [{ channel: 'RecaptchaFlutterChannel', message: 'a' }, 'a'],
    [{ channel: 'RecaptchaFlutterChannel' }, ''],
    ['a', null],
    [null, null],
  ])('reads the channel message %j as %j', (data, expected) => {
    // The right channel without a text gives an empty token, which the view still passes on; null
    // means the message is ignored.
    expect(channelToken(data)).toBe(expected);
  });
});
