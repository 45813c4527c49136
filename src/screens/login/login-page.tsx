// The login screen: the number entry, then the password form or the one-time-code form.
import { observer } from 'mobx-react-lite';
import { navigator } from '@/core/navigator';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import {
  AuthButton,
  AuthLabel,
  AuthPageFrame,
  AuthTitle,
  LinkButton,
  OrSeparator,
  OtpRow,
  OutlinedButton,
  PasswordField,
  PhoneNumberRow,
  RecaptchaSlot,
} from '../auth-common/widgets/auth-widgets';
import { LoginPageController } from './login-page-controller';

/**
 * Shown until the lookup has given a method with a form. The Login button needs both an accepted
 * number and no lookup on its way, so a second tap cannot start another.
 */
const InitialForm = observer(function InitialForm({ c }: { c: LoginPageController }) {
  return (
    <>
      <AuthTitle text={tr('welcome_title')} testId="login-title" />
      <AuthLabel text={tr('mobile_title')} />
      <PhoneNumberRow c={c} onChanged={() => c.loginMethodValidation()} />
      <LinkButton text={tr('forgot_password_title')} onPressed={() => c.forgotBtnClicked()} testId="login-forgot" />
      <AuthButton
        text={tr('login_title')}
        enabled={c.isLoginBtnEnabled && !c.isBusy('lookup')}
        onPressed={() => void c.userLoginMethodClicked()}
        testId="login-submit"
      />
      <OrSeparator />
      <OutlinedButton text={tr('signup_title')} onPressed={() => c.signUpBtnClicked()} testId="login-signup" />
    </>
  );
});

/**
 * The typed password lives in the controller, not in the form, so it outlasts a redraw. "Login
 * with OTP" changes loginMethod, which makes the page swap this form for the code form.
 */
const PasswordForm = observer(function PasswordForm({ c }: { c: LoginPageController }) {
  return (
    <>
      <PasswordField
        controller={c.pwdTxtController}
        title={tr('password_title')}
        hint={tr('password_hint')}
        note=""
        hidden={c.isPwdHidden}
        onToggle={() => c.pwdIsShowBtnClicked()}
        onChanged={() => c.loginPasswordMethodValidation()}
        testId="auth-password-input"
        eyeTestId="auth-password-eye"
      />
      <LinkButton text={tr('forgot_password_title')} onPressed={() => c.forgotBtnClicked()} testId="login-forgot" />
      <LinkButton text={tr('login_with_otp')} onPressed={() => c.loginWithOtpClicked()} testId="login-with-otp" />
      <ConfirmButton c={c} />
    </>
  );
});

/**
 * The verification page is mounted for the server-code path alone, where its token must precede
 * the code request; the "84" path sends codes through the phone verification.
 */
const CodeForm = observer(function CodeForm({ c }: { c: LoginPageController }) {
  return (
    <>
      <AuthLabel text={tr('otp_title')} />
      <OtpRow c={c} onChanged={() => c.loginOtpMethodValidation()} />
      {!c.isFirebasePath && <RecaptchaSlot c={c} />}
      <ConfirmButton c={c} />
    </>
  );
});

/**
 * Shared by both forms, since each kind of login runs under the same 'login' key. It may stand
 * below its users because they read it when they render, after the module has been evaluated.
 */
const ConfirmButton = observer(function ConfirmButton({ c }: { c: LoginPageController }) {
  return (
    <AuthButton
      text={tr('confirm_title')}
      enabled={c.isConfirmBtnEnabled && !c.isBusy('login')}
      onPressed={() => void c.confirmClicked()}
      testId="login-confirm"
    />
  );
});

/**
 * Picks the form from the controller's method, with the number entry as the fallback. The wrapping
 * element exists for its test id; display: contents keeps it from adding a box to the frame's
 * layout.
 */
export const LoginPage = observer(function LoginPage() {
  const c = useController(LoginPageController);
  return (
    <AuthPageFrame appBar={CommonWidget.appBar('', 'arrow_back', { callback: () => navigator.back() })}>
      <div data-testid="login-page" style={{ display: 'contents' }}>
        {c.isPasswordForm ? <PasswordForm c={c} /> : c.isCodeForm ? <CodeForm c={c} /> : <InitialForm c={c} />}
      </div>
    </AuthPageFrame>
  );
});
