// A handle on one scroll area: its offset and extent once it is on screen, and jumps; absent until attached.

import { beforeNextPaint } from './before-next-paint';

export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

export class ScrollController {
  private el: HTMLElement | null = null;
  /** A jump asked for and not yet made: the offset, and how to call it off. */
  private pending: { offset: number; cancel: () => void } | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const listener of this.listeners) listener();
  };

  attach(el: HTMLElement): void {
    if (this.el === el) return;
    this.detach();
    this.el = el;
    el.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(el?: HTMLElement): void {
    if (this.el === null || (el !== undefined && el !== this.el)) return;
    this.cancelPending();
    this.el.removeEventListener('scroll', this.onScroll);
    this.el = null;
  }

  get element(): HTMLElement | null {
    return this.el;
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  /** The position, or undefined while the scroll area is not laid out. A jump on its way counts as made. */
  get position(): ScrollPosition | undefined {
    const el = this.el;
    if (el === null) return undefined;
    return {
      pixels: this.pending?.offset ?? el.scrollTop,
      maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
    };
  }

  get offset(): number {
    return this.pending?.offset ?? this.el?.scrollTop ?? 0;
  }

  /**
   * Moves the area at the next frame, before that frame is painted, so that no frame shows it elsewhere. Made at
   * once, a jump lays the whole page out in the calling task: a screen that jumps to its top as it loads (the home
   * screen's first list) did so while it was being built, inside its longest task. Later jumps replace an earlier
   * one that is still on its way.
   */
  jumpTo(offset: number): void {
    const el = this.el;
    if (el === null) return;
    this.cancelPending();
    const pending = { offset, cancel: () => {} };
    this.pending = pending;
    pending.cancel = beforeNextPaint(() => {
      if (this.pending === pending) this.pending = null;
      el.scrollTop = offset;
    });
  }

  animateTo(offset: number): void {
    this.cancelPending();
    this.el?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  private cancelPending(): void {
    if (this.pending === null) return;
    this.pending.cancel();
    this.pending = null;
  }

  /** Called on every change of the offset; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
