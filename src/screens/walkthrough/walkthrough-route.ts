// The walkthrough route's page and binding, in a chunk of their own.
import { WalkthroughPageBinding } from './walkthrough-binding';
import { WalkthroughPage } from './walkthrough-page';

export const page = WalkthroughPage;
export const binding = new WalkthroughPageBinding();
