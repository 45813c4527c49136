// Telling the user why a choice they made could not be shown (a season, a search) while the screen keeps what it
// showed: the server's own message when it refused, "Unexpected Error!" when no usable answer came, and nothing
// more when the call's own failure was already told (the error text of a rejected call).
import type { BaseResponse } from '@/models/response/base-response';
import { refusalCode } from './latest-load';
import { UNEXPECTED_ERROR } from './mutation';
import { type NoticeKind, noticesPublished, notify } from './notices';

/** The text for a load that failed: the refusing server's message, else "Unexpected Error!". */
export function failureText(answer: BaseResponse<unknown> | null | undefined): string {
  const result = answer?.result;
  if (refusalCode(result) !== undefined) {
    const own = (result as { message?: unknown }).message;
    if (typeof own === 'string' && own.trim() !== '') return own.trim();
    const envelope = answer?.message?.trim() ?? '';
    if (envelope !== '') return envelope;
  }
  return UNEXPECTED_ERROR;
}

/**
 * Starts watching one load: `tell` (with the load's answer) reports its failure, unless a notice was published
 * while it ran (the call's own toast), so that the user reads one toast, not two.
 */
export function watchFailure(report: (text: string, kind: NoticeKind) => void = notify) {
  const before = noticesPublished();
  return {
    tell(answer: BaseResponse<unknown> | null | undefined): void {
      if (noticesPublished() === before) report(failureText(answer), 'alert');
    },
  };
}
