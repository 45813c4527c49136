// The referral leaderboard: its entries sit one level down, under "data"."participants". A result without a "data"
// object fails the read; a "data" without "participants" leaves the list absent.
import { type Infer, int, list, model, text } from '@/models/json-model';

export const ContestListParticipantSchema = model({
  id: int(),
  contestId: int(),
  displayName: text(),
  numOfReferral: int(),
});
export type ContestListParticipant = Infer<typeof ContestListParticipantSchema>;

export const GetContestListParticipantsResultSchema = model({
  businessCode: int(),
  message: text(),
  data: model({ participants: list(ContestListParticipantSchema) }),
});
export type GetContestListParticipantsResult = Infer<typeof GetContestListParticipantsResultSchema>;
