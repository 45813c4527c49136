// The referral contest's table rows: the leaderboard of every participant, and the user's own number padded with
// five empty rows.
import type {
  ContestListParticipant,
  GetContestListParticipantsResult,
} from '@/models/result/get-contest-list-participants-result';
import { type TableRow, textCell } from '../widgets/table-rows';

export const EXTRA_REFERRAL_ROWS = 5;

/** The participants an answer carries; undefined (a failure) when it carries no list. */
export function participantsOf(result: GetContestListParticipantsResult): ContestListParticipant[] | undefined {
  return Array.isArray(result.data?.participants) ? result.data.participants : undefined;
}

/** One row per participant, in the server's order: the name and the number of friends referred. */
export function leaderboardRows(list: readonly ContestListParticipant[]): TableRow[] {
  return list.map((p) => ({ cells: [textCell(p.displayName ?? ''), textCell(String(p.numOfReferral ?? 0))] }));
}

/** The user's own number (the first entry's, 0 without one), then five empty rows. */
export function myReferralRows(list: readonly ContestListParticipant[] | undefined): TableRow[] {
  const count = list?.[0]?.numOfReferral ?? 0;
  const blank: TableRow = { cells: [{ kind: 'blank' }] };
  return [{ cells: [textCell(String(count))] }, ...Array.from({ length: EXTRA_REFERRAL_ROWS }, () => blank)];
}
