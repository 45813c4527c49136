// Where the client's log lines are written. A line holding a whole day's answer is megabytes of text, and
// writing it costs the writing thread dearly while a debugger listens to the console; such lines are
// written by a small worker of their own, so that the page does not stall on them. Shorter lines, and
// every line where no worker can be made, go to the console directly.
import { LARGE_ANSWER_CHARS } from '../api-wrapper';

const WRITER_SOURCE = 'onmessage = (event) => { console.log(event.data); };';

let writer: Worker | null | undefined;

function offThreadWriter(): Worker | null {
  if (writer !== undefined) return writer;
  writer = null;
  try {
    if (typeof Worker !== 'undefined' && typeof Blob !== 'undefined' && typeof URL.createObjectURL === 'function') {
      const created = new Worker(URL.createObjectURL(new Blob([WRITER_SOURCE], { type: 'text/javascript' })));
      // A worker that cannot run (blocked by the page's policy, say) hands its lines back to the console.
      created.onerror = () => {
        writer = null;
      };
      writer = created;
    }
  } catch {
    writer = null;
  }
  return writer;
}

export function writeLogLine(line: string): void {
  if (line.length >= LARGE_ANSWER_CHARS) {
    const offThread = offThreadWriter();
    if (offThread) {
      offThread.postMessage(line);
      return;
    }
  }
  console.log(line);
}
