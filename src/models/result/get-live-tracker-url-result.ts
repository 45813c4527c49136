// Whether a live tracker exists for a match: callers test only that "url" is present.
import { type Infer, model, text } from '@/models/json-model';

export const GetLiveTrackerUrlResultSchema = model({ url: text() });
export type GetLiveTrackerUrlResult = Infer<typeof GetLiveTrackerUrlResultSchema>;
