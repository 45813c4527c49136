// The time-out matrix over the competition, team and player pages, the favourites and the global search (see e2e/support/timeout-matrix.ts).
import { leagueRows } from './support/matrix-rows-league';
import { defineTimeoutMatrix } from './support/timeout-matrix';

defineTimeoutMatrix(leagueRows);
