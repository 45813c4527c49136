// The day's list, read off the page's thread: the answer's text goes to the list's worker, which decodes it, reads
// the models and compares them with the list on screen, and posts back only what changed. Where no worker runs (a
// browser without them, unit tests, a worker that failed to start) the same reading happens on the page. Like every
// repository method, none of these throws: a failure is logged and yields null.
import { nextTask, whenIdle } from '@/common/utils/next-task';
import { logger } from '@/core/logger';
import type { BaseResponse } from '@/models/response/base-response';
import type { ApiRepository } from '../api-repository';
import type { ApiAnswer } from '../api-wrapper';
import { type Operation, registeredOperation, sendOperationWith } from '../endpoint';
import { HeadStart } from '../head-start';
import { reportBusinessCode } from '../interceptors/response-interceptor';
import { DayListDiffer, type DayListReplace, type DayListUpdate, type DayListView } from './day-list-changes';
import {
  type AdoptRequest,
  type DayListReply,
  type DayListRequest,
  type DecodeRequest,
  handleDayListRequest,
} from './day-list-decode';

const OPERATION = 'getMatchListV4';

type MatchListRequest = Parameters<ApiRepository['getMatchListV4']>[0];

/** The first answer as the head start received it, and the worker's reading of it, begun as soon as it came. */
interface EarlyAnswer {
  answer: ApiAnswer;
  /** For a first list drawn `shownCount` groups at a time; undefined when no worker could read it. */
  reply: Promise<DayListReply | undefined>;
  shownCount: number;
}

/**
 * A day's list asked for before its screen exists (the splash knows the time zone and the sport). Its text goes to
 * the worker the moment it arrives: the page is drawing the main page then, and the reading runs beside it.
 */
const headStart = new HeadStart<EarlyAnswer>();
/** The number of the update read from the head start's answer; a channel's own updates come after it. */
const EARLY_GENERATION = 1;
/** The id of the head start's reading; a channel's own requests count from 1. */
const EARLY_ID = 0;

function headStartKey(request: MatchListRequest, sportsType: string | null | undefined): string {
  const r = request as Record<string, string | undefined>;
  return JSON.stringify([
    sportsType ?? '',
    r.leagueIdList ?? '',
    r.leagueIdSubLeagueIdList ?? '',
    r.liveOnly ?? '',
    r.matchDate ?? '',
    r.timeZone ?? '',
  ]);
}

/**
 * Sends the day's list request now, for the first screen (which shows `shownCount` groups at first) to take instead
 * of asking again: one request, not two. Resolves once the request is on its way (or has failed): start-up waits for
 * that much before it starts drawing, which would otherwise hold the request back.
 */
export function startDayListHeadStart(
  repository: ApiRepository,
  request: MatchListRequest,
  sportsType: string | null | undefined,
  shownCount: number,
): Promise<void> {
  const op = registeredOperation(OPERATION);
  if (!op) {
    logger.warn(`${OPERATION}: its API family is not registered`);
    return Promise.resolve();
  }
  let sent: () => void = () => {};
  const onItsWay = new Promise<void>((resolve) => {
    sent = resolve;
  });
  const answer = headStart.start(headStartKey(request, sportsType), async () => {
    const received = await sendOperationWith(
      { decode: false, onSent: () => sent() },
      repository.provider(op.flags.host ?? 'main'),
      op,
      request as Record<string, string | undefined>,
      sportsType,
    );
    return { answer: received, reply: readEarly(received, shownCount), shownCount };
  });
  // A failure is read (and logged) by the load that takes the answer.
  void answer.then(
    () => sent(),
    () => sent(),
  );
  return onItsWay;
}

function newDayListWorker(): Worker {
  return new Worker(new URL('./day-list.worker.ts', import.meta.url), { type: 'module' });
}

/** The worker started during start-up: the first channel takes it, and it reads the head start's answer. */
interface FirstWorker {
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
 * Starts the list's worker during start-up, beside the head start: its script then loads and runs while the first
 * answer is on its way, and the first answer is read off the page's thread too.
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

function settleEarly(worker: FirstWorker, reply: DayListReply | undefined): void {
  const settle = worker.early;
  worker.early = undefined;
  settle?.(reply);
}

/** Hands the head start's answer to the worker started with it; undefined when there is none to read it. */
function readEarly(answer: ApiAnswer, shownCount: number): Promise<DayListReply | undefined> {
  const worker = first;
  if (!worker || worker.gone || answer.statusCode !== 200 || !answer.isJson || !answer.bodyString) {
    return Promise.resolve(undefined);
  }
  const request: DecodeRequest = {
    type: 'decode',
    id: EARLY_ID,
    text: answer.bodyString,
    view: { baseline: 0, shownCount },
    generation: EARLY_GENERATION,
  };
  return new Promise((resolve) => {
    worker.early = resolve;
    // Posted before the script runs, it waits for it in the worker's queue.
    worker.worker.postMessage(request);
  });
}

/** The worker started during start-up, for the first channel; undefined when none was or it has failed. */
function takeFirstWorker(): FirstWorker | undefined {
  const taken = first;
  if (!taken || taken.taken) return undefined;
  taken.taken = true;
  if (taken.gone) {
    taken.worker.terminate();
    return undefined;
  }
  return taken;
}

interface Pending {
  request: DayListRequest;
  resolve: (reply: DayListReply) => void;
}

export class DayListChannel {
  /** The page's own reader, used until the worker has started and whenever it cannot run. */
  private readonly differ = new DayListDiffer();
  private worker: Worker | null = null;
  private workerReady = false;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private generation = 0;
  private closed = false;
  /** The worker started during start-up, when this channel took it. */
  private firstWorker: FirstWorker | undefined;

  constructor(private readonly repository: ApiRepository) {
    // Started at once, so that its script has arrived by the time the first answer has.
    this.startWorker();
  }

  /**
   * The day's list as an update of the list on screen (`view`, read once the answer is in): the whole list, or a
   * patch of what differs from the list of `view().baseline`. Null when no answer came or it could not be read.
   */
  async getMatchListV4Changes(
    request: MatchListRequest,
    sportsType: string | null | undefined,
    view: () => DayListView,
  ): Promise<BaseResponse<DayListUpdate> | null> {
    try {
      const early = headStart.take(headStartKey(request, sportsType));
      if (!early && !this.workerReady) return await this.readOnPage(request, sportsType, view);
      const op = registeredOperation(OPERATION);
      if (!op) {
        logger.warn(`${OPERATION}: its API family is not registered`);
        return null;
      }
      if (!early) return await this.readAnswer(await this.sendUndecoded(op, request, sportsType), view);
      const { answer, reply } = await this.fromHeadStart(early, view);
      return reply ? this.replied(answer, reply) : await this.readAnswer(answer, view);
    } catch (error) {
      logger.warn(`${OPERATION}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /**
   * The head start's answer, with the worker's reading of it when that was made for this view of a list not yet
   * shown (and by the worker this channel took).
   */
  private async fromHeadStart(
    early: Promise<EarlyAnswer>,
    view: () => DayListView,
  ): Promise<{ answer: ApiAnswer; reply?: DayListReply }> {
    const { answer, reply, shownCount } = await early;
    const read = await reply;
    const { baseline, shownCount: shownNow } = view();
    const fits = this.firstWorker !== undefined && this.generation === 0 && baseline === 0 && shownNow === shownCount;
    if (!read || !fits) return { answer };
    this.generation = EARLY_GENERATION;
    return { answer, reply: read };
  }

  /** Reads an undecoded answer: in the worker, or here until it runs (and then hands it over). */
  private async readAnswer(answer: ApiAnswer, view: () => DayListView): Promise<BaseResponse<DayListUpdate> | null> {
    if (answer.statusCode !== 200) return null;
    if (!answer.isJson || !answer.bodyString) {
      logger.warn(`${OPERATION}: (root): expected a JSON object, got ${answer.bodyString ? 'string' : 'undefined'}`);
      return null;
    }
    const readHere = !this.workerReady;
    const reply = await this.post({
      type: 'decode',
      id: ++this.nextId,
      text: answer.bodyString,
      view: view(),
      generation: ++this.generation,
    });
    if (readHere && reply.response?.result) this.handOver();
    return this.replied(answer, reply);
  }

  private replied(answer: ApiAnswer, reply: DayListReply): BaseResponse<DayListUpdate> | null {
    if (reply.error !== undefined) {
      logger.warn(`${OPERATION}: ${reply.error}`);
      return null;
    }
    if (reply.businessCode !== undefined) reportBusinessCode(answer.request.url, reply.businessCode);
    return reply.response ?? null;
  }

  /**
   * The whole list of the answer an update was made from, cut at `shownCount`: for an update that arrived after the
   * list on screen had changed. Undefined when a later answer has been read since.
   */
  async replaceOf(update: DayListUpdate, shownCount: number): Promise<DayListReplace | undefined> {
    const reply = await this.post({
      type: 'replace',
      id: ++this.nextId,
      generation: update.generation,
      shownCount,
      next: ++this.generation,
    });
    const result = reply.response?.result;
    return result?.kind === 'replace' ? result : undefined;
  }

  /** Stops the worker; what it was still reading yields null, later calls read on the page. */
  close(): void {
    this.closed = true;
    this.stopWorker();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { request, resolve } of waiting) resolve({ id: request.id });
  }

  private sendUndecoded(
    op: Operation,
    request: MatchListRequest,
    sportsType: string | null | undefined,
  ): Promise<ApiAnswer> {
    const provider = this.repository.provider(op.flags.host ?? 'main');
    return sendOperationWith(
      { decode: false },
      provider,
      op,
      request as Record<string, string | undefined>,
      sportsType,
    );
  }

  private async readOnPage(
    request: MatchListRequest,
    sportsType: string | null | undefined,
    view: () => DayListView,
  ): Promise<BaseResponse<DayListUpdate> | null> {
    const answer = await this.repository.getMatchListV4(request, sportsType);
    if (!answer) return null;
    // Comparing a whole day with the list on screen is a task of its own, apart from reading the answer.
    await nextTask();
    const result = this.differ.changes(answer.result, view(), ++this.generation);
    if (result) this.handOver();
    return { errorCode: answer.errorCode, message: answer.message, result };
  }

  /**
   * Once the page is idle, gives the worker the answer just read here, so that the worker's first answer comes as
   * a patch of the rows on screen rather than as the whole list again.
   */
  private handOver(): void {
    const worker = this.worker;
    if (!worker) return;
    whenIdle(() => {
      const base = this.differ.base();
      if (base && this.worker === worker) worker.postMessage({ type: 'adopt', base } satisfies AdoptRequest);
    });
  }

  private post(request: DayListRequest): Promise<DayListReply> {
    const worker = this.worker;
    if (!worker || !this.workerReady) return Promise.resolve(handleDayListRequest(this.differ, request));
    return new Promise((resolve) => {
      this.pending.set(request.id, { request, resolve });
      worker.postMessage(request);
    });
  }

  private startWorker(): void {
    if (typeof Worker === 'undefined') return;
    try {
      const taken = takeFirstWorker();
      this.firstWorker = taken;
      const worker = taken?.worker ?? newDayListWorker();
      this.workerReady = taken?.ready === true && !this.closed;
      worker.onmessage = (event: MessageEvent<DayListReply | 'ready'>) => {
        if (event.data === 'ready') {
          this.workerReady = !this.closed;
          return;
        }
        if (event.data.id === EARLY_ID && taken) {
          settleEarly(taken, event.data);
          return;
        }
        const pending = this.pending.get(event.data.id);
        this.pending.delete(event.data.id);
        pending?.resolve(event.data);
      };
      worker.onerror = (event) => {
        event.preventDefault?.();
        logger.warn('The day list worker failed: the list is read on the page');
        this.failWorker();
      };
      worker.onmessageerror = () => this.failWorker();
      this.worker = worker;
    } catch (error) {
      logger.warn(`The day list worker did not start: ${String(error)}`);
      this.worker = null;
    }
  }

  /** The worker cannot go on: what it was asked is read on the page (against no earlier answer: whole lists). */
  private failWorker(): void {
    this.stopWorker();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { request, resolve } of waiting) resolve(handleDayListRequest(this.differ, request));
  }

  private stopWorker(): void {
    if (this.firstWorker) {
      // The head start's reading, if still under way, is then made where it is taken.
      this.firstWorker.gone = true;
      settleEarly(this.firstWorker, undefined);
    }
    this.worker?.terminate();
    this.worker = null;
    this.workerReady = false;
  }
}
