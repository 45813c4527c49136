/*
 * Query record of four optional texts; v3 too is text, not boolean.
 */
import { type Infer, request } from '@/models/json-model';

export const GetASUPRequestSchema = request(['method', 'username', 'g-recaptcha-response', 'v3'] as const);
export type GetASUPRequest = Infer<typeof GetASUPRequestSchema>;
