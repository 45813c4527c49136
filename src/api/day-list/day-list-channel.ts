// The day's list, read off the page's thread: the list's worker asks for it (the page builds the request, as for any
// call), decodes the answer where it arrives, reads the models and compares them with the list on screen, and posts
// back only what changed. Where no worker runs (a browser without them, unit tests, a worker that failed to start)
// the same reading happens on the page. Like every repository method, none of these throws: a failure is logged and
// yields null.
import { nextTask, whenIdle } from '@/common/utils/next-task';
import { FULL_LOG, logger } from '@/core/logger';
import type { BaseResponse } from '@/models/response/base-response';
import type { ApiRepository } from '../api-repository';
import { type ApiAnswer, type ApiRequest, answerFromText, type SendTransport } from '../api-wrapper';
import { type Operation, registeredOperation, sendOperationWith } from '../endpoint';
import { HeadStart } from '../head-start';
import { reportBusinessCode } from '../interceptors/response-interceptor';
import { DayListDiffer, type DayListReplace, type DayListUpdate, type DayListView } from './day-list-changes';
import {
  type AdoptRequest,
  type DayListReply,
  type DayListRequest,
  type FetchedAnswer,
  type FetchRequest,
  handleDayListRequest,
} from './day-list-decode';
import {
  EARLY_ID,
  type FirstWorker,
  isEarlyReply,
  newDayListWorker,
  settleEarly,
  takeFirstWorker,
  untakenFirstWorker,
} from './first-worker';

const OPERATION = 'getMatchListV4';

type MatchListRequest = Parameters<ApiRepository['getMatchListV4']>[0];

/** The first answer as the head start received it, and the worker's reading of it when the worker made the call. */
interface EarlyAnswer {
  answer: ApiAnswer;
  reply?: DayListReply;
}

/**
 * A day's list asked for before its screen exists (the splash knows the time zone and the sport). The worker started
 * with it makes the call: the answer is read where it arrives while the page draws the main page, and waits for no
 * task of the page.
 */
const headStart = new HeadStart<EarlyAnswer>();
/** The number of the update read from the head start's answer; a channel's own updates come after it. */
const EARLY_GENERATION = 1;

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
    const read: { reply?: DayListReply } = {};
    const received = await sendOperationWith(
      { decode: false, onSent: () => sent(), transport: firstWorkerTransport(shownCount, read) },
      repository.provider(op.flags.host ?? 'main'),
      op,
      request as Record<string, string | undefined>,
      sportsType,
    );
    return { answer: received, reply: read.reply };
  });
  // A failure is read (and logged) by the load that takes the answer.
  void answer.then(
    () => sent(),
    () => sent(),
  );
  return onItsWay;
}

/** The call as the worker makes it: the request as the page's client built it, read for `view`. */
function fetchMessage(
  request: ApiRequest,
  timeoutMs: number,
  id: number,
  view: DayListView,
  generation: number,
): FetchRequest {
  const { url, headers } = request;
  return { type: 'fetch', id, url, headers, timeoutMs, view, generation, keepText: FULL_LOG };
}

/**
 * The answer as the page's client sees an undecoded one: its text only where the full log wants it. A refused one is
 * decoded, as the client's own would be, so that its error notice (a 400's "error") reaches the user in every build.
 */
function answerOf(request: ApiRequest, fetched: FetchedAnswer): ApiAnswer {
  if (fetched.status !== undefined && fetched.status !== 200)
    return answerFromText(request, fetched.status, fetched.isJson === true, fetched.text ?? '');
  return { statusCode: fetched.status, bodyString: fetched.text, isJson: fetched.isJson, request };
}

/** The head start's call, made by the worker started with it (undefined when there is none to make it). */
function firstWorkerTransport(shownCount: number, read: { reply?: DayListReply }): SendTransport | undefined {
  // Its script was asked for at the start of start-up: a call posted before it runs waits in its queue.
  const worker = untakenFirstWorker();
  if (!worker) return undefined;
  return (request, timeoutMs) =>
    new Promise((resolve) => {
      worker.early = (reply) => {
        if (!reply?.fetched) {
          resolve(undefined);
          return;
        }
        read.reply = reply;
        resolve(answerOf(request, reply.fetched));
      };
      // Posted before the script runs, it waits for it in the worker's queue.
      worker.worker.postMessage(
        fetchMessage(request, timeoutMs, EARLY_ID, { baseline: 0, shownCount }, EARLY_GENERATION),
      );
    });
}

/** What the page does in the worker's place: reads the text itself, or (for a call) has its client make it. */
function readHere(differ: DayListDiffer, request: DayListRequest | FetchRequest): DayListReply {
  return request.type === 'fetch' ? { id: request.id } : handleDayListRequest(differ, request);
}

interface Pending {
  request: DayListRequest | FetchRequest;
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
   * The day's list as an update of the list on screen (`view`, read when the worker makes the call, else once the
   * answer is in): the whole list, or a patch of what differs from the list of `view().baseline`. Null when no answer
   * came or it could not be read.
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
      if (early) {
        const { answer, reply } = await early;
        if (!reply) return await this.readAnswer(answer, view);
        // Read by the worker this channel took: its own numbering goes on after that reading.
        this.generation = Math.max(this.generation, EARLY_GENERATION);
        return this.fetchedReply(answer, reply);
      }
      const read: { reply?: DayListReply } = {};
      const answer = await this.sendUndecoded(op, request, sportsType, this.workerTransport(view, read));
      return read.reply ? this.fetchedReply(answer, read.reply) : await this.readAnswer(answer, view);
    } catch (error) {
      logger.warn(`${OPERATION}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /** The call made by this channel's worker, which reads the answer there; undefined until the worker runs. */
  private workerTransport(view: () => DayListView, read: { reply?: DayListReply }): SendTransport | undefined {
    if (!this.worker || !this.workerReady) return undefined;
    return async (request, timeoutMs) => {
      const reply = await this.post(fetchMessage(request, timeoutMs, ++this.nextId, view(), ++this.generation));
      if (!reply.fetched) return undefined;
      read.reply = reply;
      return answerOf(request, reply.fetched);
    };
  }

  /** A reply of the worker's own call, as the answer read here would have been. */
  private fetchedReply(answer: ApiAnswer, reply: DayListReply): BaseResponse<DayListUpdate> | null {
    if (answer.statusCode !== 200) return null;
    if (!reply.fetched?.isJson || reply.fetched.empty) {
      logger.warn(`${OPERATION}: (root): expected a JSON object, got ${reply.fetched?.empty ? 'undefined' : 'string'}`);
      return null;
    }
    return this.replied(answer, reply);
  }

  /** Reads an undecoded answer: in the worker, or here until it runs (and then hands it over). */
  private async readAnswer(answer: ApiAnswer, view: () => DayListView): Promise<BaseResponse<DayListUpdate> | null> {
    if (answer.statusCode !== 200) return null;
    if (!answer.isJson || !answer.bodyString) {
      logger.warn(`${OPERATION}: (root): expected a JSON object, got ${answer.bodyString ? 'string' : 'undefined'}`);
      return null;
    }
    const onPage = !this.workerReady;
    const reply = await this.post({
      type: 'decode',
      id: ++this.nextId,
      text: answer.bodyString,
      view: view(),
      generation: ++this.generation,
    });
    if (onPage && reply.response?.result) this.handOver();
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
    // A call still under way ends as a failed one: it is not made again on the page.
    for (const { request, resolve } of waiting)
      resolve({ id: request.id, ...(request.type === 'fetch' ? { fetched: {} } : {}) });
  }

  private sendUndecoded(
    op: Operation,
    request: MatchListRequest,
    sportsType: string | null | undefined,
    transport?: SendTransport,
  ): Promise<ApiAnswer> {
    const provider = this.repository.provider(op.flags.host ?? 'main');
    return sendOperationWith(
      { decode: false, transport },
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

  private post(request: DayListRequest | FetchRequest): Promise<DayListReply> {
    const worker = this.worker;
    if (!worker || !this.workerReady) return Promise.resolve(readHere(this.differ, request));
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
        if (isEarlyReply(event.data) && taken) {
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
    for (const { request, resolve } of waiting) resolve(readHere(this.differ, request));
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
