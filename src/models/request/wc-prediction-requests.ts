// The requests of the bracket contest. Every value is text; contest ids are decimal text.
import { type Infer, request } from '@/models/json-model';
import { ContestIdRequestSchema } from './contest-requests';

/** "timeZone": the stored device time-zone name. */
export const WorldcupKnockoutRequestSchema = request(['contestId', 'timeZone'] as const);
export type WorldcupKnockoutRequest = Infer<typeof WorldcupKnockoutRequestSchema>;

export const GetMatchSelectionListRequestSchema = ContestIdRequestSchema;
export type GetMatchSelectionListRequest = Infer<typeof GetMatchSelectionListRequestSchema>;
export const GetWorldcupMyPredictionRequestSchema = ContestIdRequestSchema;
export type GetWorldcupMyPredictionRequest = Infer<typeof GetWorldcupMyPredictionRequestSchema>;
export const WorldcupLeaderboardPredictionRequestSchema = ContestIdRequestSchema;
export type WorldcupLeaderboardPredictionRequest = Infer<typeof WorldcupLeaderboardPredictionRequestSchema>;

/** "myPrediction": the bracket as compact JSON text (see `myPredictionText`). */
export const JoinWorldcupPredictionRequestSchema = request(['contestId', 'myPrediction'] as const);
export type JoinWorldcupPredictionRequest = Infer<typeof JoinWorldcupPredictionRequestSchema>;
