// One selectable avatar.
import { type Infer, model, text } from '@/models/json-model';

/**
 * imagePath stays plain text; nothing here turns it into a full address.
 */
export const GetProfilePictureListResultSchema = model({ name: text(), imagePath: text() });
export type GetProfilePictureListResult = Infer<typeof GetProfilePictureListResultSchema>;
