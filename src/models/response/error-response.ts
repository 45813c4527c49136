// The body of an answer with status 400; an absent or non-text "error" fails the read.
import * as v from 'valibot';
import { type Infer, model } from '@/models/json-model';

export const ErrorResponseSchema = model({ error: v.string() });
export type ErrorResponse = Infer<typeof ErrorResponseSchema>;
