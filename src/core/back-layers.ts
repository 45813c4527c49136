// What the system back (the browser's or the device's back button) closes before any page: every overlay that is
// open over a route (dialog, pop-up, picker, balloon, sheet, menu) holds a layer here while it is open. Back takes
// the newest layer of the route on top (or of the app, above every route) before the navigator pops that route; a
// route that closes takes its layers with it. The navigator counts the layers in the browser's history, so that a
// back with an overlay open over the base route lands in the app instead of leaving it.
import { action, makeObservable, observable } from 'mobx';
import { logger } from './logger';

export interface BackLayerOptions {
  /** Closes the overlay: run by the system back, and when the route the layer belongs to closes. */
  close: () => void;
  /** A prompt that must be answered: back leaves it, and the page under it, as they are. */
  blocksBack?: boolean;
  /**
   * A prompt whose back is one of its own answers (its OK): back runs this instead of `close`, and the layer stays
   * until the overlay closes itself, so that a back pressed meanwhile never reaches the page under it.
   */
  onBack?: () => void;
  /**
   * The route entry (its key) the overlay stands over. Absent: the route on top when the layer opens. Null: the app
   * itself, above every route (such a layer never closes with a route).
   */
  owner?: number | null;
}

export interface BackLayer {
  readonly id: number;
  readonly owner: number | null;
  readonly blocksBack: boolean;
  /** Takes the layer away without closing anything (the overlay has closed by itself); harmless twice. */
  remove(): void;
}

interface Entry {
  readonly id: number;
  readonly owner: number | null;
  readonly blocksBack: boolean;
  readonly close: () => void;
  readonly onBack?: () => void;
}

/** What the layers need of the navigator: which route is on top. */
export interface BackLayerHost {
  topOwner(): number | undefined;
}

export class BackLayers {
  private readonly layers = observable.array<Entry>([], { deep: false });
  private readonly listeners = new Set<() => void>();
  private host: BackLayerHost | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<BackLayers, 'take'>(this, { open: action, take: action, closeOwnedBy: action, reset: action });
  }

  /** The navigator whose routes own the layers; the last one attached is the one asked. */
  attach(host: BackLayerHost): void {
    this.host = host;
  }

  open(options: BackLayerOptions): BackLayer {
    const owner = options.owner !== undefined ? options.owner : (this.host?.topOwner() ?? null);
    const entry: Entry = {
      id: this.nextId++,
      owner,
      blocksBack: options.blocksBack === true || options.onBack !== undefined,
      close: options.close,
      onBack: options.onBack,
    };
    this.layers.push(entry);
    this.changed();
    return { id: entry.id, owner, blocksBack: entry.blocksBack, remove: () => this.take(entry) };
  }

  /** Every open layer, of covered routes too: each stands for one step of the browser's history. */
  get size(): number {
    return this.layers.length;
  }

  /** Whether an overlay of the route `owner` (or of the app, for null) is the one to show: its route is on top. */
  isShown(owner: number | null): boolean {
    return owner === null || owner === this.host?.topOwner();
  }

  /** The layer the next back reaches: the newest of the route on top or of the app. */
  get top(): BackLayer | undefined {
    const entry = this.topEntry();
    return entry === undefined ? undefined : { ...entry, remove: () => this.take(entry) };
  }

  /**
   * The system back: closes the top layer, or leaves a layer that blocks back as it is (running its own answer to
   * the back, when it has one). Returns false when no layer stands over the route on top (the back is the page's).
   */
  back(): boolean {
    const entry = this.topEntry();
    if (entry === undefined) return false;
    if (entry.onBack) runGuarded(entry.onBack);
    if (entry.blocksBack) return true;
    this.take(entry);
    runGuarded(entry.close);
    return true;
  }

  /** The route `owner` has closed: its overlays close with it. */
  closeOwnedBy(owner: number): void {
    const owned = this.layers.filter((l) => l.owner === owner);
    for (const entry of owned.reverse()) {
      this.take(entry);
      runGuarded(entry.close);
    }
  }

  /** Told after every change of the layers (the navigator keeps the browser's history in step). */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests only: forgets every layer without closing anything. */
  reset(): void {
    this.layers.splice(0);
    this.changed();
  }

  private topEntry(): Entry | undefined {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      if (this.isShown(this.layers[i].owner)) return this.layers[i];
    }
    return undefined;
  }

  private take(entry: Entry): void {
    const index = this.layers.indexOf(entry);
    if (index < 0) return;
    this.layers.splice(index, 1);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function runGuarded(task: () => void): void {
  try {
    task();
  } catch (e) {
    // An overlay that fails to close must not keep the back from the page below.
    logger.error('A back layer failed to close', e);
  }
}

/** The app's layers: the overlay layer opens them, the app's navigator follows them. */
export const backLayers = new BackLayers();
