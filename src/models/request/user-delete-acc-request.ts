/*
 * Carries one key, "remark"; the type is inferred from it.
 */
import { type Infer, request } from '@/models/json-model';

export const UserDeleteAccRequestSchema = request(['remark'] as const);
export type UserDeleteAccRequest = Infer<typeof UserDeleteAccRequestSchema>;
