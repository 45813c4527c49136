// A team's profile as its page shows it: general facts, coach, trophies, transfers, squad and sidelined players.
// Every scalar comes as text (numbers included) except the favourite flag.
import { bool, type Infer, list, model, obj, text } from '@/models/json-model';

/**
 * Either name may be missing: an answer with just "nameEn" still parses.
 */
export const CoachSchema = model({ nameEn: text(), nameCn: text() });
export type Coach = Infer<typeof CoachSchema>;

/**
 * "count" is text like the rest; a numeric 3 here makes the parse of the whole team answer return
 * null.
 */
export const TrophyListSchema = model({ country: text(), league: text(), status: text(), count: text() });
export type TrophyList = Infer<typeof TrophyListSchema>;

/**
 * The list sits under a singular key, so the first trophy of a team is read as trophies.trophy[0].
 */
export const TrophiesSchema = model({ trophy: list(TrophyListSchema) });
export type Trophies = Infer<typeof TrophiesSchema>;

export const TransferInListsSchema = model({
  id: text(),
  name: text(),
  date: text(),
  from: text(),
  team_id: text(),
  logo: text(),
});
export type TransferInLists = Infer<typeof TransferInListsSchema>;

/**
 * Holds the same six keys as an incoming transfer, "from" included; there is no "to" key to read.
 */
export const TransferOutListsSchema = model({
  id: text(),
  name: text(),
  date: text(),
  from: text(),
  team_id: text(),
  logo: text(),
});
export type TransferOutLists = Infer<typeof TransferOutListsSchema>;

export const PlayerTransferInSchema = model({ player: list(TransferInListsSchema) });
export type PlayerTransferIn = Infer<typeof PlayerTransferInSchema>;

export const PlayerTransferOutSchema = model({ player: list(TransferOutListsSchema) });
export type PlayerTransferOut = Infer<typeof PlayerTransferOutSchema>;

/**
 * The two directions are independent: an answer with just "in" leaves "out" undefined, so test
 * each before reading its "player" list.
 */
export const TeamTransferSchema = model({ in: obj(PlayerTransferInSchema), out: obj(PlayerTransferOutSchema) });
export type TeamTransfer = Infer<typeof TeamTransferSchema>;

/**
 * "startdate" stays the text it came as, for example "01/03/2025"; nothing here turns it into a
 * date.
 */
export const SidelinedListsSchema = model({ id: text(), name: text(), startdate: text(), description: text() });
export type SidelinedLists = Infer<typeof SidelinedListsSchema>;

export const SidelinedSchema = model({ player: list(SidelinedListsSchema) });
export type Sidelined = Infer<typeof SidelinedSchema>;

/**
 * "number" is the shirt number as text and may be empty, which is kept as "" and not turned into
 * undefined.
 */
export const PlayerListsSchema = model({ id: text(), name: text(), number: text(), pos: text(), logo: text() });
export type PlayerLists = Infer<typeof PlayerListsSchema>;

export const SquadSchema = model({ player: list(PlayerListsSchema) });
export type Squad = Infer<typeof SquadSchema>;

/**
 * A missing or null "isFavTeam" reads as false, while the text "true" fails the answer.
 * "venue_capacity" can carry a thousands separator, as in "45,000", so Number() on it gives NaN.
 */
export const TeamListSchema = model({
  id: text(),
  is_national_team: text(),
  name: text(),
  country: text(),
  founded: text(),
  venue_address: text(),
  venue_capacity: text(),
  venue_city: text(),
  venue_id: text(),
  venue_name: text(),
  venue_surface: text(),
  trophies: obj(TrophiesSchema),
  transfers: obj(TeamTransferSchema),
  squad: obj(SquadSchema),
  sidelined: obj(SidelinedSchema),
  logo: text(),
  isFavTeam: bool(false),
  coach: obj(CoachSchema),
  statistics: text(),
});
export type TeamList = Infer<typeof TeamListSchema>;
