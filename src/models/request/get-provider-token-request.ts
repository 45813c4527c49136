/*
 * Declares a request of one key, "providerId", with its type inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetProviderTokenRequestSchema = request(['providerId'] as const);
export type GetProviderTokenRequest = Infer<typeof GetProviderTokenRequestSchema>;
