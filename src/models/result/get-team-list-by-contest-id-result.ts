// One team a contest lets the user choose.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const GetTeamListByContestIdResultSchema = model({ teamId: int(), teamName: text(), isSelected: bool() });
export type GetTeamListByContestIdResult = Infer<typeof GetTeamListByContestIdResultSchema>;
