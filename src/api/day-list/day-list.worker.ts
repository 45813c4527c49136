// The day's list worker: asks for the day or reads an answer's text, and posts back what it changes on screen, off
// the page's thread.
import { DayListDiffer } from './day-list-changes';
import { answerDayListMessage, type DayListMessage } from './day-list-decode';

const differ = new DayListDiffer();
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<DayListMessage>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (event) => answerDayListMessage(differ, event.data, (reply) => scope.postMessage(reply));

// The page reads answers itself until it hears that this script has arrived and runs.
scope.postMessage('ready');
