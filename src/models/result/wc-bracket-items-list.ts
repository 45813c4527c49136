// The cells of a knockout bracket: one per match, keyed by the tournament's match number. No JSON source; every
// two-element list holds the home (upper) slot first and the away (lower) slot second.

export interface GroupItemList {
  teamId?: number;
  teamName?: string;
  logoUrl?: string;
}

export type SlotPair<T> = [T, T];

export interface MatchBracketItems {
  selectedVal?: SlotPair<GroupItemList>;
  selectedState?: SlotPair<boolean>;
  selectedIndex?: SlotPair<number>;
  name?: SlotPair<string>;
  group?: SlotPair<string>;
  teamLogo?: SlotPair<string>;
  score?: SlotPair<string>;
  penaltyScore?: SlotPair<string>;
  groupList?: SlotPair<GroupItemList[]>;
  isError?: SlotPair<boolean>;
  shouldHighlight?: SlotPair<boolean>;
  childId?: number;
}

export interface WcBracketItemsList {
  id: number;
  matchTime: string;
  matchStatus: string;
  bracketItems: MatchBracketItems;
}

/** One slot of the bracket: a match number and its slot index (0 home, 1 away). */
export interface WcSeqItem {
  sequenceId: number;
  index1_0: number;
}

/** Every later slot that the winner of match `seqId` can reach. */
export interface WcSeqConfig {
  seqId: number;
  wcSeqItemList: WcSeqItem[];
}

/** A pair of slots that must not hold the same team; the first one is the slot that is marked. */
export interface WcSeqItemForComparison {
  seqId: number;
  compareSeqId: number;
  index1_0_SeqId: number;
  index1_0_compareSeqId: number;
}
