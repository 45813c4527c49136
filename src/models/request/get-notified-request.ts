/*
 * Declares a request with an empty key list of its own.
 */
import { type Infer, request } from '@/models/json-model';

export const GetNotifiedRequestSchema = request([] as const);
export type GetNotifiedRequest = Infer<typeof GetNotifiedRequestSchema>;
