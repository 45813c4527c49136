// The password page: the current password for password accounts, the new one and its confirmation.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { NewPasswordFields, PasswordField } from '../../auth-common/widgets/auth-widgets';
import { confirmationHasError, passwordTooShort } from '../profile-rules';
import { ConfirmButton, PageTitle, ProfilePageFrame } from '../profile-widgets';
import { ChangePasswordPageController } from './change-password-page-controller';

/**
 * An observer, so the eyes, the Confirm button and the current-password field follow the
 * controller. That field can come or go after the first drawing, once the login method has been
 * read.
 */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  const c = useController(ChangePasswordPageController);
  // Confirm shows every field's message again, also of a field never typed in.
  void c.validateCount;
  // Gives the message to show, or null when the text is long enough. It uses the same length rule
  // as the controller's `hasFieldError`, so a text refused on Confirm also has its message under
  // the field.
  const tooShort = (text: string) => (passwordTooShort(text) ? tr('password_err') : null);
  // The current-password field validates directly, since it exists only for accounts that need
  // that check; the new fields go through `passwordChanged`, which picks the right one. Confirm is
  // also held back while a request runs, which the controller checks again.
  return (
    <ProfilePageFrame
      appBar={CommonWidget.appBar('', 'arrow_back', { callback: () => void c.backBtnClicked() })}
      testId="change-password-page"
    >
      <PageTitle text={tr('change_password')} />
      {c.showsCurrentPassword && (
        <PasswordField
          controller={c.currentPwdTxtController}
          title={tr('current_password_title')}
          hint={tr('current_password_hint')}
          note=""
          hidden={c.isCurrentPwdHidden}
          onToggle={() => c.currentPwdIsShowBtnClicked()}
          onChanged={() => c.textControllerValidation()}
          validator={tooShort}
          testId="password-current"
          eyeTestId="password-current-eye"
        />
      )}
      <NewPasswordFields
        title={tr('new_password_title')}
        hint={tr('new_password_hint')}
        password={{
          controller: c.newPwdTxtController,
          hidden: c.isNewPwdHidden,
          // Each field has its own hidden flag, so revealing one password leaves the others
          // covered.
          onToggle: () => c.newPwdIsShowBtnClicked(),
          validator: tooShort,
          testId: 'password-new',
          eyeTestId: 'password-new-eye',
        }}
        confirmation={{
          controller: c.confirmPwdTxtController,
          hidden: c.isConfirmPwdHidden,
          onToggle: () => c.confirmPwdIsShowBtnClicked(),
          // Reads the new password when the validator runs, not a copy from an earlier drawing, so
          // the confirmation is compared with what the field holds now.
          validator: (text) =>
            confirmationHasError(c.newPwdTxtController.text, text) ? tr('retype_password_err') : null,
          testId: 'password-confirm',
          eyeTestId: 'password-confirm-eye',
        }}
        onChanged={() => c.passwordChanged()}
      />
      <ConfirmButton
        text={tr('confirm_title')}
        enabled={c.isConfirmBtnEnabled && !c.isSending}
        onPressed={() => void c.confirmBtnClicked()}
        testId="password-submit"
      />
    </ProfilePageFrame>
  );
});
