/*
 * One-key query record; newsId must be text or undefined, not null.
 */
import { type Infer, request } from '@/models/json-model';

export const GetNewsByIdRequestSchema = request(['newsId'] as const);
export type GetNewsByIdRequest = Infer<typeof GetNewsByIdRequestSchema>;
