// The state of one pull-to-refresh list, owned by the screen's controller: the pull, the running refresh and its
// end (completed or failed, shown 600 ms before the header closes).
import { action, computed, makeObservable, observable } from 'mobx';
import { browserScheduler, type Scheduler } from '@/widgets/overlay/timed-queue';
import { ScrollController, type ScrollPosition } from './scroll-controller';

export type RefreshStatus = 'idle' | 'pulling' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** Height of the header while it refreshes. */
export const REFRESH_HEADER_HEIGHT = 60;
/** How far the header must be pulled for a release to refresh. */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** How long "completed" and "failed" stay before the header closes. */
export const REFRESH_RESULT_HOLD_MS = 600;
/** Pulling moves the header half as far as the finger, up to this limit. */
const PULL_RESISTANCE = 0.5;
const PULL_MAX = 180;

/**
 * Whether a reload's outcome counts as success: a missing answer (null), false, a thrown error or an answer whose
 * `businessCode` is not 0 is a failure; an answer without a code, or nothing at all, is a success.
 */
export function refreshSucceeded(outcome: unknown): boolean {
  if (outcome === null || outcome === false) return false;
  if (typeof outcome === 'object' && outcome !== null && 'businessCode' in outcome) {
    const code = (outcome as { businessCode?: unknown }).businessCode;
    if (code !== undefined && code !== null && code !== 0) return false;
  }
  return true;
}

export class RefreshController {
  status: RefreshStatus = 'idle';
  /** How far the header stands below the top edge, in pixels. */
  pullOffset = 0;
  /** The position of the list's scroll area (absent until it is laid out). */
  readonly scrollController: ScrollController;
  private cycle = 0;
  private holdTimer: unknown;
  private refreshListener: (() => void) | undefined;

  constructor(
    opts: { scrollController?: ScrollController; scheduler?: Scheduler } = {},
    private readonly scheduler: Scheduler = opts.scheduler ?? browserScheduler,
  ) {
    this.scrollController = opts.scrollController ?? new ScrollController();
    makeObservable<RefreshController, 'startRefresh' | 'settle' | 'finish'>(this, {
      status: observable,
      pullOffset: observable,
      isRefreshing: computed,
      dragUpdate: action,
      dragEnd: action,
      requestRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      startRefresh: action,
      settle: action,
      finish: action,
    });
  }

  get isRefreshing(): boolean {
    return this.status === 'refreshing';
  }

  get position(): ScrollPosition | undefined {
    return this.scrollController.position;
  }

  /** The refresher registers the function that runs the screen's refresh. */
  setRefreshListener(listener: (() => void) | undefined): void {
    this.refreshListener = listener;
  }

  /** The user pulls: `distance` is how far the pointer moved down since the pull began. */
  dragUpdate(distance: number): void {
    if (!this.acceptsPull()) return;
    const offset = Math.min(PULL_MAX, Math.max(0, distance) * PULL_RESISTANCE);
    this.pullOffset = offset;
    this.status = offset >= REFRESH_TRIGGER_DISTANCE ? 'canRefresh' : offset > 0 ? 'pulling' : 'idle';
  }

  /** The user lets go: refreshes when pulled far enough, otherwise the header goes back. Returns whether it refreshes. */
  dragEnd(): boolean {
    if (!this.acceptsPull()) return false;
    if (this.status === 'canRefresh') {
      this.startRefresh();
      return true;
    }
    this.status = 'idle';
    this.pullOffset = 0;
    return false;
  }

  /** Starts a refresh as if the user had pulled (shows the header refreshing and runs the screen's refresh). */
  requestRefresh(): void {
    if (this.status === 'refreshing') return;
    this.startRefresh();
  }

  refreshCompleted(): void {
    this.finish('completed');
  }

  refreshFailed(): void {
    this.finish('failed');
  }

  /** Ends the running refresh by its outcome (see `refreshSucceeded`). */
  endRefreshWith(outcome: unknown): void {
    if (refreshSucceeded(outcome)) this.refreshCompleted();
    else this.refreshFailed();
  }

  /** A number that changes with every refresh, so a late answer of an earlier one cannot end a later one. */
  get refreshCycle(): number {
    return this.cycle;
  }

  dispose(): void {
    if (this.holdTimer !== undefined) this.scheduler.clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.refreshListener = undefined;
  }

  private acceptsPull(): boolean {
    return this.status === 'idle' || this.status === 'pulling' || this.status === 'canRefresh';
  }

  private startRefresh(): void {
    if (this.holdTimer !== undefined) this.scheduler.clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.cycle++;
    this.status = 'refreshing';
    this.pullOffset = REFRESH_HEADER_HEIGHT;
    this.refreshListener?.();
  }

  private finish(result: 'completed' | 'failed'): void {
    if (this.status !== 'refreshing') return;
    this.status = result;
    this.holdTimer = this.scheduler.setTimeout(() => this.settle(), REFRESH_RESULT_HOLD_MS);
  }

  private settle(): void {
    this.holdTimer = undefined;
    this.status = 'idle';
    this.pullOffset = 0;
  }
}
