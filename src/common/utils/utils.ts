// `Utils`: the app's static helpers, gathered from one module per area so that each area stays small.
import * as appUtils from './app-utils';
import * as dateUtils from './date-utils';
import * as localeOptions from './locale-options';
import * as localeUtils from './locale-utils';
import * as sportsUtils from './sports-utils';
import * as timeAgoUtils from './time-ago-utils';

// Built by a pure call, so that a bundle which imports the helpers by name leaves the whole set out.
export const Utils = /*#__PURE__*/ Object.assign(
  {},
  appUtils,
  dateUtils,
  timeAgoUtils,
  localeUtils,
  localeOptions,
  sportsUtils,
);
