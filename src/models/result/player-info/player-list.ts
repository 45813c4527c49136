// A player's profile with the player's transfers. Its own module: the match line-up has a record of the same name.
import { type Infer, list, model, obj, text } from '@/models/json-model';

export const PlayerTransferListSchema = model({
  date: text(),
  from: text(),
  to: text(),
  type: text(),
  from_id: text(),
  to_id: text(),
  fromLogo: text(),
  toLogo: text(),
});
export type PlayerTransferList = Infer<typeof PlayerTransferListSchema>;

export const PlayerTransferSchema = model({ transfer: list(PlayerTransferListSchema) });
export type PlayerTransfer = Infer<typeof PlayerTransferSchema>;

export const PlayerListSchema = model({
  name: text(),
  firstname: text(),
  lastname: text(),
  team: text(),
  logo: text(),
  nationality: text(),
  birthdate: text(),
  age: text(),
  birthcountry: text(),
  birthplace: text(),
  position: text(),
  height: text(),
  weight: text(),
  transfers: obj(PlayerTransferSchema),
  jerseyNumber: text(),
  experience: text(),
});
export type PlayerList = Infer<typeof PlayerListSchema>;
