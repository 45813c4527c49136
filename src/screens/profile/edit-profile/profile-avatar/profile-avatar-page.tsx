// The avatar page: four avatars a row, the chosen one ringed, and Confirm.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import styles from '../../profile.module.css';
import { avatarPath } from '../../profile-rules';
import { AvatarImage, ConfirmButton, PageTitle, ProfilePageFrame } from '../../profile-widgets';
import { ProfileAvatarPageController } from './profile-avatar-page-controller';

/**
 * Lets the user pick a picture by its position in the server's list. Only the length of avatarList
 * counts here: each picture's path is built from its index, and a tap makes the controller derive
 * the file name to send from that same index. The ring follows selectedIndex, which starts at the
 * user's present avatar, or at -1, which matches no item. Test ids and labels count from one, so
 * index 0 is avatar-item-1. Confirm needs a tap first, even when an avatar is already ringed.
 */
export const ProfileAvatarPage = observer(function ProfileAvatarPage() {
  const c = useController(ProfileAvatarPageController);
  // Confirm stands outside the load state view, so it is drawn even while the list is loading or
  // has failed; with nothing tapped yet it is inert.
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar('', 'arrow_back')} testId="avatar-page">
      <PageTitle text={tr('choose_avatar_title')} />
      <LoadStateView
        status={c.avatarStatus}
        onRetry={() => void c.getAvatarList()}
        pullable={false}
        testId="avatar-load-failed"
        retryTestId="avatar-retry"
        loading={null}
        empty={null}
      >
        <div className={styles.grid}>
          {c.avatarList.map((_, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the avatar's number
              key={index}
              type="button"
              className={styles.gridItem}
              onClick={() => c.avatarTapped(index)}
              data-testid={`avatar-item-${index + 1}`}
              data-selected={index === c.selectedIndex}
              // The pictures are told apart by their number under the page's own title.
              aria-label={`${tr('choose_avatar_title')} ${index + 1}`}
              aria-pressed={index === c.selectedIndex}
            >
              <AvatarImage path={avatarPath(index)} className={styles.avatarItem} />
            </button>
          ))}
        </div>
      </LoadStateView>
      <ConfirmButton
        text={tr('confirm_title')}
        enabled={c.isConfirmEnabled && !c.isSending}
        onPressed={() => void c.confirmBtnClicked()}
        testId="avatar-confirm"
      />
    </ProfilePageFrame>
  );
});
