// The day's list, read off the page's thread: the answer's text goes to the list's worker, which decodes it, reads
// the models and compares them with the list on screen, and posts back only what changed. Where no worker runs (a
// browser without them, unit tests, a worker that failed to start) the same reading happens on the page. Like every
// repository method, none of these throws: a failure is logged and yields null.
import { nextTask, whenIdle } from '@/common/utils/next-task';
import { logger } from '@/core/logger';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchListResult } from '@/models/result/get-match-list-result';
import type { ApiRepository } from '../api-repository';
import { registeredOperation, runOperationWith, sendOperationWith } from '../endpoint';
import { HeadStart } from '../head-start';
import { reportBusinessCode } from '../interceptors/response-interceptor';
import { DayListDiffer, type DayListReplace, type DayListUpdate, type DayListView } from './day-list-changes';
import { type AdoptRequest, type DayListReply, type DayListRequest, handleDayListRequest } from './day-list-decode';

const OPERATION = 'getMatchListV4';

type MatchListRequest = Parameters<ApiRepository['getMatchListV4']>[0];

/** A day's list asked for before its screen exists (the splash knows the time zone and the sport). */
const headStart = new HeadStart<BaseResponse<GetMatchListResult> | null>();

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
 * Sends the day's list request now, for the first screen to take instead of asking again (one request, not two).
 * Its answer is read on the page, as any first answer is. Resolves once the request is on its way (or has failed):
 * start-up waits for that much before it starts drawing, which would otherwise hold the request back.
 */
export function startDayListHeadStart(
  repository: ApiRepository,
  request: MatchListRequest,
  sportsType: string | null | undefined,
): Promise<void> {
  const op = registeredOperation(OPERATION);
  if (!op) {
    headStart.start(headStartKey(request, sportsType), () => repository.getMatchListV4(request, sportsType));
    return Promise.resolve();
  }
  let sent: () => void = () => {};
  const onItsWay = new Promise<void>((resolve) => {
    sent = resolve;
  });
  const answer = headStart.start(
    headStartKey(request, sportsType),
    () =>
      runOperationWith(
        { onSent: () => sent() },
        OPERATION,
        () => repository.provider(op.flags.host ?? 'main'),
        op,
        request as Record<string, string | undefined>,
        sportsType,
      ) as Promise<BaseResponse<GetMatchListResult> | null>,
  );
  void answer.finally(() => sent());
  return onItsWay;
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
      if (early || !this.workerReady) return await this.readOnPage(request, sportsType, view, early);
      const op = registeredOperation(OPERATION);
      if (!op) {
        logger.warn(`${OPERATION}: its API family is not registered`);
        return null;
      }
      const provider = this.repository.provider(op.flags.host ?? 'main');
      const answer = await sendOperationWith({ decode: false }, provider, op, request, sportsType);
      if (answer.statusCode !== 200) return null;
      if (!answer.isJson || !answer.bodyString) {
        logger.warn(`${OPERATION}: (root): expected a JSON object, got ${answer.bodyString ? 'string' : 'undefined'}`);
        return null;
      }
      const reply = await this.post({
        type: 'decode',
        id: ++this.nextId,
        text: answer.bodyString,
        view: view(),
        generation: ++this.generation,
      });
      if (reply.error !== undefined) {
        logger.warn(`${OPERATION}: ${reply.error}`);
        return null;
      }
      if (reply.businessCode !== undefined) reportBusinessCode(answer.request.url, reply.businessCode);
      return reply.response ?? null;
    } catch (error) {
      logger.warn(`${OPERATION}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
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

  private async readOnPage(
    request: MatchListRequest,
    sportsType: string | null | undefined,
    view: () => DayListView,
    early?: Promise<BaseResponse<GetMatchListResult> | null>,
  ): Promise<BaseResponse<DayListUpdate> | null> {
    const answer = await (early ?? this.repository.getMatchListV4(request, sportsType));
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
      const worker = new Worker(new URL('./day-list.worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<DayListReply | 'ready'>) => {
        if (event.data === 'ready') {
          this.workerReady = !this.closed;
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
    this.worker?.terminate();
    this.worker = null;
    this.workerReady = false;
  }
}
