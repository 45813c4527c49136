// The requests of the contest pages. Every value is text; contest ids are decimal text.
import { type Infer, request } from '@/models/json-model';

/** "language": the short API language code. */
export const GetContestInfoRequestSchema = request(['language', 'contestId'] as const);
export type GetContestInfoRequest = Infer<typeof GetContestInfoRequestSchema>;

/** "maxListSize": "10". */
export const GetContesterPredictionListRequestSchema = request(['contestId', 'maxListSize'] as const);
export type GetContesterPredictionListRequest = Infer<typeof GetContesterPredictionListRequestSchema>;

/** Scores as the user typed them; team ids as decimal text. */
export const JoinContestRequestSchema = request([
  'contestId',
  'awayScore',
  'awayTeamId',
  'awayTeamName',
  'homeScore',
  'homeTeamId',
  'homeTeamName',
] as const);
export type JoinContestRequest = Infer<typeof JoinContestRequestSchema>;

/** The one-key form that every single-key contest request shares. */
export const ContestIdRequestSchema = request(['contestId'] as const);
export type ContestIdRequest = Infer<typeof ContestIdRequestSchema>;
export const GetMyPredictionListRequestSchema = ContestIdRequestSchema;
export const GetTeamListByContestIdRequestSchema = ContestIdRequestSchema;
export const ParticipateReferralContestRequestSchema = ContestIdRequestSchema;
export const GetContestListParticipantRequestSchema = ContestIdRequestSchema;
export const GetContestMyParticipantListRequestSchema = ContestIdRequestSchema;
