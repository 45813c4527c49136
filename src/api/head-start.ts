// An answer asked for before the screen that applies it exists: start-up knows what the first screen will ask, and
// asking during start-up puts the request on its way a second earlier. The screen then takes that answer instead
// of asking again (one request, not two). A head start is taken once, and only by the very same request.
export class HeadStart<T> {
  private started: { key: string; answer: Promise<T> } | undefined;

  /** Asks now; the answer waits for `take` with the same key. */
  start(key: string, ask: () => Promise<T>): Promise<T> {
    const answer = ask();
    this.started = { key, answer };
    return answer;
  }

  /** The head start's answer when it was asked with this key; any first ask ends the head start. */
  take(key: string): Promise<T> | undefined {
    const started = this.started;
    this.started = undefined;
    return started?.key === key ? started.answer : undefined;
  }
}
