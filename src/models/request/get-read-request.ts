/*
 * Declares a request of one key, "id", with its type inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetReadRequestSchema = request(['id'] as const);
export type GetReadRequest = Infer<typeof GetReadRequestSchema>;
