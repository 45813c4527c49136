// The answer of a team's profile: one team, under keys in the plural.
import { type Infer, model, obj } from '@/models/json-model';
import { TeamListSchema } from './team-list';

export const TeamSchema = model({ team: obj(TeamListSchema) });
export type Team = Infer<typeof TeamSchema>;

export const GetTeamInfoResultSchema = model({ teams: obj(TeamSchema) });
export type GetTeamInfoResult = Infer<typeof GetTeamInfoResultSchema>;

export type { TeamList } from './team-list';
