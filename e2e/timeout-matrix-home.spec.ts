// The time-out matrix over the home screen's tabs and the highlights page (see e2e/support/timeout-matrix.ts).
import { highlightsDetailsRow, homeRows } from './support/matrix-rows-home';
import { defineTimeoutMatrix } from './support/timeout-matrix';

defineTimeoutMatrix([...homeRows, highlightsDetailsRow]);
