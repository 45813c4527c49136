/*
 * Four-text query record; the hyphenated key needs quotes when set or read.
 */
import { type Infer, request } from '@/models/json-model';

export const GetALGPRequestSchema = request(['method', 'username', 'g-recaptcha-response', 'v3'] as const);
export type GetALGPRequest = Infer<typeof GetALGPRequestSchema>;
