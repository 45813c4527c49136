// The fault matrix over the profile area, the walkthrough and the competition filters (see
// e2e/support/fault-matrix.ts).
import { defineMatrix } from './support/fault-matrix';
import { accountRows } from './support/matrix-rows-account';

defineMatrix(accountRows);
