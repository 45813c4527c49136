// `Utils`: the app's static helpers, gathered from one module per area so that each area stays small.
import * as appUtils from './app-utils';
import * as dateUtils from './date-utils';
import * as localeUtils from './locale-utils';
import * as sportsUtils from './sports-utils';

export const Utils = { ...appUtils, ...dateUtils, ...localeUtils, ...sportsUtils };
