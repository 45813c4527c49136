/*
 * Pairs a last id with a size; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetNotificationRequestSchema = request(['lastId', 'size'] as const);
export type GetNotificationRequest = Infer<typeof GetNotificationRequestSchema>;
