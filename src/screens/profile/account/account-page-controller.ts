// The account menu: password, phone number, deletion.
import { Controller } from '@/core/controller';
import { Routes } from '@/routes/route-names';
import { type OpenRoute, openRoute } from '../profile-page-controller';

export class AccountPageController extends Controller {
  /**
   * Another opener can be handed in, so the three taps can be tried without real navigation.
   */
  constructor(private readonly open: OpenRoute = openRoute) {
    super();
  }

  changePasswordBtnClicked(): void {
    // The opening is not awaited, here or below; the tap returns at once.
    void this.open(Routes.changePassword);
  }

  myPhoneNoBtnClicked(): void {
    void this.open(Routes.myPhoneNumber);
  }

  deleteAccBtnClicked(): void {
    void this.open(Routes.deleteAccountPage);
  }
}
