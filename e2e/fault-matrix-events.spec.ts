// The fault matrix over the tournament hub, the contests and the sevens pages (see e2e/support/fault-matrix.ts).
import { defineMatrix } from './support/fault-matrix';
import { eventRows } from './support/matrix-rows-events';

defineMatrix(eventRows);
