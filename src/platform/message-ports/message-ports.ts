// Named message ports: how a push message that arrived on the background side reaches the UI thread.
// The two sides share nothing but the port's name; each message is a plain map, delivered in order. In a browser the
// background side is another context (a worker), so a registered name is also a BroadcastChannel of that name.

/** The name under which the UI side's port is registered for the background side. */
export const FCM_BG_PORT_NAME = 'fcmBgIsolateServer';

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

  private readonly channels = new Map<string, BroadcastChannel>();

  /** False when the name is taken already. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    if (typeof BroadcastChannel !== 'undefined') {
      const channel = new BroadcastChannel(name);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        // Only maps cross; anything else on the channel is not a message of ours.
        const data = event.data;
        if (typeof data === 'object' && data !== null && !Array.isArray(data))
          port.send(data as Record<string, unknown>);
      };
      // Under Node an open channel would keep the process alive.
      (channel as { unref?: () => void }).unref?.();
      this.channels.set(name, channel);
    }
    return true;
  }

  removePortNameMapping(name: string): boolean {
    this.channels.get(name)?.close();
    this.channels.delete(name);
    return this.ports.delete(name);
  }
}

/**
 * The background side's way to a port registered in another context: a message posted on the channel of that name
 * reaches the registered port (and is lost when no context registered it, as with an unregistered name).
 */
export function broadcastSendPort(name: string): SendPort {
  return {
    send: (message) => {
      const channel = new BroadcastChannel(name);
      channel.postMessage(message);
      channel.close();
    },
  };
}

export const portNameServer = new PortNameServer();
