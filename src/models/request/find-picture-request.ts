/*
 * Query record of three optional texts, with deviceType first in the query.
 */
import { type Infer, request } from '@/models/json-model';

export const FindPictureRequestSchema = request(['deviceType', 'imageLang', 'imageType'] as const);
export type FindPictureRequest = Infer<typeof FindPictureRequestSchema>;
