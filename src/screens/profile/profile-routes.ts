// The eleven profile routes: one chunk, one binding class; each route's binding knows its own page's controller.
import { Routes } from '@/routes/route-names';
import { AccountPage } from './account/account-page';
import { AccountPageController } from './account/account-page-controller';
import { ChangePasswordPage } from './change-password/change-password-page';
import { ChangePasswordPageController } from './change-password/change-password-page-controller';
import { CountrySelectionPage } from './country-selection/country-selection-page';
import { CountrySelectionPageController } from './country-selection/country-selection-page-controller';
import { DeleteAccountPage } from './delete-account/delete-account-page';
import { DeleteAccountPageController } from './delete-account/delete-account-page-controller';
import { DisclaimerAndAboutPage } from './disclaimer-and-about/disclaimer-and-about-page';
import { DisclaimerAndAboutPageController } from './disclaimer-and-about/disclaimer-and-about-page-controller';
import { EditProfilePage } from './edit-profile/edit-profile-page';
import { EditProfilePageController } from './edit-profile/edit-profile-page-controller';
import { ProfileAvatarPage } from './edit-profile/profile-avatar/profile-avatar-page';
import { ProfileAvatarPageController } from './edit-profile/profile-avatar/profile-avatar-page-controller';
import { LanguageSelectionPage } from './language-selection/language-selection-page';
import { LanguageSelectionPageController } from './language-selection/language-selection-page-controller';
import { MyPhoneNumberPage } from './my-phone-number/my-phone-number-page';
import { MyPhoneNumberPageController } from './my-phone-number/my-phone-number-page-controller';
import { MyReferralCodePage } from './my-referral-code/my-referral-code-page';
import { MyReferralCodePageController } from './my-referral-code/my-referral-code-page-controller';
import { ProfilePage } from './profile-page';
import { ProfilePageBinding } from './profile-page-binding';

/**
 * The keys are the route names held in Routes, and each entry pairs a page with the binding that
 * serves it. The bindings are built once, when this module is first loaded, so the same instance
 * serves every opening of its route. The profile entry alone passes no controller class; the other
 * ten name theirs. Page and controller must stay a pair: ProfilePage, for one, looks its
 * controller up by class through useController. The object carries no type annotation, because a
 * wide one such as a record of strings would lose the keys that ProfileRouteName is taken from.
 */
export const profileRoutes = {
  [Routes.profile]: { page: ProfilePage, binding: new ProfilePageBinding() },
  [Routes.changePassword]: {
    page: ChangePasswordPage,
    binding: new ProfilePageBinding(ChangePasswordPageController),
  },
  [Routes.editProfile]: { page: EditProfilePage, binding: new ProfilePageBinding(EditProfilePageController) },
  [Routes.disclaimerAndAbout]: {
    page: DisclaimerAndAboutPage,
    binding: new ProfilePageBinding(DisclaimerAndAboutPageController),
  },
  [Routes.profileAvatar]: { page: ProfileAvatarPage, binding: new ProfilePageBinding(ProfileAvatarPageController) },
  [Routes.myPhoneNumber]: { page: MyPhoneNumberPage, binding: new ProfilePageBinding(MyPhoneNumberPageController) },
  [Routes.myReferralCode]: {
    page: MyReferralCodePage,
    binding: new ProfilePageBinding(MyReferralCodePageController),
  },
  [Routes.accountPage]: { page: AccountPage, binding: new ProfilePageBinding(AccountPageController) },
  [Routes.deleteAccountPage]: {
    page: DeleteAccountPage,
    binding: new ProfilePageBinding(DeleteAccountPageController),
  },
  [Routes.countrySelectionPage]: {
    page: CountrySelectionPage,
    binding: new ProfilePageBinding(CountrySelectionPageController),
  },
  [Routes.languageSelectionPage]: {
    page: LanguageSelectionPage,
    binding: new ProfilePageBinding(LanguageSelectionPageController),
  },
};

/**
 * Derived from the keys above, so adding or removing an entry changes this type with it and there
 * is no second list to keep in step. It can be only as exact as the types of the Routes constants
 * used as keys.
 */
export type ProfileRouteName = keyof typeof profileRoutes;
