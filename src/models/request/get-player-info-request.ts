/*
 * Declares "playerId" as the sole key and infers the type.
 */
import { type Infer, request } from '@/models/json-model';

export const GetPlayerInfoRequestSchema = request(['playerId'] as const);
export type GetPlayerInfoRequest = Infer<typeof GetPlayerInfoRequestSchema>;
