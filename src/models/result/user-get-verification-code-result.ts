/*
 * Reads an answer made of a business code and a message, without "data".
 */
import { type Infer, int, model, text } from '@/models/json-model';

export const UserGetVerificationCodeResultSchema = model({ businessCode: int(), message: text() });
export type UserGetVerificationCodeResult = Infer<typeof UserGetVerificationCodeResultSchema>;
