// The time-out matrix over the picks in pop-ups, the profile's choices and the log-ins (see
// e2e/support/timeout-matrix.ts).
import { defineActionMatrix } from './support/timeout-matrix';
import { TIMEOUT_ACTIONS } from './support/timeout-rows';

defineActionMatrix(TIMEOUT_ACTIONS);
