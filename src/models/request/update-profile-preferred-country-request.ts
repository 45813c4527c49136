/*
 * Carries one key, "preferredCountry"; the request type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const UpdateProfilePreferredCountryRequestSchema = request(['preferredCountry'] as const);
export type UpdateProfilePreferredCountryRequest = Infer<typeof UpdateProfilePreferredCountryRequestSchema>;
