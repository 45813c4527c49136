// The phone number page: the account's number in a disabled field.
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { TextfieldWidget } from '@/widgets/building-blocks/textfield-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { PageTitle, ProfilePageFrame } from '../profile-widgets';
import { MyPhoneNumberPageController } from './my-phone-number-page-controller';

export function MyPhoneNumberPage() {
  const c = useController(MyPhoneNumberPageController);
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar('', 'arrow_back')} testId="phone-number-page">
      <PageTitle text={tr('my_phone_number_title')} />
      <TextfieldWidget
        width="100%"
        controller={c.mobileTxtController}
        title={tr('mobile_title')}
        hintText=""
        noteText=""
        obscureText={false}
        keyboardType="phone"
        maxLength={20}
        enabled={false}
        testId="phone-number-field"
      />
    </ProfilePageFrame>
  );
}
