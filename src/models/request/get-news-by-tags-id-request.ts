/*
 * Lists the paging, language, tag and sport keys; the type is inferred from them.
 */
import { type Infer, request } from '@/models/json-model';

export const GetNewsByTagsIdRequestSchema = request(['pageNo', 'pageSize', 'language', 'tagIds', 'sportType'] as const);
export type GetNewsByTagsIdRequest = Infer<typeof GetNewsByTagsIdRequestSchema>;
