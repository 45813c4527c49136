// The fault matrix over the competition, team and player pages, the favourites and the global search (see
// e2e/support/fault-matrix.ts).
import { defineMatrix } from './support/fault-matrix';
import { leagueRows } from './support/matrix-rows-league';

defineMatrix(leagueRows);
