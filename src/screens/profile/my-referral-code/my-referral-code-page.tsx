// The referral code page: the code in a disabled field and the copy button.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { TextfieldWidget } from '@/widgets/building-blocks/textfield-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { ConfirmButton, PageTitle, ProfilePageFrame } from '../profile-widgets';
import { MyReferralCodePageController } from './my-referral-code-page-controller';

export const MyReferralCodePage = observer(function MyReferralCodePage() {
  const c = useController(MyReferralCodePageController);
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar('', 'arrow_back')} testId="referral-code-page">
      <PageTitle text={tr('my_referral_code_title')} />
      <TextfieldWidget
        width="100%"
        controller={c.referralCodeTxtController}
        title={tr('referral_code_title')}
        hintText=""
        noteText=""
        obscureText={false}
        keyboardType="text"
        maxLength={20}
        enabled={false}
        testId="referral-code-field"
      />
      <ConfirmButton
        text={tr('copy_referral_code')}
        enabled
        onPressed={() => void c.copyBtnClicked()}
        testId="referral-copy"
      />
    </ProfilePageFrame>
  );
});
