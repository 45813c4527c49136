// An answer one part of the app has just received, handed to the part that asks the very same thing next: the
// request is not made a second time a moment later. Taken once, only with the same key, and only while fresh.
export class HandOver<T> {
  private readonly held = new Map<string, { answer: T; at: number }>();

  constructor(
    private readonly freshForMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Holds `answer` for the next `take` with the same key (replacing one held before). */
  give(key: string, answer: T): void {
    this.held.set(key, { answer, at: this.now() });
  }

  /** The answer held under `key` when it is still fresh; it is no longer held either way. */
  take(key: string): T | undefined {
    const held = this.held.get(key);
    this.held.delete(key);
    return held && this.now() - held.at <= this.freshForMs ? held.answer : undefined;
  }
}
