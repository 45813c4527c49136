/*
 * Loads the logger anew under several build modes and checks which console method receives which
 * line. The mode and the flag must be stubbed before the import, and both stubs and spies are
 * undone after a test so that the next case starts from the real environment and console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh logger, built the way a build of that mode (and VITE_FULL_LOG) would build it. */
async function loggerOf(mode: string, fullLog?: string) {
  // Without this the import would hand back the cached module, with `FULL_LOG` still as the first
  // case left it.
  vi.resetModules();
  vi.stubEnv('MODE', mode);
  if (fullLog !== undefined) vi.stubEnv('VITE_FULL_LOG', fullLog);
  return import('./logger');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the logger', () => {
  it.each([
    { mode: 'development', fullLog: undefined, infoWritten: true },
    { mode: 'e2e', fullLog: undefined, infoWritten: true },
    { mode: 'test', fullLog: undefined, infoWritten: true },
    { mode: 'production', fullLog: undefined, infoWritten: false },
    { mode: 'production', fullLog: '1', infoWritten: true },
  ])(
    'a $mode build (VITE_FULL_LOG=$fullLog) writes diagnostics: $infoWritten; warnings and errors always',
    async ({ mode, fullLog, infoWritten }) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { FULL_LOG, logger } = await loggerOf(mode, fullLog);
      expect(FULL_LOG).toBe(infoWritten);
      logger.info('Http Response: {"result":[]}');
      logger.warn('Translation table km_KH failed to load');
      logger.error('Navigator: no route named "/x"');
      // Warnings share `console.log` with diagnostics, so one list proves both the filtering and
      // the order.
      expect(log.mock.calls).toEqual([
        ...(infoWritten ? [['Http Response: {"result":[]}']] : []),
        ['Translation table km_KH failed to load'],
      ]);
      expect(error.mock.calls).toEqual([['Navigator: no route named "/x"']]);
    },
  );
});
