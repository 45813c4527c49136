// The author list's route.
import { NewsFilterByAuthorPageBinding } from './news-list-bindings';
import { NewsFilterByAuthorPage } from './news-list-page';

/**
 * Shares the names page and binding with the two other list routes.
 */
export const page = NewsFilterByAuthorPage;
export const binding = NewsFilterByAuthorPageBinding;
