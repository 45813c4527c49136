// The signed-in user's record in the key-value store; made afresh at each use.

import { logger } from '@/core/logger';
import { defaultBox, type StorageBox } from './storage-box';
import { StorageKeys } from './storage-service';
import { parseUserInfo, type UserInfoResult, userInfoToJson } from './stored-records';

export class UserInfoStorageService {
  readonly box: StorageBox;

  constructor(box?: StorageBox) {
    this.box = box ?? defaultBox();
  }

  storeUserInfo(record: UserInfoResult): Promise<void> {
    return this.box.write(StorageKeys.UserInfo, userInfoToJson(record));
  }

  /** The stored record, or an empty one when there is none or it cannot be read (which counts as logged out). */
  restoreUserModel(): UserInfoResult {
    const stored = this.box.read(StorageKeys.UserInfo);
    const json = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
    const record = parseUserInfo(json);
    if (record) return record;
    logger.warn('UserInfo unreadable: read as no user');
    return parseUserInfo({})!;
  }

  async userToken(): Promise<string> {
    return this.userTokenNow();
  }

  /** For a caller that cannot wait a turn (every API call's query). */
  userTokenNow(): string {
    return this.restoreUserModel().token ?? '';
  }

  async isLogin(): Promise<boolean> {
    return (this.restoreUserModel().token ?? '') !== '';
  }

  async clearInfo(): Promise<void> {
    await this.box.remove(StorageKeys.UserInfo);
  }
}
