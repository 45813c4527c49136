// The sign-up screen: the number step, the code step, then the referral step.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { TextfieldWidget } from '@/widgets/building-blocks/textfield-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { REFERRAL_MAX_LENGTH } from '../auth-common/auth-rules';
import {
  AuthButton,
  AuthLabel,
  AuthPageFrame,
  AuthTitle,
  LinkButton,
  OrSeparator,
  OtpRow,
  OutlinedButton,
  PhoneNumberRow,
  RecaptchaSlot,
} from '../auth-common/widgets/auth-widgets';
import { SignUpPageController } from './sign-up-page-controller';

/**
 * Typing only updates the controller's flag, and the observer redraws the button from it. While
 * the request is under way the busy check disables the button, so a second press cannot start
 * another.
 */
const NumberStep = observer(function NumberStep({ c }: { c: SignUpPageController }) {
  return (
    <>
      <AuthLabel text={tr('mobile_title')} />
      <PhoneNumberRow c={c} onChanged={() => c.textControllerMobileNoValidation()} />
      <AuthButton
        text={tr('signup_title')}
        enabled={c.isSignUpBtnEnabled && !c.isBusy('next')}
        onPressed={() => void c.signUpGoToNextBtnClicked()}
        testId="signup-next"
      />
    </>
  );
});

/**
 * The reCAPTCHA slot is shown only off the Firebase path. Its token feeds the same Confirm flag as
 * the typed code, so the button may become enabled without a keystroke.
 */
const CodeStep = observer(function CodeStep({ c }: { c: SignUpPageController }) {
  return (
    <>
      <AuthLabel text={tr('otp_title')} />
      <OtpRow c={c} onChanged={() => c.textControllerOTPValidation()} />
      {!c.isFirebasePath && <RecaptchaSlot c={c} />}
      <AuthButton
        text={tr('confirm_title')}
        enabled={c.isConfirmBtnEnabled && !c.isBusy('confirm')}
        onPressed={() => void c.signUpBtnClicked()}
        testId="signup-confirm"
      />
    </>
  );
});

const ReferralStep = observer(function ReferralStep({ c }: { c: SignUpPageController }) {
  // The same test as in updateReferralCodeBtnClicked, so a pressable button never leads to an
  // ignored press. With "AB" the button looks disabled but can be pressed; with two spaces it
  // can't; while the request runs, both props are false.
  const blank = c.referralCodeTxtController.text.trim() === '';
  return (
    <>
      <TextfieldWidget
        width="100%"
        controller={c.referralCodeTxtController}
        title={tr('referral_code_title')}
        hintText={tr('enter_code')}
        noteText=""
        obscureText={false}
        keyboardType="text"
        maxLength={REFERRAL_MAX_LENGTH}
        onChanged={() => c.referralCodeValidation()}
        testId="referral-input"
      />
      {/* Its look follows the code's length; it can be pressed whenever the field is not blank. */}
      <AuthButton
        text={tr('next_title')}
        enabled={c.isReferralCodeValid && !c.isBusy('referral')}
        pressableWhenDisabled={!blank && !c.isBusy('referral')}
        onPressed={() => void c.updateReferralCodeBtnClicked()}
        testId="referral-next"
      />
      <LinkButton text={tr('skip_title')} onPressed={() => void c.skipBtnClicked()} testId="referral-skip" />
    </>
  );
});

/**
 * The referral step is tested first because isOtpSectionShown is still true by then. It also drops
 * the separator and the login button, as the user already has an account at that point.
 */
export const SignupPage = observer(function SignupPage() {
  const c = useController(SignUpPageController);
  // The wrapper exists for its test id; `display: contents` keeps it from adding a box, so the
  // frame lays out the title and the step as its direct content. The bar's arrow goes through the
  // controller instead of the bar's default action.
  return (
    <AuthPageFrame appBar={CommonWidget.appBar('', 'arrow_back', { callback: () => c.backBtnClicked() })}>
      <div data-testid="signup-page" style={{ display: 'contents' }}>
        <AuthTitle text={c.pageTitle} testId="signup-title" />
        {c.isReferralCodeStep ? (
          <ReferralStep c={c} />
        ) : (
          <>
            {c.isOtpSectionShown ? <CodeStep c={c} /> : <NumberStep c={c} />}
            <OrSeparator />
            <OutlinedButton text={tr('login_title')} onPressed={() => c.loginBtnClicked()} testId="signup-login" />
          </>
        )}
      </div>
    </AuthPageFrame>
  );
});
