import type { GetMatchScoreResult as Full } from '@/models/result/get-match-score-result';

/** The header reads only some fields of the score record, every one of them optional. */
export type GetMatchScoreResult = Partial<Full>;
