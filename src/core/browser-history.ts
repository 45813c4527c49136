// Keeps the browser's session history in step with the navigator's stack, so that the browser's
// back button is the navigator's back. Our entries carry their depth (the base route is 0).
// History moves (go) are asynchronous: while one is under way nothing else is written, and the
// two are reconciled when its popstate arrives.

const depthKey = 'korvanaDepth';
/** A traversal whose popstate never came (history shorter than believed) must not freeze syncing. */
const traversalTimeoutMs = 1000;

export interface HistoryHost {
  /** Depth the browser should be at: the stack's length less one. */
  targetDepth(): number;
  topName(): string | undefined;
  /** The user went back in the browser by `count` entries. */
  backedByBrowser(count: number): void;
}

function readDepth(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

export class BrowserHistorySync {
  private win: Window | undefined;
  private depth = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private replacePending = false;

  constructor(private readonly host: HistoryHost) {}

  get attached(): boolean {
    return this.win !== undefined;
  }

  /** Starts following `win`'s history; the entry it is on becomes the base unless it is one of ours. */
  attach(win: Window): () => void {
    this.detach();
    this.win = win;
    const depth = readDepth(win.history.state);
    if (depth === undefined) {
      this.depth = 0;
      this.write('replace');
    } else {
      this.depth = depth;
    }
    win.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      if (this.win === win) this.detach();
    };
  }

  detach(): void {
    this.win?.removeEventListener('popstate', this.onPopState);
    this.win = undefined;
    this.clearPending();
  }

  /** Called after every stack change; `replaced` when the top entry changed in place. */
  sync(replaced = false): void {
    if (replaced) this.replacePending = true;
    const win = this.win;
    if (!win || this.pending !== undefined) return;
    const target = this.host.targetDepth();
    if (this.depth > target) {
      this.pending = setTimeout(() => this.onTraversalLost(), traversalTimeoutMs);
      win.history.go(target - this.depth);
      return;
    }
    if (this.replacePending && this.depth === target) this.write('replace');
    while (this.depth < target) {
      this.depth += 1;
      this.write('push');
    }
    this.replacePending = false;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = readDepth(event.state) ?? 0;
    this.depth = depth;
    if (this.pending !== undefined) {
      this.clearPending();
    } else {
      const target = this.host.targetDepth();
      if (depth < target) this.host.backedByBrowser(target - depth);
    }
    this.sync();
  };

  private onTraversalLost(): void {
    this.pending = undefined;
    this.depth = readDepth(this.win?.history.state) ?? 0;
    this.sync();
  }

  private clearPending(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  private write(how: 'push' | 'replace'): void {
    const history = this.win?.history;
    if (!history) return;
    const state = { [depthKey]: this.depth, route: this.host.topName() };
    if (how === 'push') history.pushState(state, '');
    else history.replaceState(state, '');
  }
}
