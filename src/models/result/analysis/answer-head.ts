// The analysis and odds answers: their record, or in its place the head of a refusal (a non-zero businessCode and
// the server's message). The head is read so that a refusal is told apart from an empty record; the log form writes
// it only when it came.
import { type AnySchema, int, model, text } from '@/models/json-model';

/*#__NO_SIDE_EFFECTS__*/
export function answerModel<E extends Record<string, AnySchema>>(entries: E) {
  return model({ ...entries, businessCode: int(), message: text() }, { omitAbsent: ['businessCode', 'message'] });
}
