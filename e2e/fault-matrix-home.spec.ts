// The fault matrix over the home screen's tabs and the highlights page (see e2e/support/fault-matrix.ts).
import { defineMatrix } from './support/fault-matrix';
import { highlightsDetailsRow, homeRows } from './support/matrix-rows-home';

defineMatrix([...homeRows, highlightsDetailsRow]);
