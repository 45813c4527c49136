// A page that shows one of the account's values in a field that cannot be edited, with what acts on it below
// (the phone number page, the referral code page).
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { type KeyboardType, TextfieldWidget } from '@/widgets/building-blocks/textfield-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { PageTitle, ProfilePageFrame } from './profile-widgets';

export function ReadOnlyFieldPage(props: {
  testId: string;
  title: string;
  controller: TextEditingController;
  fieldTitle: string;
  keyboardType: KeyboardType;
  fieldTestId: string;
  children?: ReactNode;
}) {
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar('', 'arrow_back')} testId={props.testId}>
      <PageTitle text={props.title} />
      <TextfieldWidget
        width="100%"
        controller={props.controller}
        title={props.fieldTitle}
        hintText=""
        noteText=""
        obscureText={false}
        keyboardType={props.keyboardType}
        maxLength={20}
        enabled={false}
        testId={props.fieldTestId}
      />
      {props.children}
    </ProfilePageFrame>
  );
}
