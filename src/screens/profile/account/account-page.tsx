// The account menu: password, phone number and deletion, always these three.
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { ContentRow, PageTitle, ProfilePageFrame, Section } from '../profile-widgets';
import { AccountPageController } from './account-page-controller';

/**
 * Needs no observer: the controller holds no observable state, and the rows are the same for every
 * account, so nothing here has to redraw by itself.
 */
export function AccountPage() {
  const c = useController(AccountPageController);
  // Each row calls its controller method through an arrow function. Passing the method itself
  // would lose `this`, and with it the `open` it relies on.
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar('', 'arrow_back')} testId="account-page">
      <PageTitle text={tr('account_title')} />
      <Section title="">
        <ContentRow
          title={tr('password_title')}
          onTap={() => c.changePasswordBtnClicked()}
          testId="account-row-password"
        />
        <ContentRow
          title={tr('my_phone_number_title')}
          onTap={() => c.myPhoneNoBtnClicked()}
          testId="account-row-phone"
        />
        <ContentRow title={tr('delete_acc')} onTap={() => c.deleteAccBtnClicked()} testId="account-row-delete" />
      </Section>
    </ProfilePageFrame>
  );
}
