// The time-out matrix over the back of every route (see e2e/support/timeout-matrix.ts).
import { defineBackMatrix } from './support/timeout-matrix';
import { BACK_ROWS, EVERY_PATH } from './support/timeout-rows';

defineBackMatrix(BACK_ROWS, EVERY_PATH);
