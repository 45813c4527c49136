// The day's list worker: reads each answer's text and posts back what it changes on screen, off the page's thread.
import { DayListDiffer } from './day-list-changes';
import {
  type AdoptRequest,
  type DayListRequest,
  type FetchRequest,
  fetchDayList,
  handleDayListRequest,
} from './day-list-decode';

const differ = new DayListDiffer();
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<DayListRequest | FetchRequest | AdoptRequest>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (event) => {
  const request = event.data;
  if (request.type === 'adopt') differ.adopt(request.base);
  else if (request.type === 'fetch') void fetchDayList(differ, request).then((reply) => scope.postMessage(reply));
  else scope.postMessage(handleDayListRequest(differ, request));
};

// The page reads answers itself until it hears that this script has arrived and runs.
scope.postMessage('ready');
