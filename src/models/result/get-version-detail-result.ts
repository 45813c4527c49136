// The latest released version with its update prompt.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const GetVersionDetailResultSchema = model({
  versionNumber: text(),
  title: text(),
  description: text(),
  forceUpdate: bool(false),
  popupType: int(),
});
export type GetVersionDetailResult = Infer<typeof GetVersionDetailResultSchema>;
