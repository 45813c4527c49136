// Named message ports: how a push message that arrived on the background side reaches the UI thread.
// The two sides share nothing but the port's name; each message is a plain map, delivered in order.

export interface SendPort {
  send(message: Record<string, unknown>): void;
}

export class ReceivePort {
  private readonly queue: Record<string, unknown>[] = [];
  private listener: ((message: Record<string, unknown>) => void) | undefined;

  readonly sendPort: SendPort = {
    send: (message) => {
      // A structured copy, as a message crossing threads would be.
      const copy = structuredClone(message);
      if (this.listener) queueMicrotask(() => this.listener?.(copy));
      else this.queue.push(copy);
    },
  };

  listen(listener: (message: Record<string, unknown>) => void): void {
    this.listener = listener;
    for (const message of this.queue.splice(0)) queueMicrotask(() => listener(message));
  }
}

/** The process-wide registry of named ports. */
export class PortNameServer {
  private readonly ports = new Map<string, SendPort>();

  lookupPortByName(name: string): SendPort | undefined {
    return this.ports.get(name);
  }

  /** False when the name is taken already. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  removePortNameMapping(name: string): boolean {
    return this.ports.delete(name);
  }
}

export const portNameServer = new PortNameServer();
