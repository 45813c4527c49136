// The signed-in session: whether someone is logged in, their token and the stored user record. Every read goes to
// the store, so a user stored or cleared by any screen is seen at the next call.
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import type { UserInfoResult } from '@/models/result/user-info-result';

export class SessionService {
  private users(): UserInfoStorageService {
    return new UserInfoStorageService();
  }

  /** True when the stored user record has a non-empty token. */
  async isLogin(): Promise<boolean> {
    return this.token() !== '';
  }

  /** The session token, the empty text when nobody is logged in. */
  token(): string {
    return this.userInfo().token ?? '';
  }

  /** The stored user record; its token is absent when nobody is logged in. */
  userInfo(): UserInfoResult {
    return this.users().restoreUserModel() as UserInfoResult;
  }

  storeUserInfo(record: UserInfoResult): Promise<void> {
    return this.users().storeUserInfo(record);
  }

  /** Forgets the signed-in user. */
  clear(): Promise<void> {
    return this.users().clearInfo();
  }
}

/**
 * An answer reported that the token it was sent with has expired. `sentToken` is the token the call carried, or
 * undefined when it carried none; the app decides whether that session is still the one to end.
 */
export class SessionExpiredEvent {
  constructor(readonly sentToken: string | undefined) {}
}
