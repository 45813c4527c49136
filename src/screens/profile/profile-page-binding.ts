// The one binding of the eleven profile routes: it registers the eleven controllers lazily, the profile page's
// first. A sub-page's own controller is made afresh for each visit and closes with its page; the others are shared:
// they stay with the route that first registered them (the profile page, when the sub-page was opened from it).
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { userSessionFamily } from '@/api/endpoints/user';
import { userFamily } from '@/api/endpoints/user-accounts';
import { clipboardService } from '@/app/clipboard-service';
import { platformServices } from '@/app/platform-services';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry, type Token } from '@/core/registry';
import { AccountPageController } from './account/account-page-controller';
import { ChangePasswordPageController } from './change-password/change-password-page-controller';
import { CountrySelectionPageController } from './country-selection/country-selection-page-controller';
import { DeleteAccountPageController } from './delete-account/delete-account-page-controller';
import { DisclaimerAndAboutPageController } from './disclaimer-and-about/disclaimer-and-about-page-controller';
import { EditProfilePageController } from './edit-profile/edit-profile-page-controller';
import { ProfileAvatarPageController } from './edit-profile/profile-avatar/profile-avatar-page-controller';
import { LanguageSelectionPageController } from './language-selection/language-selection-page-controller';
import { MyPhoneNumberPageController } from './my-phone-number/my-phone-number-page-controller';
import { MyReferralCodePageController } from './my-referral-code/my-referral-code-page-controller';
import { appProfileEnv } from './profile-env';
import { ProfilePageController } from './profile-page-controller';

export class ProfilePageBinding implements Binding {
  /** `own` is the controller of the page this binding opens; undefined for the profile page itself. */
  constructor(private readonly own?: Token<unknown>) {}

  /** The profile page's controller is made as its route opens, so that its user record leaves before the first draw. */
  opening(): void {
    if (this.own === undefined) registry.find(ProfilePageController);
  }

  dependencies(ctx: BindingContext): void {
    registerApiFamilies(userFamily, userSessionFamily);
    const repository = () => registry.find(ApiRepository);
    const env = appProfileEnv();
    const profile = () => registry.find(ProfilePageController);
    const main = () => env.main();
    const lazyPut = <T>(token: Token<T>, factory: () => T) =>
      registry.lazyPut(token, factory, { shared: token !== this.own });
    lazyPut(ProfilePageController, () => new ProfilePageController(repository(), env));
    lazyPut(ChangePasswordPageController, () => new ChangePasswordPageController(repository(), env, profile()));
    lazyPut(EditProfilePageController, () => new EditProfilePageController(repository(), env, profile()));
    lazyPut(
      DisclaimerAndAboutPageController,
      () => new DisclaimerAndAboutPageController(ctx.args, env, profile(), platformServices().externalUrl),
    );
    lazyPut(
      ProfileAvatarPageController,
      () =>
        new ProfileAvatarPageController(
          repository(),
          env,
          registry.find(EditProfilePageController),
          profile(),
          () => main().matchesTabController,
        ),
    );
    lazyPut(MyReferralCodePageController, () => new MyReferralCodePageController(env, clipboardService()));
    lazyPut(MyPhoneNumberPageController, () => new MyPhoneNumberPageController(env));
    lazyPut(AccountPageController, () => new AccountPageController());
    lazyPut(DeleteAccountPageController, () => new DeleteAccountPageController(repository(), env));
    lazyPut(
      CountrySelectionPageController,
      () => new CountrySelectionPageController(repository(), env, () => registry.tryFind(ProfilePageController)),
    );
    lazyPut(
      LanguageSelectionPageController,
      () => new LanguageSelectionPageController(repository(), env, () => registry.tryFind(ProfilePageController)),
    );
  }
}
