/*
 * Query record for a comment call: three optional texts, written in the listed order.
 */
import { type Infer, request } from '@/models/json-model';

export const AddCommentRequestSchema = request(['content', 'newsCommentParentId', 'newsId'] as const);
export type AddCommentRequest = Infer<typeof AddCommentRequestSchema>;
