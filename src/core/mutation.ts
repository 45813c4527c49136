// One mutation helper for every screen: one request in flight per action (or per key, e.g. per match id), the
// screen changed only when the server agreed (or rolled back when it refused), a success notice only on
// businessCode 0, otherwise the server's message or "Unexpected Error!", never an empty notice.
import { action, makeObservable, observable } from 'mobx';
import { logger } from '@/core/logger';
import type { BaseResponse } from '@/models/response/base-response';
import { type NoticeKind, noticesPublished, notify } from './notices';

export const UNEXPECTED_ERROR = 'Unexpected Error!';

/** agreed: the server said yes; refused: it answered otherwise; noAnswer: none came; ignored: one was in flight. */
export type MutationOutcome = 'agreed' | 'refused' | 'noAnswer' | 'ignored';

export interface MutationRun<R> {
  send: () => Promise<BaseResponse<R> | null | undefined>;
  /** Changes the screen once the server agreed. */
  onAgreed?: (result: R) => void;
  /** Changes the screen at once; `rollback` undoes it when the server does not agree. */
  optimistic?: { apply: () => void; rollback: () => void };
  /** The success notice; shown only when the server agreed. */
  success?: { text: string | (() => string); kind?: NoticeKind };
  /** Whether the answer says yes; by default its result's businessCode of 0. */
  isAgreed?: (result: R, answer: BaseResponse<R>) => boolean;
  /** The error notice when the server says no without a message, or no answer came; "Unexpected Error!" by default. */
  fallbackError?: string;
  /** The text of a refusal; by default its result's message. */
  refusalText?: (result: R | undefined, answer: BaseResponse<R>) => string | null | undefined;
}

export type Notify = (text: string, kind: NoticeKind) => void;

function businessCodeIsZero(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { businessCode?: unknown }).businessCode === 0;
}

function serverMessage(result: unknown): string {
  if (typeof result !== 'object' || result === null) return '';
  const message = (result as { message?: unknown }).message;
  return typeof message === 'string' ? message.trim() : '';
}

export class Mutation<K extends string | number = string> {
  /** The keys whose request is on its way (observable: a view disables its button while its key is here). */
  readonly pending = observable.set<K>();
  /** The runs of `joined` on their way, for a second asker to wait for. */
  private readonly running = new Map<K, Promise<void>>();

  constructor(private readonly report: Notify = notify) {
    makeObservable<Mutation<K>, 'begin' | 'end'>(this, { begin: action, end: action });
  }

  isPending(key: K): boolean {
    return this.pending.has(key);
  }

  /** Sends one request for `key`; a second call for the same key while the first is on its way is ignored. */
  async run<R>(key: K, run: MutationRun<R>): Promise<MutationOutcome> {
    if (this.pending.has(key)) return 'ignored';
    this.begin(key);
    const noticesBefore = noticesPublished();
    let answer: BaseResponse<R> | null | undefined;
    try {
      if (run.optimistic) action(run.optimistic.apply)();
      answer = await run.send();
    } catch (error) {
      logger.warn(`A request for ${String(key)} failed: ${String(error)}`);
      answer = null;
    } finally {
      this.end(key);
    }
    const result = answer?.result;
    const agreed =
      answer != null && result !== undefined && result !== null && (run.isAgreed ?? businessCodeIsZero)(result, answer);
    if (agreed) {
      if (run.onAgreed) action(() => run.onAgreed!(result as R))();
      if (run.success) {
        const text = typeof run.success.text === 'function' ? run.success.text() : run.success.text;
        this.report(text, run.success.kind ?? 'plain');
      }
      return 'agreed';
    }
    if (run.optimistic) action(run.optimistic.rollback)();
    if (answer == null) {
      // A rejected call may already have told the user why (the server's error text): one toast, not two.
      if (noticesPublished() === noticesBefore) this.report(run.fallbackError ?? UNEXPECTED_ERROR, 'alert');
      return 'noAnswer';
    }
    const message = run.refusalText
      ? (run.refusalText(result ?? undefined, answer) ?? '').trim()
      : serverMessage(result);
    this.report(message === '' ? (run.fallbackError ?? UNEXPECTED_ERROR) : message, 'alert');
    return 'refused';
  }

  /**
   * Runs `task` for `key` unless one for it is on its way, in which case nothing runs ('ignored'). No notice either
   * way: for work of several requests in turn (a page's refresh, a timer's tick) that must not overlap itself, whose
   * requests tell the user what they have to.
   */
  async exclusive(key: K, task: () => Promise<void>): Promise<'done' | 'ignored'> {
    if (this.pending.has(key)) return 'ignored';
    this.begin(key);
    try {
      await task();
    } finally {
      this.end(key);
    }
    return 'done';
  }

  /**
   * Runs `task` for `key`, or, while one for it is on its way, hands out that run: every caller waits for the same
   * one (work that several parts of the app may ask for at once and that must happen once, as a logout). No notice
   * either way; a failure of the run reaches every caller.
   */
  joined(key: K, task: () => Promise<void>): Promise<void> {
    const running = this.running.get(key);
    if (running) return running;
    this.begin(key);
    const run = (async () => {
      try {
        await task();
      } finally {
        this.running.delete(key);
        this.end(key);
      }
    })();
    this.running.set(key, run);
    return run;
  }

  private begin(key: K): void {
    this.pending.add(key);
  }

  private end(key: K): void {
    this.pending.delete(key);
  }
}
