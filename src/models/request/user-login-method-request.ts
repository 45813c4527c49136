/*
 * Carries the username alone; the type is inferred from it.
 */
import { type Infer, request } from '@/models/json-model';

export const UserLoginMethodRequestSchema = request(['username'] as const);
export type UserLoginMethodRequest = Infer<typeof UserLoginMethodRequestSchema>;
