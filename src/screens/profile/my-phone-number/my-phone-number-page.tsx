// The phone number page: the account's number in a disabled field.
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { ReadOnlyFieldPage } from '../read-only-field-page';
import { MyPhoneNumberPageController } from './my-phone-number-page-controller';

/**
 * Hands on the text controller itself rather than its text, so this component reads no value that
 * changes and does without the observer wrapper the language page needs.
 */
export function MyPhoneNumberPage() {
  const c = useController(MyPhoneNumberPageController);
  return (
    <ReadOnlyFieldPage
      testId="phone-number-page"
      title={tr('my_phone_number_title')}
      controller={c.mobileTxtController}
      fieldTitle={tr('mobile_title')}
      keyboardType="phone"
      fieldTestId="phone-number-field"
    />
  );
}
