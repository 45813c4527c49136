// The password-reset screen: the step indicator, then the current step's content and its button.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { withQuestionMark } from '@/lang/question-mark';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import {
  CustomStepperType,
  CustomStepperWidget,
  CustomStepState,
  type StepControlsDetails,
  type StepCustom,
} from '@/widgets/custom-stepper/custom-stepper-widget';
import {
  AuthButton,
  AuthLabel,
  AuthPageFrame,
  AuthTitle,
  NewPasswordFields,
  OtpRow,
  PhoneNumberRow,
  RecaptchaSlot,
} from '../auth-common/widgets/auth-widgets';
import { ForgotPasswordPageController } from './forgot-password-page-controller';

/**
 * Looked up by currentStep, so the order must follow the steps: number, code, new password.
 */
const hints: readonly TranslationKey[] = ['mobile_hint', 'otp_hint', 'set_new_password_title'];

/**
 * Draws the fields of the current step alone. Each field's change handler reruns that step's
 * validation in the controller, and the observed flag then enables or disables the button, which
 * is a separate component.
 */
const StepContent = observer(function StepContent({ c }: { c: ForgotPasswordPageController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <AuthLabel text={tr(hints[c.currentStep])} />
      {c.currentStep === 0 && (
        <>
          <AuthLabel text={tr('mobile_title')} />
          <PhoneNumberRow c={c} onChanged={() => c.step1Validation()} />
        </>
      )}
      {c.currentStep === 1 && (
        <>
          <AuthLabel text={tr('otp_title')} />
          <OtpRow c={c} onChanged={() => c.step2Validation()} />
          <RecaptchaSlot c={c} />
        </>
      )}
      {c.currentStep === 2 && (
        <NewPasswordFields
          title={tr('password_title')}
          hint={tr('password_hint')}
          password={{
            controller: c.passwordTxtController,
            hidden: c.isPwdHidden,
            // Each password field has its own hidden flag, so showing one leaves the other masked.
            onToggle: () => c.pwdIsShowBtnClicked(),
            testId: 'auth-password-input',
            eyeTestId: 'auth-password-eye',
          }}
          confirmation={{
            controller: c.confirmPwdTxtController,
            hidden: c.isConfirmPwdHidden,
            onToggle: () => c.confirmIsShowBtnClicked(),
            testId: 'auth-confirm-password-input',
            eyeTestId: 'auth-confirm-password-eye',
          }}
          onChanged={() => c.step3Validation()}
        />
      )}
    </div>
  );
});

/**
 * Chooses the button for the current step. The stepper's controls are handed to the controller
 * rather than called here, because a press moves on only after the server has agreed: the
 * controller then calls controls.onStepContinue, which leads back to c.onStepContinue and raises
 * currentStep.
 */
const StepButton = observer(function StepButton({
  c,
  controls,
}: {
  c: ForgotPasswordPageController;
  controls: StepControlsDetails;
}) {
  // Enabled needs both a valid entry and no running request under the same key the controller
  // submits with, which keeps a second press from starting the step twice.
  if (c.currentStep === 0)
    return (
      <AuthButton
        text={tr('next_title')}
        enabled={c.isStep1Valid && !c.isBusy('step1')}
        onPressed={() => void c.step1NextClicked(controls)}
        testId="reset-next"
      />
    );
  if (c.currentStep === 1)
    return (
      <AuthButton
        text={tr('next_title')}
        enabled={c.isStep2Valid && !c.isBusy('step2')}
        onPressed={() => void c.verifyForgotPwdClicked(undefined, controls)}
        testId="reset-next"
      />
    );
  // The last step takes no controls, since there is no further step to move to: success hands the
  // user over to the app instead.
  return (
    <AuthButton
      text={tr('confirm_title')}
      enabled={c.isStep3Valid && !c.isBusy('confirm')}
      onPressed={() => void c.confirmBtnClicked()}
      testId="reset-confirm"
    />
  );
});

export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const c = useController(ForgotPasswordPageController);
  // One element serves all three steps, because StepContent itself picks what to draw from
  // currentStep.
  const content = <StepContent c={c} />;
  // With currentStep at 1, step 0 is complete and active, step 1 is indexed and active, and step 2
  // is indexed and inactive. The last step never reads as complete, as currentStep stops at 2.
  const steps: StepCustom[] = [0, 1, 2].map((i) => ({
    title: null,
    content,
    state: c.currentStep > i ? CustomStepState.complete : CustomStepState.indexed,
    isActive: c.currentStep >= i,
  }));
  return (
    <AuthPageFrame appBar={CommonWidget.appBar('', 'arrow_back', { callback: () => c.backBtnClicked() })}>
      <div data-testid="forgot-password-page" style={{ display: 'contents' }}>
        <AuthTitle text={withQuestionMark(tr('forgot_password_title'))} testId="reset-title" />
        <div style={{ margin: '0 -20px' }}>
          <CustomStepperWidget
            steps={steps}
            type={CustomStepperType.horizontal}
            currentStep={c.currentStep}
            onStepContinue={() => c.onStepContinue()}
            controlsBuilder={(controls) => <StepButton c={c} controls={controls} />}
            testIdPrefix="reset-step"
          />
        </div>
      </div>
    </AuthPageFrame>
  );
});
