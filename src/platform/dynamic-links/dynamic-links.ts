// Links that open the app (a sign-up invitation, for example): the one it was started with and those that arrive
// while it runs.
import type { Unsubscribe } from '../call-recorder';

export interface DynamicLinks {
  /** The address of the link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): Unsubscribe;
}
