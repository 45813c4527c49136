// The time-out matrix over the tournament hub, the contest pages and the sevens pages (see e2e/support/timeout-matrix.ts).
import { eventRows } from './support/matrix-rows-events';
import { defineTimeoutMatrix } from './support/timeout-matrix';

defineTimeoutMatrix(eventRows);
