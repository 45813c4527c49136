// The app's one overlay above the routes: modal dialogs and bottom sheets, free entries (tooltips), and the three
// queues of short notices. Views and controllers reach it through `overlayStore`; `OverlayRoot` draws it.
import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { browserScheduler, type Scheduler, TimedQueue } from './timed-queue';

export type ModalKind = 'dialog' | 'sheet';

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly render: () => ReactNode;
  /** A tap on the dimmed area (and, for a sheet, dragging it down) closes it. */
  readonly dismissible: boolean;
  closing: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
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

  constructor(private readonly scheduler: Scheduler = browserScheduler) {
    this.pillToasts = new TimedQueue(PILL_TOAST_TIMINGS, scheduler);
    this.messageBars = new TimedQueue(MESSAGE_BAR_TIMINGS, scheduler);
    this.systemToasts = new TimedQueue(SYSTEM_TOAST_TIMINGS, scheduler);
    makeObservable<OverlayStore, 'remove' | 'open'>(this, {
      modals: observableShallow,
      entries: observableShallow,
      open: action,
      close: action,
      remove: action,
      insertEntry: action,
      removeEntry: action,
      reset: action,
    });
  }

  /** Opens a modal dialog whose content is exactly `render()`; completes with the value it is closed with. */
  showDialog<R = unknown>(
    render: () => ReactNode,
    opts: { barrierDismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.open('dialog', render, opts.barrierDismissible ?? true) as Promise<R | undefined>;
  }

  /** Opens a modal bottom sheet; completes when it closes. */
  showBottomSheet<R = unknown>(render: () => ReactNode, opts: { dismissible?: boolean } = {}): Promise<R | undefined> {
    return this.open('sheet', render, opts.dismissible ?? true) as Promise<R | undefined>;
  }

  private open(kind: ModalKind, render: () => ReactNode, dismissible: boolean): Promise<unknown> {
    const id = this.nextId++;
    this.modals.push({ id, kind, render, dismissible, closing: false });
    return new Promise((resolve) => this.resolvers.set(id, resolve));
  }

  get topModal(): ModalEntry | undefined {
    for (let i = this.modals.length - 1; i >= 0; i--) if (!this.modals[i].closing) return this.modals[i];
    return undefined;
  }

  /**
   * Closes one modal: it starts its exit at once (so a caller's follow-up still runs while it is on screen)
   * and its promise completes with `value` once it is gone. Closing twice is harmless.
   */
  close(id: number, value?: unknown): void {
    const entry = this.modals.find((m) => m.id === id);
    if (entry === undefined || entry.closing) return;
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

  private remove(id: number, value: unknown): void {
    const index = this.modals.findIndex((m) => m.id === id);
    if (index >= 0) this.modals.splice(index, 1);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(value);
  }

  /** A free entry of the overlay (the balloon tooltip's layer); returns its id for `removeEntry`. */
  insertEntry(render: () => ReactNode): number {
    const id = this.nextId++;
    this.entries.push({ id, render });
    return id;
  }

  removeEntry(id: number): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index >= 0) this.entries.splice(index, 1);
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
