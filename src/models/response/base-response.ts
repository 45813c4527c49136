// The envelope {errorCode, message, result} of every answer, generic over the endpoint's result;
// the schema for a given result comes from BaseResponseSchema(resultSchema).
export { envelope as BaseResponseSchema } from '@/models/json-model';

export interface BaseResponse<T> {
  /** No caller reads it. */
  errorCode?: number;
  /** Some callers compare it with "Success". */
  message?: string;
  /** Absent when the answer had none or held null. */
  result?: T;
}
