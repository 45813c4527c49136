// The time-out matrix over the profile area, the walkthrough and the competition filters (see e2e/support/timeout-matrix.ts).
import { accountRows } from './support/matrix-rows-account';
import { defineTimeoutMatrix } from './support/timeout-matrix';

defineTimeoutMatrix(accountRows);
