// The record of calls that every local platform implementation keeps, so tests can assert them.

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsTo(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}

export type Unsubscribe = () => void;

/** A set of listeners that can be called and removed. */
export class Listeners<T extends unknown[]> {
  private readonly list = new Set<(...args: T) => void>();

  add(listener: (...args: T) => void): Unsubscribe {
    this.list.add(listener);
    return () => this.list.delete(listener);
  }

  emit(...args: T): void {
    for (const listener of [...this.list]) listener(...args);
  }
}
