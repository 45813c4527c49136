// The invisible reCAPTCHA view: the asset host's verification page in a sandboxed frame 10 px high. The app asks
// it for a token by message, and takes a token only from that frame's window and origin while a request waits.

import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { logger } from '@/core/logger';
import type { CustomRecaptchaV3Controller, RecaptchaWebViewHandle } from './custom-recaptcha-v3-controller';

export const RECAPTCHA_CHANNEL = 'RecaptchaFlutterChannel';
export const RECAPTCHA_PAGE_PATH = 'h5/recaptchaV3.html';

export interface CustomRecaptchaV3Props {
  controller: CustomRecaptchaV3Controller;
  onToken: (token: string) => void;
  onWebViewReady: (webView: RecaptchaWebViewHandle) => void;
  onPageLoadStart: () => void;
  onPageLoadStop: () => void;
  /** Build settings, given by tests. */
  assetHost?: string;
  siteKey?: string;
}

/** The page's address with its site key, or null when the asset host is not an http(s) address. */
export function recaptchaPageUrl(assetHost: string, siteKey: string, reload = 0): URL | null {
  let url: URL;
  try {
    url = new URL(RECAPTCHA_PAGE_PATH, assetHost.endsWith('/') ? assetHost : `${assetHost}/`);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  url.searchParams.set('api_key', siteKey);
  // Each reload asks for the page anew, past any cached copy.
  if (reload > 0) url.searchParams.set('_', String(reload));
  return url;
}

/** The token of a channel message, the empty text when it carries none; null for any other message. */
export function channelToken(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== RECAPTCHA_CHANNEL) return null;
  return typeof message === 'string' ? message : '';
}

export const CustomRecaptchaV3 = observer(function CustomRecaptchaV3({
  controller,
  onToken,
  onWebViewReady,
  onPageLoadStart,
  onPageLoadStop,
  assetHost = settings.assetHost,
  siteKey = settings.recaptchaSiteKey,
}: CustomRecaptchaV3Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const waiting = useRef(0);
  const [reload, setReload] = useState(0);
  const handlers = useRef({ onToken, onWebViewReady, onPageLoadStart, onPageLoadStop });
  handlers.current = { onToken, onWebViewReady, onPageLoadStart, onPageLoadStop };
  const url = recaptchaPageUrl(assetHost, siteKey, reload);
  const origin = url?.origin ?? '';
  const src = url?.toString() ?? '';

  const handle = useMemo<RecaptchaWebViewHandle>(
    () => ({
      async evaluateJavascript(source: string) {
        const target = frame.current?.contentWindow;
        if (!target || !origin) throw new Error('the verification page is not loaded');
        waiting.current++;
        target.postMessage(source.trim(), origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const onListen = () => {
      logger.info('doSomething onListen');
      if (controller.visible && frame.current) {
        waiting.current = 0;
        setReload((n) => n + 1);
      }
    };
    controller.addListener(onListen);
    return () => {
      controller.removeListener(onListen);
    };
  }, [controller]);

  // The view owns its controller: when it goes away, so does the controller.
  useEffect(() => () => controller.dispose(), [controller]);

  const visible = controller.visible && src !== '';
  useEffect(() => {
    if (!visible) return;
    logger.info('captcha webView created');
    handlers.current.onWebViewReady(handle);
  }, [visible, handle]);

  // A new address (the first one, or a reload's) starts a page load.
  const loadingSrc = visible ? src : '';
  useEffect(() => {
    if (loadingSrc !== '') handlers.current.onPageLoadStart();
  }, [loadingSrc]);

  useEffect(() => {
    if (!visible) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const token = channelToken(event.data);
      if (token === null || waiting.current === 0) return;
      waiting.current--;
      logger.info('captcha token received');
      handlers.current.onToken(token);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [visible, origin]);

  if (!visible) return <div style={{ width: 0, height: 0 }} />;
  return (
    <iframe
      ref={frame}
      src={src}
      title="verification"
      data-testid="recaptcha-frame"
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      tabIndex={-1}
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: 10, border: 0, background: 'transparent', colorScheme: 'dark' }}
      onLoad={() => handlers.current.onPageLoadStop()}
    />
  );
});
