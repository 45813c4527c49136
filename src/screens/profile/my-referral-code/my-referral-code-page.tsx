// The referral code page: the code in a disabled field and the copy button.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { ConfirmButton } from '../profile-widgets';
import { ReadOnlyFieldPage } from '../read-only-field-page';
import { MyReferralCodePageController } from './my-referral-code-page-controller';

/**
 * The button goes into the shared read-only page as its child and stays enabled throughout. Its
 * handler drops the promise with void, which works because copyBtnClicked turns a refused
 * clipboard write into a toast rather than a rejection.
 */
export const MyReferralCodePage = observer(function MyReferralCodePage() {
  const c = useController(MyReferralCodePageController);
  return (
    <ReadOnlyFieldPage
      testId="referral-code-page"
      title={tr('my_referral_code_title')}
      controller={c.referralCodeTxtController}
      fieldTitle={tr('referral_code_title')}
      keyboardType="text"
      fieldTestId="referral-code-field"
    >
      <ConfirmButton
        text={tr('copy_referral_code')}
        enabled
        onPressed={() => void c.copyBtnClicked()}
        testId="referral-copy"
      />
    </ReadOnlyFieldPage>
  );
});
