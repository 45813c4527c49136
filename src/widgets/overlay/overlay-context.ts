// Lets the content of a dialog or sheet close the modal that holds it, with a result.
import { createContext, useContext } from 'react';

export interface ModalHandle {
  /** Closes the holding dialog or sheet; its opener's promise completes with `value`. */
  close(value?: unknown): void;
  readonly inModal: boolean;
}

const outside: ModalHandle = { close: () => {}, inModal: false };

export const ModalContext = createContext<ModalHandle>(outside);

/** The handle of the dialog or sheet around the calling view; outside one, closing does nothing. */
export function useModal(): ModalHandle {
  return useContext(ModalContext);
}
