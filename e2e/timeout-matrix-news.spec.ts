// The time-out matrix over the news and the notifications (see e2e/support/timeout-matrix.ts).
import { newsRows } from './support/matrix-rows-news';
import { defineTimeoutMatrix } from './support/timeout-matrix';

defineTimeoutMatrix(newsRows);
