// The answer of a player's profile: one player, under a key in the plural.
import { type Infer, model, obj } from '@/models/json-model';
import { PlayerListSchema } from './player-list';

export const PlayerSchema = model({ player: obj(PlayerListSchema) });
export type Player = Infer<typeof PlayerSchema>;

export const GetPlayerInfoResultSchema = model({ players: obj(PlayerSchema) });
export type GetPlayerInfoResult = Infer<typeof GetPlayerInfoResultSchema>;
