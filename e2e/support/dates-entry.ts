// What the browser-side date test loads: the date helpers and the loader of the names that travel with a language.
export { ensureDateNames } from '../../src/common/utils/date-pattern';
export * from '../../src/common/utils/date-utils';
export * from '../../src/common/utils/time-ago-utils';
