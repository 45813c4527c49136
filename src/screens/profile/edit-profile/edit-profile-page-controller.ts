// The edit-profile page: the current avatar (its pencil opens the avatar page) and the nickname field.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import type { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { Routes } from '@/routes/route-names';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { closeThenRefreshProfile, type ProfileEnv, profileMutation } from '../profile-env';
import { type OpenRoute, openRoute, type ProfilePageController } from '../profile-page-controller';
import { isNicknameValid } from '../profile-rules';

/** The nickname's error toast without a server message keeps its own word. */
export const NICKNAME_FALLBACK_ERROR = 'Error';

const NICKNAME = 'nickname';

export class EditProfilePageController extends Controller {
  profilePicture = '';
  isNicknameValid = false;
  userInfoStatusResult: UserInfoStatusResult = {};
  readonly nicknameController = new TextEditingController();
  /** The nickname request, one at a time. */
  private readonly requests: Mutation<string>;

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv,
    readonly profilePageController: ProfilePageController,
    private readonly open: OpenRoute = openRoute,
  ) {
    super();
    this.requests = profileMutation(env);
    makeObservable(this, {
      profilePicture: observable,
      isNicknameValid: observable,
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

  /** The request is on its way: Confirm is inert. */
  get isSending(): boolean {
    return this.requests.isPending(NICKNAME);
  }

  async confirmBtnClicked(_context?: unknown): Promise<void> {
    if (!this.isNicknameValid || this.isSending) return;
    const endLoading = this.env.holdLoading();
    try {
      await this.requests.run(NICKNAME, {
        send: async () => {
          const newDisplayName = this.nicknameController.text;
          const preferredLanguage = await this.env.main().getLocaleString();
          return this.apiRepository.userUpdateDisplayName({ newDisplayName, preferredLanguage });
        },
        onAgreed: (result) => {
          this.userInfoStatusResult = result;
        },
        success: { text: () => tr('updated_successfully'), kind: 'success' },
        fallbackError: NICKNAME_FALLBACK_ERROR,
      });
    } finally {
      endLoading();
    }
  }

  profileAvatarBtnClicked(): void {
    void this.open(Routes.profileAvatar);
  }

  /** The app bar's arrow: the page goes at once; the profile card's refresh goes on beneath it. */
  backBtnClicked(): void {
    closeThenRefreshProfile(this.env, this.routeKey, this.profilePageController);
  }
}
