// Messages between the app and a page it shows in an iframe (the web view of the platform).
import type { Unsubscribe } from '../call-recorder';

export interface FrameLike {
  readonly contentWindow: Pick<Window, 'postMessage'> | null;
}

export interface WebViewBridge {
  /**
   * Hands on each message that comes from this frame's own window and from `origin` ("null" for a sandboxed frame
   * without its own origin); a message from any other window or origin is dropped.
   */
  listen(frame: FrameLike, origin: string, onMessage: (data: unknown) => void): Unsubscribe;
  /** Posts a message to the frame's page; false when the frame has no window. */
  post(frame: FrameLike, message: unknown, targetOrigin: string): boolean;
}

/** The one check every message passes. */
export function isFromFrame(event: { source: unknown; origin: string }, frame: FrameLike, origin: string): boolean {
  return frame.contentWindow !== null && event.source === frame.contentWindow && event.origin === origin;
}
