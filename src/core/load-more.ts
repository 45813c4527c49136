// The next part of a paged list, asked for at the list's end: one request at a time, and a part that did not come is
// said at the list's end, with its retry, until the next part is asked for or the list is loaded afresh. Without it a
// failed part only took the spinner away, and the list looked complete.
import { action, makeObservable, observable } from 'mobx';
import type { LoadOutcome } from './latest-load';
import { Mutation } from './mutation';

/** How one step of paging ended; a boolean is whether its part landed. */
export type MoreOutcome = LoadOutcome | boolean;

export class LoadMore {
  /** The last part asked for did not come: the list's end offers a retry. */
  failed = false;
  private readonly paging = new Mutation<'more'>();
  /** Counts the fresh starts of the list: a part asked for before one must not mark the new list as failed. */
  private generation = 0;

  constructor() {
    makeObservable<LoadMore, 'settle'>(this, { failed: observable, settle: action, clear: action });
  }

  /** A part is on its way (the list's end shows its spinner). */
  get loading(): boolean {
    return this.paging.isPending('more');
  }

  /**
   * Asks for the next part; `step` tells how it ended. Ignored while a part is on its way. A step that throws failed;
   * one made stale by a later load of the list ('superseded') failed nothing.
   */
  async run(step: () => Promise<MoreOutcome>): Promise<'done' | 'failed' | 'ignored'> {
    const generation = this.generation;
    let outcome: MoreOutcome = false;
    const ran = await this.paging.exclusive('more', async () => {
      this.settle(false, generation);
      try {
        outcome = await step();
      } catch {
        outcome = false;
      }
    });
    if (ran === 'ignored') return 'ignored';
    const failed = outcome === false || outcome === 'failed';
    this.settle(failed, generation);
    return failed ? 'failed' : 'done';
  }

  /** The list was loaded afresh (opened again, pulled, another choice): no part of the old one is owed. */
  clear(): void {
    this.generation++;
    this.failed = false;
  }

  private settle(failed: boolean, generation: number): void {
    if (generation === this.generation) this.failed = failed;
  }
}
