// `Utils` as the screens call it: the static helpers of common/utils, and the app-wide operations that open dialogs
// or navigate (the login-or-sign-up pop-up, the success toast after login or sign-up, the contest-page test, the
// sign-up link), which live here, above the widgets and the navigator that they use.
import { Utils as StaticUtils } from '@/common/utils/utils';
import {
  _handlePathUrl,
  deepLinkRedirectSignUp,
  isContestPage,
  showLoginOrSignupPopup,
  showToastMsg,
} from './app-operations';

export { _handlePathUrl, deepLinkRedirectSignUp, isContestPage, showLoginOrSignupPopup, showToastMsg };

// Built by a pure call, so that a bundle which imports the operations by name leaves the whole set out.
export const Utils = /*#__PURE__*/ Object.assign({}, StaticUtils, {
  isContestPage,
  deepLinkRedirectSignUp,
  _handlePathUrl,
  showLoginOrSignupPopup,
  showToastMsg,
});
