// The fault matrix over the home screen's tabs (see e2e/support/fault-matrix.ts).
import { defineMatrix } from './support/fault-matrix';
import { homeRows } from './support/matrix-rows-home';

defineMatrix(homeRows);
