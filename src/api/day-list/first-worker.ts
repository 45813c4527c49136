// The day list's worker, started as early as start-up can: its script then loads while the rest of start-up runs, and
// the first day's list can be asked for and read in it. The first list channel takes it. Kept apart from the channel
// so that the entry point starts it without the channel's code.
import { logger } from '@/core/logger';
import type { DayListReply } from './day-list-decode';

/** The id of the head start's call; a channel's own requests count from 1. */
export const EARLY_ID = 0;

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
    const started: FirstWorker = { worker: newDayListWorker(), ready: false, gone: false, taken: false };
    started.worker.onmessage = (event: MessageEvent<DayListReply | 'ready'>) => {
      if (event.data === 'ready') started.ready = true;
      else if (event.data.id === EARLY_ID) settleEarly(started, event.data);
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

export function settleEarly(worker: FirstWorker, reply: DayListReply | undefined): void {
  const settle = worker.early;
  worker.early = undefined;
  settle?.(reply);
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
