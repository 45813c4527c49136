/*
 * Lists the language and sport keys; the type follows the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const GetNewsRequestSchema = request(['language', 'sportType'] as const);
export type GetNewsRequest = Infer<typeof GetNewsRequestSchema>;
