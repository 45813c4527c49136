// One load helper for every screen: each load is tagged with a key (sport, day, filter ... as text) and numbered, so
// that only the answer of the latest choice lands; a failure keeps what is shown for that choice; the states a view
// needs (loading, failed, empty) are observable.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '@/core/logger';
import type { BaseResponse } from '@/models/response/base-response';

/** How one load ended: its answer was taken, it failed, or a later load made it stale (dropped). */
export type LoadOutcome = 'applied' | 'failed' | 'superseded';

export interface LatestLoadConfig<R, T> {
  /** The value an answer's result carries; undefined when the result lacks it (a failure, not an empty value). */
  pick: (result: R) => T | undefined;
  /** Whether a value says that there is nothing (the server's "no data"). */
  isEmpty?: (value: T) => boolean;
  /** Lays a taken value over the screen, in the same change as the states. */
  apply?: (value: T, key: string) => void;
  /** False: the value is applied but not held (a large answer already copied into the screen's own records). */
  retainValue?: boolean;
  /** Takes off the screen what was shown for another choice, when the load of the new one failed. */
  discard?: () => void;
}

/** How one load treats what is shown. */
export interface RunOptions {
  /**
   * A failure keeps what is shown even when it was shown for another choice: the screen goes back to the choice it
   * shows (and tells the user why), instead of leaving the failed state.
   */
  keepShown?: boolean;
}

/** The non-zero business code of a result, when it has one. */
export function refusalCode(result: unknown): number | undefined {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  const code = (result as { businessCode?: unknown }).businessCode;
  return typeof code === 'number' && code !== 0 ? code : undefined;
}

/**
 * The load helper's numbering for work that is no request (preparing a video player, one step after another): each
 * start makes the ones before it stale, so that a late end of an older one gives up instead of landing.
 */
export class LatestTurn {
  private turn = 0;

  /** Starts a turn; the answer tells, at any later moment, whether it is still the latest. */
  begin(): () => boolean {
    const turn = ++this.turn;
    return () => turn === this.turn;
  }

  /** Makes every turn begun so far stale (a page closing). */
  supersede(): void {
    this.turn++;
  }
}

/**
 * An answer handed on once `after` has ended (whatever its end): loads whose requests leave together, so that none
 * waits out another's time-out, still lay their answers out in the order their screen needs.
 */
export async function answeredAfter<T>(answer: Promise<T>, after: Promise<unknown> | undefined): Promise<T> {
  const value = await answer;
  await after?.catch(() => undefined);
  return value;
}

/**
 * An answer handed on once `first` has been taken (true): a step laid out only after the one before it, whose request
 * left beside that one's. When `first` was not taken the step ends there at once, as a failure, and its answer (still
 * on its way, perhaps) is never laid out.
 */
export async function answeredAfterTaken<T>(answer: Promise<T>, first: Promise<boolean>): Promise<T | null> {
  if (await first.catch(() => false)) return answer;
  answer.catch(() => undefined);
  return null;
}

export class LatestLoad<R, T = R> {
  /** The last value taken (undefined before the first, after a failure with nothing to keep, or when not held). */
  value: T | undefined = undefined;
  /** The latest load is on its way. */
  loading = false;
  /** The latest choice has nothing to show because its load failed: the screen offers a retry, not "no data". */
  failed = false;
  /** The key of what is shown; undefined when nothing is. */
  shownKey: string | undefined = undefined;
  private isValueEmpty = false;
  /** The latest load while it is on its way, for a second asker of the same key to join. */
  private pending: { key: string; seq: number; outcome: Promise<LoadOutcome> } | undefined;
  private seq = 0;
  private appliedSeq = 0;
  private activeKey: string | undefined;

  constructor(private readonly config: LatestLoadConfig<R, T>) {
    makeObservable<LatestLoad<R, T>, 'isValueEmpty' | 'settle'>(this, {
      value: observableRef,
      loading: observable,
      failed: observable,
      shownKey: observable,
      isValueEmpty: observable,
      empty: computed,
      settle: action,
      reset: action,
    });
  }

  /** The server said there is nothing for what is shown. */
  get empty(): boolean {
    return this.shownKey !== undefined && this.isValueEmpty;
  }

  /** The key of the latest load asked for. */
  get latestKey(): string | undefined {
    return this.activeKey;
  }

  /** Whether a load of `key` is on its way as the latest one asked for (a periodic refresh of it then waits). */
  isLoading(key: string): boolean {
    return this.loading && this.activeKey === key;
  }

  /**
   * Runs one load for `key`. Its answer is dropped when another key was asked for since, or when a later load's
   * answer has already landed. No answer, a non-zero business code or a result without its value is a failure:
   * what is shown for the same key stays; what was shown for another key goes and `failed` is set.
   */
  async run(
    key: string,
    fetch: () => Promise<BaseResponse<R> | null | undefined>,
    options: RunOptions = {},
  ): Promise<LoadOutcome> {
    return this.runChain(key, [fetch], options);
  }

  /**
   * The value of `key` without asking twice: joins the load of `key` on its way, takes what is shown for `key` when
   * nothing newer was asked, and fetches only when neither (two parts of a screen asking for the same thing at once
   * send one request).
   */
  ensure(key: string, fetch: () => Promise<BaseResponse<R> | null | undefined>): Promise<LoadOutcome> {
    const pending = this.pending;
    if (pending && pending.key === key && pending.seq === this.seq) return pending.outcome;
    if (this.shownKey === key && this.activeKey === key && !this.loading) return Promise.resolve('applied');
    return this.run(key, fetch);
  }

  /**
   * Runs the steps of one load in turn (a fallback: the next is asked only when the one before said "nothing"), as
   * one load of `key`. A failed step ends the chain at once, so a chain never waits for one time-out after another;
   * the first step with something to show, or the last, decides what is shown.
   */
  runChain(
    key: string,
    steps: readonly (() => Promise<BaseResponse<R> | null | undefined>)[],
    options: RunOptions = {},
  ): Promise<LoadOutcome> {
    const seq = ++this.seq;
    const outcome = this.chain(key, seq, steps, options);
    this.pending = { key, seq, outcome };
    const settled = () => {
      if (this.pending?.seq === seq) this.pending = undefined;
    };
    outcome.then(settled, settled);
    return outcome;
  }

  private async chain(
    key: string,
    seq: number,
    steps: readonly (() => Promise<BaseResponse<R> | null | undefined>)[],
    options: RunOptions,
  ): Promise<LoadOutcome> {
    this.activeKey = key;
    this.settleLoading(true);
    let answer: BaseResponse<R> | null | undefined;
    for (let i = 0; i < steps.length; i++) {
      answer = await this.fetchOne(key, steps[i]);
      if (this.isStale(key, seq) || i === steps.length - 1) break;
      const value = this.valueOf(answer);
      if (value === undefined || !(this.config.isEmpty?.(value) ?? false)) break;
    }
    return this.settle(key, seq, answer, options.keepShown ?? false);
  }

  /** Forgets what is shown (a screen starting over). */
  reset(): void {
    this.seq++;
    this.pending = undefined;
    this.activeKey = undefined;
    this.value = undefined;
    this.shownKey = undefined;
    this.isValueEmpty = false;
    this.loading = false;
    this.failed = false;
  }

  private settleLoading(loading: boolean): void {
    if (this.loading !== loading) action(() => (this.loading = loading))();
  }

  private async fetchOne(
    key: string,
    fetch: () => Promise<BaseResponse<R> | null | undefined>,
  ): Promise<BaseResponse<R> | null | undefined> {
    try {
      return await fetch();
    } catch (error) {
      logger.warn(`A load of ${key} failed: ${String(error)}`);
      return null;
    }
  }

  private isStale(key: string, seq: number): boolean {
    return key !== this.activeKey || seq < this.appliedSeq;
  }

  /** The value an answer carries; undefined for no answer, a refusal or a result without it. */
  private valueOf(answer: BaseResponse<R> | null | undefined): T | undefined {
    const result = answer?.result;
    return result === undefined || result === null || refusalCode(result) !== undefined
      ? undefined
      : this.config.pick(result);
  }

  private settle(
    key: string,
    seq: number,
    answer: BaseResponse<R> | null | undefined,
    keepShown: boolean,
  ): LoadOutcome {
    if (seq === this.seq) this.loading = false;
    if (this.isStale(key, seq)) return 'superseded';
    const value = this.valueOf(answer);
    if (value === undefined) {
      // Nothing of this choice is shown: say so now, even when a later load of it is still on its way (a refresh
      // that started before this one timed out); that load replaces the failed state when its answer lands.
      if (keepShown && this.shownKey !== undefined) {
        // Back to the choice on screen: its own later loads are no longer stale.
        if (seq === this.seq) this.activeKey = this.shownKey;
      } else if (this.shownKey !== key) {
        this.value = undefined;
        this.shownKey = undefined;
        this.isValueEmpty = false;
        this.failed = true;
        this.config.discard?.();
      }
      return 'failed';
    }
    this.appliedSeq = seq;
    this.config.apply?.(value, key);
    this.value = this.config.retainValue === false ? undefined : value;
    this.shownKey = key;
    this.isValueEmpty = this.config.isEmpty?.(value) ?? false;
    this.failed = false;
    return 'applied';
  }
}
