// The phone number page: the stored username, read only.
import { Controller } from '@/core/controller';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import type { ProfileEnv } from '../profile-env';

export class MyPhoneNumberPageController extends Controller {
  readonly mobileTxtController = new TextEditingController();

  constructor(private readonly env: ProfileEnv) {
    super();
  }

  /**
   * Reads the record once, when the page opens: a missing username leaves the field empty, and a
   * later change to the record is not followed here.
   */
  override onInit(): void {
    this.mobileTxtController.text = this.env.main().getUserInfoResult().username ?? '';
  }
}
