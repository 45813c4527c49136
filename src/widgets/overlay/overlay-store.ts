// The app's one overlay above the routes: modal dialogs and bottom sheets, free entries (tooltips), and the three
// queues of short notices. Views and controllers reach it through `overlayStore`; `OverlayRoot` draws it.
// Every dialog, sheet and group of free entries holds a back layer while it is open, so the system back closes it
// before the page under it, and it closes with the route it stands over (no pop-up is left over another page).
import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { type BackLayer, type BackLayers, backLayers } from '@/core/back-layers';
import { browserScheduler, type Scheduler, TimedQueue } from './timed-queue';

export type ModalKind = 'dialog' | 'sheet';

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly render: () => ReactNode;
  /** A tap on the dimmed area (and, for a sheet, dragging it down) closes it. */
  readonly dismissible: boolean;
  /** The route it stands over (null: the app, over every route); shown only while that route is on top. */
  readonly owner: number | null;
  /** The barrier's look: dimmed, or clear (it still takes the taps). */
  readonly barrier: 'dim' | 'clear';
  /**
   * Where it is drawn instead of the app's overlay, while this gives an element: a player gone full screen shows
   * only what is inside it.
   */
  readonly container?: () => Element | null;
  closing: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  /** The route it stands over (null: the app); shown only while that route is on top. */
  readonly owner: number | null;
}

export interface ModalOptions {
  /**
   * What the system back does: close it, or nothing (a prompt that must be answered; the page stays too). Default:
   * a dialog closes when a tap outside closes it, a sheet always.
   */
  closeOnBack?: boolean;
  /**
   * What the system back does instead, for a prompt whose back is one of its own answers: it stays open (and keeps
   * the back) until that answer closes it.
   */
  onBack?: () => void;
  /** The route it stands over: absent, the route on top when it opens; null, the app itself. */
  owner?: number | null;
  barrier?: 'dim' | 'clear';
  container?: () => Element | null;
}

export type PillToastKind = 'tick' | 'alert';
export interface PillToast {
  kind: PillToastKind;
  message: string;
}

export type MessageBarKind = 'error' | 'success';
export interface MessageBar {
  kind: MessageBarKind;
  message: string;
}

export const PILL_TOAST_TIMINGS = { enterMs: 350, holdMs: 1000, exitMs: 350 };
export const MESSAGE_BAR_TIMINGS = { enterMs: 200, holdMs: 3000, exitMs: 200 };
export const SYSTEM_TOAST_TIMINGS = { enterMs: 150, holdMs: 3000, exitMs: 150 };
/** How long a closing dialog or sheet stays on screen for its exit animation. */
export const MODAL_EXIT_MS = 200;

export class OverlayStore {
  readonly modals: ModalEntry[] = [];
  readonly entries: OverlayEntry[] = [];
  readonly pillToasts: TimedQueue<PillToast>;
  readonly messageBars: TimedQueue<MessageBar>;
  readonly systemToasts: TimedQueue<string>;
  private nextId = 1;
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  /** The back layer of each open modal, and of each group of free entries. */
  private readonly modalLayers = new Map<number, BackLayer>();
  private readonly groupLayers = new Map<number, BackLayer>();
  private readonly entryGroups = new Map<number, number>();

  constructor(
    private readonly scheduler: Scheduler = browserScheduler,
    /** The layers the system back closes; the app's navigator follows the same ones. */
    readonly layers: BackLayers = backLayers,
  ) {
    this.pillToasts = new TimedQueue(PILL_TOAST_TIMINGS, scheduler);
    this.messageBars = new TimedQueue(MESSAGE_BAR_TIMINGS, scheduler);
    this.systemToasts = new TimedQueue(SYSTEM_TOAST_TIMINGS, scheduler);
    makeObservable<OverlayStore, 'remove' | 'open'>(this, {
      modals: observableShallow,
      entries: observableShallow,
      open: action,
      close: action,
      remove: action,
      insertEntries: action,
      removeEntry: action,
      reset: action,
    });
  }

  /** Opens a modal dialog whose content is exactly `render()`; completes with the value it is closed with. */
  showDialog<R = unknown>(
    render: () => ReactNode,
    opts: { barrierDismissible?: boolean } & ModalOptions = {},
  ): Promise<R | undefined> {
    const dismissible = opts.barrierDismissible ?? true;
    return this.open('dialog', render, dismissible, { closeOnBack: dismissible, ...opts }) as Promise<R | undefined>;
  }

  /** Opens a modal bottom sheet; completes when it closes. */
  showBottomSheet<R = unknown>(
    render: () => ReactNode,
    opts: { dismissible?: boolean } & ModalOptions = {},
  ): Promise<R | undefined> {
    return this.open('sheet', render, opts.dismissible ?? true, { closeOnBack: true, ...opts }) as Promise<
      R | undefined
    >;
  }

  private open(kind: ModalKind, render: () => ReactNode, dismissible: boolean, opts: ModalOptions): Promise<unknown> {
    const id = this.nextId++;
    const layer = this.layers.open({
      close: () => this.close(id),
      blocksBack: opts.closeOnBack === false,
      onBack: opts.onBack,
      owner: opts.owner,
    });
    this.modalLayers.set(id, layer);
    this.modals.push({
      id,
      kind,
      render,
      dismissible,
      owner: layer.owner,
      barrier: opts.barrier ?? 'dim',
      container: opts.container,
      closing: false,
    });
    return new Promise((resolve) => this.resolvers.set(id, resolve));
  }

  /** Whether an overlay of route `owner` shows now: its route is on top (or it is the app's). */
  isShown(owner: number | null): boolean {
    return this.layers.isShown(owner);
  }

  /** The newest modal on screen that is not closing (a covered route's modals wait out of sight). */
  get topModal(): ModalEntry | undefined {
    for (let i = this.modals.length - 1; i >= 0; i--) {
      const modal = this.modals[i];
      if (!modal.closing && this.isShown(modal.owner)) return modal;
    }
    return undefined;
  }

  /**
   * Closes one modal: it starts its exit at once (so a caller's follow-up still runs while it is on screen)
   * and its promise completes with `value` once it is gone. Closing twice is harmless.
   */
  close(id: number, value?: unknown): void {
    const entry = this.modals.find((m) => m.id === id);
    if (entry === undefined || entry.closing) return;
    this.dropModalLayer(id);
    entry.closing = true;
    this.modals.splice(this.modals.indexOf(entry), 1, { ...entry, closing: true });
    this.scheduler.setTimeout(() => this.remove(id, value), MODAL_EXIT_MS);
  }

  /** Closes the topmost open modal, if any. */
  closeTop(value?: unknown): boolean {
    const top = this.topModal;
    if (top === undefined) return false;
    this.close(top.id, value);
    return true;
  }

  /** A tap on the dimmed area: closes the modal only when it allows it. */
  barrierTap(id: number): void {
    const entry = this.modals.find((m) => m.id === id);
    if (entry?.dismissible) this.close(id);
  }

  private dropModalLayer(id: number): void {
    this.modalLayers.get(id)?.remove();
    this.modalLayers.delete(id);
  }

  private remove(id: number, value: unknown): void {
    this.dropModalLayer(id);
    const index = this.modals.findIndex((m) => m.id === id);
    if (index >= 0) this.modals.splice(index, 1);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(value);
  }

  /** A free entry of the overlay; returns its id for `removeEntry`. Back removes it (see `insertEntries`). */
  insertEntry(render: () => ReactNode, opts: { onBack?: () => void; owner?: number | null } = {}): number {
    return this.insertEntries([render], opts)[0];
  }

  /**
   * Free entries that make one overlay (the balloon over its backdrop), inserted on top in order, the last one
   * uppermost. The system back, and the closing of their route, run `onBack`, or remove them all without it.
   */
  insertEntries(
    renders: readonly (() => ReactNode)[],
    opts: { onBack?: () => void; owner?: number | null } = {},
  ): number[] {
    const group = this.nextId++;
    const ids = renders.map(() => this.nextId++);
    const layer = this.layers.open({
      close: () => {
        if (opts.onBack) opts.onBack();
        else for (const id of ids) this.removeEntry(id);
      },
      owner: opts.owner,
    });
    this.groupLayers.set(group, layer);
    renders.forEach((render, i) => {
      this.entryGroups.set(ids[i], group);
      this.entries.push({ id: ids[i], render, owner: layer.owner });
    });
    return ids;
  }

  removeEntry(id: number): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index >= 0) this.entries.splice(index, 1);
    const group = this.entryGroups.get(id);
    this.entryGroups.delete(id);
    if (group === undefined || [...this.entryGroups.values()].includes(group)) return;
    // The group's last entry has gone: so has its overlay.
    this.groupLayers.get(group)?.remove();
    this.groupLayers.delete(group);
  }

  /** A notice without text shows nothing. */
  showPillToast(kind: PillToastKind, message: string): void {
    if (isBlank(message)) return;
    this.pillToasts.push({ kind, message });
  }

  showMessageBar(kind: MessageBarKind, message: string): void {
    if (isBlank(message)) return;
    this.messageBars.push({ kind, message });
  }

  showSystemToast(message: string): void {
    if (isBlank(message)) return;
    this.systemToasts.push(message);
  }

  /** True while anything is open, queued or showing: the overlay's view is needed. */
  get hasContent(): boolean {
    return (
      this.modals.length > 0 ||
      this.entries.length > 0 ||
      this.pillToasts.current !== undefined ||
      this.messageBars.current !== undefined ||
      this.systemToasts.current !== undefined
    );
  }

  /** Tests only: forgets every modal, entry and notice. */
  reset(): void {
    for (const layer of [...this.modalLayers.values(), ...this.groupLayers.values()]) layer.remove();
    this.modalLayers.clear();
    this.groupLayers.clear();
    this.entryGroups.clear();
    this.modals.splice(0);
    this.entries.splice(0);
    for (const resolve of this.resolvers.values()) resolve(undefined);
    this.resolvers.clear();
    this.pillToasts.clear();
    this.messageBars.clear();
    this.systemToasts.clear();
  }
}

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

export const overlayStore = new OverlayStore();
