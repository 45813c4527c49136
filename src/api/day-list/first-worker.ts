// The day list's worker, started as early as start-up can: its script then loads while the rest of start-up runs, and
// the first day's list can be asked for and read in it. The first list channel takes it. Kept apart from the channel
// so that the entry point starts it without the channel's code.
import { logger } from '@/core/logger';
import { answerFromText, type SendTransport } from '../api-wrapper';
import type { DayListReply, TextFetchRequest } from './day-list-decode';

/** The id of the head start's call; a channel's own requests count from 1. */
export const EARLY_ID = 0;
/** The ids of the first screen's other calls made in this worker (see `firstWorkerTextTransport`) count down. */
let nextOtherId = -1;

export function newDayListWorker(): Worker {
  return new Worker(new URL('./day-list.worker.ts', import.meta.url), { type: 'module' });
}

/** The worker started during start-up: the first channel takes it, and it reads the head start's answer. */
export interface FirstWorker {
  worker: Worker;
  ready: boolean;
  /** It failed, or the channel that took it has stopped it. */
  gone: boolean;
  taken: boolean;
  /** The head start's reading, while the worker has it. */
  early?: (reply: DayListReply | undefined) => void;
  /** The other calls' answers still awaited, by id. */
  others: Map<number, (reply: DayListReply | undefined) => void>;
}
let first: FirstWorker | undefined;

/**
 * Starts the list's worker at the start of start-up: its script has arrived and runs by the time the first day's list
 * is asked for, so that the call is made and read in the worker, off the page's thread.
 */
export function startDayListWorker(): void {
  // Once per start: a restart of the app in the same page starts another for its own first channel.
  if ((first && !first.taken) || typeof Worker === 'undefined') return;
  try {
    const started: FirstWorker = {
      worker: newDayListWorker(),
      ready: false,
      gone: false,
      taken: false,
      others: new Map(),
    };
    started.worker.onmessage = (event: MessageEvent<DayListReply | 'ready'>) => {
      if (event.data === 'ready') started.ready = true;
      else if (isEarlyReply(event.data)) settleEarly(started, event.data);
    };
    started.worker.onerror = (event) => {
      event.preventDefault?.();
      started.gone = true;
      settleEarly(started, undefined);
    };
    first = started;
  } catch (error) {
    logger.warn(`The day list worker did not start: ${String(error)}`);
  }
}

/** A reply to the head start's call or to one of the other early calls, which the first worker settles. */
export function isEarlyReply(reply: DayListReply): boolean {
  return reply.id <= EARLY_ID;
}

/** Settles the early call a reply answers; without a reply (the worker failed or stopped), every one of them. */
export function settleEarly(worker: FirstWorker, reply: DayListReply | undefined): void {
  if (reply && reply.id !== EARLY_ID) {
    const settle = worker.others.get(reply.id);
    worker.others.delete(reply.id);
    settle?.(reply);
    return;
  }
  const settle = worker.early;
  worker.early = undefined;
  settle?.(reply);
  if (reply) return;
  const others = [...worker.others.values()];
  worker.others.clear();
  for (const other of others) other(undefined);
}

/**
 * The client's transport for another call of the first screen (a GET), made in the first worker: its answer comes
 * back in one message, where the page's own fetch waits for the page twice (for the answer's start and its body),
 * each time behind the first screen's long tasks. Undefined when no worker runs; the client then fetches itself, as
 * it does when the worker fails before it answers.
 */
export function firstWorkerTextTransport(): SendTransport | undefined {
  const started = first && !first.gone ? first : undefined;
  if (!started) return undefined;
  return (request, timeoutMs) =>
    new Promise((resolve) => {
      if (started.gone || request.method !== 'GET') {
        resolve(undefined);
        return;
      }
      const id = nextOtherId--;
      started.others.set(id, (reply) => {
        const fetched = reply?.fetched;
        if (!fetched) resolve(undefined);
        else resolve(answerFromText(request, fetched.status, fetched.isJson === true, fetched.text ?? ''));
      });
      const message: TextFetchRequest = {
        type: 'fetch-text',
        id,
        url: request.url,
        headers: request.headers,
        timeoutMs,
      };
      // Posted before the script runs, it waits for it in the worker's queue.
      started.worker.postMessage(message);
    });
}

/** Tests only: forgets the worker started during start-up. */
export function forgetFirstDayListWorkerForTests(): void {
  first = undefined;
}

/** The worker started during start-up, for the first channel; undefined when none was or it has failed. */
export function takeFirstWorker(): FirstWorker | undefined {
  const taken = first;
  if (!taken || taken.taken) return undefined;
  taken.taken = true;
  if (taken.gone) {
    taken.worker.terminate();
    return undefined;
  }
  return taken;
}

/** The worker started during start-up while no channel has taken it yet. */
export function untakenFirstWorker(): FirstWorker | undefined {
  return first && !first.taken && !first.gone ? first : undefined;
}
