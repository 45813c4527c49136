/*
 * Drives writeLogLine through a stubbed Worker and a silenced console.log, then compares what each
 * of the two received. Every test spies on the console first, loads a fresh module through
 * loadWith, and only then writes lines, because the module decides about its worker at the first
 * large line and remembers the answer. The afterEach hook removes the stubbed globals and spies
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * 15 characters of prefix plus 262,144 of filler make 262,159; the line has to reach
 * LARGE_ANSWER_CHARS, or it would go straight to the console and no worker would be tried.
 */
const long = `Http Response: ${'x'.repeat(256 * 1024)}`;

/** A fresh copy of the module (its writer is made once per page), with Worker standing for the browser's. */
async function loadWith(WorkerClass: unknown) {
  // Without the reset, the import would return the cached module, still holding the writer chosen
  // in an earlier test.
  vi.resetModules();
  vi.stubGlobal('Worker', WorkerClass);
  vi.stubGlobal('Blob', class {});
  URL.createObjectURL = () => 'blob:log-writer';
  return import('./log-line');
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('writeLogLine', () => {
  it('hands lines of a whole day to a worker, and keeps the short ones on the console', async () => {
    const posted: string[] = [];
    class FakeWorker {
      onerror: (() => void) | null = null;
      postMessage(line: string) {
        posted.push(line);
      }
    }
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { writeLogLine } = await loadWith(FakeWorker);
    writeLogLine('Http Request: http://host/main/app/getVersionDetail');
    writeLogLine(long);
    writeLogLine(long);
    expect(posted).toEqual([long, long]);
    expect(log.mock.calls).toEqual([['Http Request: http://host/main/app/getVersionDetail']]);
  });

  it.each([
    { name: 'no worker can be made', WorkerClass: undefined },
    {
      name: 'making one fails',
      WorkerClass: class {
        constructor() {
          throw new Error('blocked');
        }
      },
    },
  ])('writes every line to the console when $name', async ({ WorkerClass }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { writeLogLine } = await loadWith(WorkerClass);
    writeLogLine(long);
    expect(log.mock.calls).toEqual([[long]]);
  });

  it('goes back to the console once the worker reports that it cannot run', async () => {
    let worker: { onerror: (() => void) | null } | undefined;
    const posted: string[] = [];
    class FailingWorker {
      onerror: (() => void) | null = null;
      constructor() {
        worker = this;
      }
      postMessage(line: string) {
        posted.push(line);
      }
    }
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { writeLogLine } = await loadWith(FailingWorker);
    writeLogLine(long);
    // The handler sets the module's writer to null, not undefined, so the second long line makes
    // no new worker and goes to the console. The line already posted is not written again, hence
    // one entry on each side.
    worker?.onerror?.();
    writeLogLine(long);
    expect(posted).toHaveLength(1);
    expect(log.mock.calls).toEqual([[long]]);
  });
});
