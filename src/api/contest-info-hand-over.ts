// The contest record a notification's redirection has just read to choose the contest's page: that page's first load
// takes it instead of asking for the same record again a moment later.
import type { BaseResponse } from '@/models/response/base-response';
import type { GetContestInfoResult } from '@/models/result/get-contest-info-result';
import { HandOver } from './hand-over';

/** How long the record stands in for the page's own request: the page opens within a few hundred milliseconds. */
export const CONTEST_INFO_HAND_OVER_MS = 5000;

export const contestInfoHandOver = new HandOver<BaseResponse<GetContestInfoResult>>(CONTEST_INFO_HAND_OVER_MS);

/** The key of one record request: the same language and contest. */
export function contestInfoKey(request: { language?: string; contestId?: string }): string {
  return JSON.stringify([request.language ?? '', request.contestId ?? '']);
}
