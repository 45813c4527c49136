/*
 * Keys a comment listing by news item, size, last comment and parent comment.
 */
import { type Infer, request } from '@/models/json-model';

export const ListCommentRequestSchema = request(['newsId', 'size', 'lastCommentId', 'newsCommentParentId'] as const);
export type ListCommentRequest = Infer<typeof ListCommentRequestSchema>;
