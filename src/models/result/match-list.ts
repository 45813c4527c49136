// One match row of every match list.
import { anyJson, bool, type Infer, int, list, model, text } from '@/models/json-model';
import { LiveStreamUrlSchema } from './live-stream-url';
import { OpponentsSchema } from './opponents';

/**
 * `penaltyWin`, `containLiveStream` and `isFavMatch` read false when absent, while `isLive` and
 * `containHighlight` stay undefined. `matchTimestamp` accepts any JSON value, so its type must be
 * checked before it is used as a time.
 */
export const MatchListSchema = model({
  matchId: int(),
  matchDate: text(),
  matchTime: text(),
  matchStatus: text(),
  matchState: int(),
  matchName: text(),
  opponents: list(OpponentsSchema),
  isLive: bool(),
  containHighlight: bool(),
  matchTimestamp: anyJson(),
  penaltyWin: bool(false),
  containLiveStream: bool(false),
  liveStreamList: list(LiveStreamUrlSchema),
  roundEn: text(),
  isFavMatch: bool(false),
  grouped: text(),
  remainTime: text(),
});
export type MatchList = Infer<typeof MatchListSchema>;
