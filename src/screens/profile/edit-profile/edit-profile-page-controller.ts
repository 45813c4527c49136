// The edit-profile page: the current avatar (its pencil opens the avatar page) and the nickname field.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import { tr } from '@/lang/translation-service';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { Routes } from '@/routes/route-names';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import type { ProfileEnv } from '../profile-env';
import { type OpenRoute, openRoute, type ProfilePageController } from '../profile-page-controller';
import { errorText, isNicknameValid } from '../profile-rules';

/** The nickname's error toast without a server message keeps its own word. */
export const NICKNAME_FALLBACK_ERROR = 'Error';

export class EditProfilePageController extends Controller {
  profilePicture = '';
  isNicknameValid = false;
  isSending = false;
  userInfoStatusResult: UserInfoStatusResult = {};
  readonly nicknameController = new TextEditingController();

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv,
    readonly profilePageController: ProfilePageController,
    private readonly open: OpenRoute = openRoute,
  ) {
    super();
    makeObservable(this, {
      profilePicture: observable,
      isNicknameValid: observable,
      isSending: observable,
      userInfoStatusResult: observableRef,
      textControllerValidation: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const picture = this.env.main().getUserInfoResult().profilePicture ?? '';
    runInAction(() => {
      this.profilePicture = picture;
    });
  }

  textControllerValidation(): void {
    this.isNicknameValid = isNicknameValid(this.nicknameController.text);
  }

  async confirmBtnClicked(_context?: unknown): Promise<void> {
    if (!this.isNicknameValid || this.isSending) return;
    runInAction(() => {
      this.isSending = true;
    });
    this.env.showLoading();
    try {
      const newDisplayName = this.nicknameController.text;
      const preferredLanguage = await this.env.main().getLocaleString();
      const answer = await this.apiRepository.userUpdateDisplayName({ newDisplayName, preferredLanguage });
      const result = answer?.result;
      if (result && result.businessCode === 0) {
        runInAction(() => {
          this.userInfoStatusResult = result;
        });
        this.env.successToast(tr('updated_successfully'));
      } else {
        this.env.errToast(errorText(result?.message, NICKNAME_FALLBACK_ERROR));
      }
    } finally {
      this.env.hideLoading();
      runInAction(() => {
        this.isSending = false;
      });
    }
  }

  profileAvatarBtnClicked(): void {
    void this.open(Routes.profileAvatar);
  }

  async backBtnClicked(): Promise<void> {
    await this.profilePageController.getUserInfo();
    this.env.back();
  }
}
