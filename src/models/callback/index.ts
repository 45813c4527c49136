export { type FromPageCallback, FromPageCallbackSchema } from './from-page-callback';
