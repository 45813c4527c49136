// The edit-profile page: the avatar with its pencil, the nickname field and Confirm.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { allowOnly } from '@/widgets/building-blocks/input-filters';
import { TextfieldWidget } from '@/widgets/building-blocks/textfield-widget';
import { CommonWidget } from '@/widgets/common-widget';
import styles from '../profile.module.css';
import { NICKNAME_CHARACTERS, NICKNAME_MAX_LENGTH, nicknameHasError } from '../profile-rules';
import { AvatarImage, ConfirmButton, PencilButton, ProfilePageFrame } from '../profile-widgets';
import { EditProfilePageController } from './edit-profile-page-controller';

/**
 * Lets the user change the nickname and leads to the avatar page. Typed text passes the character
 * filter, then each change makes the controller judge the field's text again, and that result
 * switches Confirm on or off. The picture comes from the controller's profilePicture, which the
 * avatar page refreshes after a change, so the new one shows here on return. The filter depends on
 * nothing in the page, so one instance is made at load.
 */
const nicknameCharacters = allowOnly(NICKNAME_CHARACTERS);

/**
 * Confirm starts inert, since isNicknameValid is false until a change has been judged, and it is
 * inert again while a request runs.
 */
export const EditProfilePage = observer(function EditProfilePage() {
  const c = useController(EditProfilePageController);
  return (
    <ProfilePageFrame
      appBar={CommonWidget.appBar('', 'arrow_back', { callback: () => void c.backBtnClicked() })}
      testId="edit-profile-page"
    >
      <div className={styles.avatarBox}>
        <AvatarImage path={c.profilePicture} className={styles.avatarLarge} testId="edit-profile-avatar-image" />
        <PencilButton
          onTap={() => c.profileAvatarBtnClicked()}
          testId="edit-profile-avatar"
          className={styles.avatarPencil}
          label={tr('choose_avatar_title')}
        />
      </div>
      <TextfieldWidget
        width="100%"
        controller={c.nicknameController}
        title={tr('nickname_title')}
        hintText={tr('nickname_hint')}
        noteText={tr('nickname_helper')}
        obscureText={false}
        keyboardType="text"
        maxLength={NICKNAME_MAX_LENGTH}
        inputFormatters={[nicknameCharacters]}
        validator={(text) => (nicknameHasError(text) ? tr('nickname_err') : null)}
        onChanged={() => c.textControllerValidation()}
        testId="nickname-input"
      />
      <div className={styles.spacer} />
      <ConfirmButton
        text={tr('confirm_title')}
        enabled={c.isNicknameValid && !c.isSending}
        onPressed={() => {
          // Checks the text as it stands at the press, whereas isNicknameValid dates from the last
          // change. The controller then tests that flag and the running request itself.
          if (!nicknameHasError(c.nicknameController.text)) void c.confirmBtnClicked();
        }}
        testId="edit-profile-confirm"
      />
    </ProfilePageFrame>
  );
});
