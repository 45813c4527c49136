// The avatar page: the server's avatars in a grid; the chosen one becomes the user's picture.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import type { ReloadableController } from '@/app/home-tab-handles';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { GetProfilePictureListResult } from '@/models/result/get-profile-picture-list-result';
import type { UserProfileAvatar } from '@/models/result/user-profile-avatar';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { type ProfileEnv, profileMutation } from '../../profile-env';
import type { ProfilePageController } from '../../profile-page-controller';
import { avatarFileName, avatarIndexOfPath } from '../../profile-rules';
import type { EditProfilePageController } from '../edit-profile-page-controller';

const AVATAR = 'avatar';

export class ProfileAvatarPageController extends Controller {
  /** -1 while no avatar is ringed (a picture path without an avatar number). */
  selectedIndex = 0;
  picUrl = '';
  userToken = '';
  isConfirmEnabled = false;
  userProfileAvatar: UserProfileAvatar = {};
  avatarList: GetProfilePictureListResult[] = [];
  /** The grid's load: a list that never came is the failed state with its retry, never an empty grid. */
  private readonly avatars = new LatestLoad<GetProfilePictureListResult[]>({
    pick: (list) => (Array.isArray(list) ? list : undefined),
    isEmpty: (list) => list.length === 0,
    apply: (list) => {
      this.avatarList = list;
    },
  });
  /** The avatar request, one at a time. */
  private readonly requests: Mutation<string>;

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv,
    readonly editProfilePageController: EditProfilePageController,
    readonly profilePageController: ProfilePageController,
    private readonly matchesTabController: () => ReloadableController | undefined,
  ) {
    super();
    this.requests = profileMutation(env);
    makeObservable(this, {
      selectedIndex: observable,
      picUrl: observable,
      isConfirmEnabled: observable,
      userProfileAvatar: observableRef,
      avatarList: observableRef,
      avatarTapped: action,
    });
  }

  override async onInit(): Promise<void> {
    const index = avatarIndexOfPath(this.editProfilePageController.profilePicture);
    const token = this.env.main().getUserInfoResult().token ?? '';
    runInAction(() => {
      this.selectedIndex = index;
      this.userToken = token;
    });
    await this.getAvatarList();
  }

  get avatarStatus(): LoadStatus {
    return latestLoadStatus(this.avatars);
  }

  async getAvatarList(): Promise<void> {
    await this.avatars.run('avatars', () => this.apiRepository.getProfilePictureList({}));
  }

  avatarTapped(index: number): void {
    this.selectedIndex = index;
    this.isConfirmEnabled = true;
    this.picUrl = avatarFileName(index);
  }

  /** The request is on its way: Confirm is inert. */
  get isSending(): boolean {
    return this.requests.isPending(AVATAR);
  }

  async confirmBtnClicked(_context?: unknown): Promise<void> {
    if (!this.isConfirmEnabled || this.isSending) return;
    const endLoading = this.env.holdLoading();
    try {
      let agreed: UserProfileAvatar | undefined;
      const outcome = await this.requests.run(AVATAR, {
        send: () => this.apiRepository.userUpdateProfileAvatar({ picUrl: this.picUrl }),
        onAgreed: (result) => {
          agreed = result.data ?? {};
          this.userProfileAvatar = agreed;
        },
      });
      if (outcome !== 'agreed' || !agreed) return;
      const user = this.env.main().getUserInfoResult();
      await this.env.storeUserInfo({ ...user, token: this.userToken, profilePicture: agreed.targetFilePath ?? '' });
      // The matches tab takes the new picture with its reload, which the overlay does not wait for: the tab's own
      // requests would hold the page one time-out more behind the avatar's.
      void Promise.resolve(this.matchesTabController()?.onInit()).catch((error: unknown) =>
        logger.warn(`matches tab reload failed: ${error instanceof Error ? error.message : String(error)}`),
      );
      await this.editProfilePageController.getUserInfo();
      this.env.successToast(tr('updated_successfully'));
    } finally {
      endLoading();
    }
  }
}
