export type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
