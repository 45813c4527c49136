// One promotional picture.
import { type Infer, int, model, text } from '@/models/json-model';

/**
 * openWith is read as an integer and not checked against known values.
 */
export const FindPictureResultSchema = model({ id: int(), image: text(), link: text(), openWith: int() });
export type FindPictureResult = Infer<typeof FindPictureResultSchema>;
