export { type BaseResponse, BaseResponseSchema } from './base-response';
export { type ErrorResponse, ErrorResponseSchema } from './error-response';
