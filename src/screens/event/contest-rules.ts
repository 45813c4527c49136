// The rules every contest page shares, as plain functions: when the entry form is closed, what the countdown counts
// to, what a banner tap changes, and the texts chosen by where a submission came from.
import type { TranslationKey } from '@/lang/translation-service';
import type { GetContestInfoResult } from '@/models/result/get-contest-info-result';

/** The contest page arguments as the pages read them. */
export interface ContestArgs {
  contestId?: number;
  contestType?: number;
  timeType?: string;
  startDate?: number;
  endDate?: number;
  contestDescription?: string;
  participated?: boolean;
  tnc?: string;
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads the route's argument map; a value of another type reads as absent. */
export function readContestArgs(args: Record<string, unknown> | null | undefined): ContestArgs {
  const a = args ?? {};
  return {
    contestId: wholeNumber(a.contestId),
    contestType: wholeNumber(a.contestType),
    timeType: textOf(a.timeType),
    startDate: wholeNumber(a.startDate),
    endDate: wholeNumber(a.endDate),
    contestDescription: textOf(a.contestDescription),
    participated: typeof a.participated === 'boolean' ? a.participated : undefined,
    tnc: textOf(a.tnc),
  };
}

/** The contest id as the requests send it: decimal text, "0" when absent. */
export const contestIdText = (contestId: number | undefined): string => String(contestId ?? 0);

/**
 * On open: closed when the route says past or upcoming, or now lies outside [startDate, endDate]. A date the opener
 * did not pass does not close the form by itself (the first refresh reads the record's dates).
 */
export function isFormClosedOnOpen(args: ContestArgs, now: number): boolean {
  if (args.timeType === '1' || args.timeType === '3') return true;
  if (args.startDate !== undefined && now < args.startDate) return true;
  return args.endDate !== undefined && now > args.endDate;
}

/** On refresh, from the record: past or upcoming, or outside its dates; an absent date counts as 0. */
export function isFormClosedOnRefresh(record: GetContestInfoResult, now: number): boolean {
  if (record.timeType === 1 || record.timeType === 3) return true;
  return now < (record.startDate ?? 0) || (record.endDate ?? 0) < now;
}

/** The record's time type as the pages keep it: "1", "2", "3", or the old text when the record has none. */
export function timeTypeText(record: GetContestInfoResult, previous: string | undefined): string | undefined {
  return record.timeType === undefined ? previous : String(record.timeType);
}

export interface CountdownPlan {
  /** Milliseconds since the epoch; undefined when there is nothing to count to (no end date). */
  target: number | undefined;
  titleKey: TranslationKey;
  /** "Event ended" at zero. */
  showEndedText: boolean;
}

/**
 * Before the start: to the start, "Starting in". Otherwise to the end, "Ending in". The ended text only once a known
 * start has passed. Without an end date there is no target: the countdown then ends at once and nothing repeats.
 */
export function countdownPlan(record: GetContestInfoResult, now: number): CountdownPlan {
  const start = record.startDate;
  if (start === undefined || now >= start) {
    return { target: record.endDate, titleKey: 'ending_in', showEndedText: start !== undefined && start < now };
  }
  return { target: start, titleKey: 'starting_in', showEndedText: false };
}

export interface HoverFlags {
  isGrandPrizeHoverShown: boolean;
  isLuckyDrawHoverShown: boolean;
}

export type BannerTile = 'banner' | 'grandPrize' | 'luckyDraw';

/** At most one overlay open; a second tap on a prize closes it; the banner closes both. */
export function tapBanner(flags: HoverFlags, tile: BannerTile): HoverFlags {
  if (tile === 'grandPrize')
    return { isGrandPrizeHoverShown: !flags.isGrandPrizeHoverShown, isLuckyDrawHoverShown: false };
  if (tile === 'luckyDraw')
    return { isGrandPrizeHoverShown: false, isLuckyDrawHoverShown: !flags.isLuckyDrawHoverShown };
  return { isGrandPrizeHoverShown: false, isLuckyDrawHoverShown: false };
}

/** A prize tile is shown only when its hover text is present and not empty. */
export const hasPrizeTile = (hover: string | undefined): boolean => (hover ?? '') !== '';

/** The success text of a score prediction, by where the submission came from. */
export function predictionSuccessKey(fromPage: string): TranslationKey {
  if (fromPage === 'from_login') return 'login_then_contest_submitted_successfully';
  if (fromPage === 'from_signUp') return 'signup_then_contest_submitted_successfully';
  if (fromPage === 'from_forgot_pwd') return 'forgot_pw_then_contest_submitted_successfully';
  return 'contest_submitted_successfully';
}

/** The success text of joining the referral contest, by where the join came from. */
export function referralSuccessKey(fromPage: string): TranslationKey {
  if (fromPage === 'from_login') return 'login_then_refevent_participated_successfully';
  if (fromPage === 'from_signUp') return 'signup_then_refevent_participated_successfully';
  if (fromPage === 'from_forgot_pwd') return 'forgot_pw_then_refevent_participated_successfully';
  return 'refevent_participated_successfully';
}

/** An image path of the record joined to the asset host, its path standardised first. */
export function contestImageUrl(assetHost: string, path: unknown, standardize: (p: string) => string): string {
  return assetHost + standardize(typeof path === 'string' ? path : '');
}
