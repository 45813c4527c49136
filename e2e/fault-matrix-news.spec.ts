// The fault matrix over the news and the notifications (see e2e/support/fault-matrix.ts).
import { defineMatrix } from './support/fault-matrix';
import { newsRows } from './support/matrix-rows-news';

defineMatrix(newsRows);
