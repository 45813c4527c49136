// The analysis tab's benchmark runs as a Playwright test of its own (npm run bench:match-analysis), on the e2e build.
import { fileURLToPath } from 'node:url';
import base from '../playwright.config';

const root = fileURLToPath(new URL('..', import.meta.url));

export default {
  ...base,
  testDir: '.',
  testMatch: 'match-analysis.bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  webServer: { ...(base.webServer as object), cwd: root },
};
