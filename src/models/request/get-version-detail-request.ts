/*
 * Lists "phoneType" as its one key; the type follows it.
 */
import { type Infer, request } from '@/models/json-model';

export const GetVersionDetailRequestSchema = request(['phoneType'] as const);
export type GetVersionDetailRequest = Infer<typeof GetVersionDetailRequestSchema>;
