/*
 * One-key query record; id is optional text, not a number.
 */
import { type Infer, request } from '@/models/json-model';

export const GetAnnouncementRequestSchema = request(['id'] as const);
export type GetAnnouncementRequest = Infer<typeof GetAnnouncementRequestSchema>;
