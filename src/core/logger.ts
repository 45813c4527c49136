// The one logger of the app's diagnostic lines, by level. A build with the full log (development, end-to-end, tests,
// or production with VITE_FULL_LOG=1) writes every line; any other production build writes warnings and errors
// only, so that no answer body reaches the console of a user's phone.
import { FULL_LOG } from '@/config/settings';

export { FULL_LOG };

export const logger = {
  /** A diagnostic line: written with the full log only. Guard a line that is costly to build with `FULL_LOG`. */
  info(...parts: unknown[]): void {
    if (FULL_LOG) console.log(...parts);
  },
  /** Something failed and was handled (a fallback, a retry, a kept state): written in every build, as a plain line. */
  warn(...parts: unknown[]): void {
    console.log(...parts);
  },
  /** A fault of the app's own (a listener, a lifecycle hook, a route that threw): written in every build. */
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
