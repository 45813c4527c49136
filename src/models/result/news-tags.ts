/*
 * Reads one article tag: a numeric id and its name.
 */
import { type Infer, int, model, text } from '@/models/json-model';

export const NewsTagsSchema = model({ id: int(), name: text() });
export type NewsTags = Infer<typeof NewsTagsSchema>;
