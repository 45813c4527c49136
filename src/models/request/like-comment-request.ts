/*
 * Pairs a news comment id with a rate; type inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const LikeCommentRequestSchema = request(['newsCommentId', 'rate'] as const);
export type LikeCommentRequest = Infer<typeof LikeCommentRequestSchema>;
