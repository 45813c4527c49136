// The news pages read the language, time zone and user from the app's state services: the same stored values the
// main page controller answers with, without pulling the home screen's code into the news chunks.
import type { UserInfoResult } from '@/models/result/user-info-result';
import { appState } from '@/state/app-state';

export interface NewsMainAccess {
  getLocaleString(): Promise<string>;
  getTimeZone(): Promise<string>;
  getUserInfoResult(): UserInfoResult;
}

export function newsMainAccess(): NewsMainAccess {
  const state = appState();
  return {
    getLocaleString: () => state.preferences.getLocaleString(),
    getTimeZone: () => state.preferences.getTimeZone(),
    getUserInfoResult: () => state.session.userInfo(),
  };
}
