/*
 * Carries messages between the app and an iframe's page through the window's `message` events and
 * `postMessage`.
 */
import { type FrameLike, isFromFrame, type WebViewBridge } from './web-view-bridge';

export class BrowserWebViewBridge implements WebViewBridge {
  listen(frame: FrameLike, origin: string, onMessage: (data: unknown) => void): () => void {
    const handler = (event: MessageEvent) => {
      if (isFromFrame(event, frame, origin)) onMessage(event.data);
    };
    window.addEventListener('message', handler);
    // Removal needs the very `handler` that was added; another function with the same body would
    // leave it listening.
    return () => window.removeEventListener('message', handler);
  }

  post(frame: FrameLike, message: unknown, targetOrigin: string): boolean {
    const target = frame.contentWindow;
    if (!target) return false;
    target.postMessage(message, targetOrigin);
    return true;
  }
}
