/*
 * Plays the bridge without a browser window: posts go to the call record, and `deliver` brings
 * messages in under the same frame and origin check.
 */
import { CallRecorder } from '../call-recorder';
import { type FrameLike, isFromFrame, type WebViewBridge } from './web-view-bridge';

/** Records what it posts; `deliver` plays a message as if a window had sent it. */
export class LocalWebViewBridge extends CallRecorder implements WebViewBridge {
  private readonly listeners = new Set<{ frame: FrameLike; origin: string; onMessage: (data: unknown) => void }>();

  listen(frame: FrameLike, origin: string, onMessage: (data: unknown) => void): () => void {
    const entry = { frame, origin, onMessage };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  post(frame: FrameLike, message: unknown, targetOrigin: string): boolean {
    this.record('post', message, targetOrigin);
    return frame.contentWindow !== null;
  }

  deliver(event: { source: unknown; origin: string; data: unknown }): void {
    // Loops over a copy, so a listener added during delivery waits for the next message, while one
    // removed meanwhile still gets this one.
    for (const l of [...this.listeners]) if (isFromFrame(event, l.frame, l.origin)) l.onMessage(event.data);
  }
}
