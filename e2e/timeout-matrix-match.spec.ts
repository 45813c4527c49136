// The time-out matrix over a match's page: its header and each of its tabs (see e2e/support/timeout-matrix.ts).
import { matchRows } from './support/matrix-rows-match';
import { defineTimeoutMatrix } from './support/timeout-matrix';

defineTimeoutMatrix(matchRows);
