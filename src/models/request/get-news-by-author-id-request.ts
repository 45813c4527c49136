/*
 * Query record of four optional texts; the paging keys come first, authorId last.
 */
import { type Infer, request } from '@/models/json-model';

export const GetNewsByAuthorIdRequestSchema = request(['pageNo', 'pageSize', 'language', 'authorId'] as const);
export type GetNewsByAuthorIdRequest = Infer<typeof GetNewsByAuthorIdRequestSchema>;
