// The fault matrix over a match's page and its tabs (see e2e/support/fault-matrix.ts).
import { defineMatrix } from './support/fault-matrix';
import { matchRows } from './support/matrix-rows-match';

defineMatrix(matchRows);
