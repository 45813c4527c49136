// The notification preferences: groups of switches from the server; a switch moves only when the server agreed,
// and stays inert while its own request runs.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { notificationPreferencesToastMessageStr } from '@/common/utils/sports-utils';
import { Controller } from '@/core/controller';
import { tr } from '@/lang/translation-service';
import type { GetNotificationPreferencesRequest } from '@/models/request/get-notification-preferences-request';
import type { UserUpdateNotificationPreferencesRequest } from '@/models/request/user-update-notification-preferences-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetNotificationPreferencesResult } from '@/models/result/get-notification-preferences-result';

export interface PreferencesApi {
  GetNotificationPreferencesList(
    request: GetNotificationPreferencesRequest,
  ): Promise<BaseResponse<GetNotificationPreferencesResult[]> | null>;
  userUpdateNotificationPreferences(
    request: UserUpdateNotificationPreferencesRequest,
  ): Promise<BaseResponse<GenericResult> | null>;
}

export interface PreferencesEnvironment {
  getUserToken(): string;
  getLocaleString(): Promise<string>;
  toastTick(text: string): void;
  toastAlert(text: string): void;
  showError(text: string): void;
}

export class NotificationPreferencesPageController extends Controller {
  preferenceGroups: GetNotificationPreferencesResult[] = [];
  /** Setting codes whose change is on its way. */
  inFlight = new Set<string>();

  constructor(
    readonly repository: PreferencesApi,
    private readonly env: PreferencesEnvironment,
  ) {
    super();
    makeObservable(this, { preferenceGroups: observableRef, inFlight: observableRef });
  }

  override onInit(): void {
    void this.getNotificationPreferencesList();
  }

  async getNotificationPreferencesList(): Promise<void> {
    const answer = await this.repository.GetNotificationPreferencesList({
      token: this.env.getUserToken(),
      lang: await this.env.getLocaleString(),
    });
    if (!answer || this.isClosed) return;
    runInAction(() => {
      this.preferenceGroups = [...this.preferenceGroups, ...(answer.result ?? [])];
    });
  }

  private codeOf(isParent: boolean, groupIndex: number, itemIndex: number): string | undefined {
    const group = this.preferenceGroups[groupIndex];
    return isParent ? group?.type : group?.items?.[itemIndex]?.type;
  }

  isBusy(isParent: boolean, groupIndex: number, itemIndex: number): boolean {
    const code = this.codeOf(isParent, groupIndex, itemIndex);
    return code !== undefined && this.inFlight.has(code);
  }

  async userUpdateNotificationPreferences(
    isParent: boolean,
    groupIndex: number,
    itemIndex: number,
    value: boolean,
  ): Promise<void> {
    const code = this.codeOf(isParent, groupIndex, itemIndex);
    if (code === undefined || this.inFlight.has(code)) return;
    runInAction(() => {
      this.inFlight = new Set([...this.inFlight, code]);
    });
    try {
      const answer = await this.repository.userUpdateNotificationPreferences({ type: code });
      if (answer?.result?.businessCode !== 0) {
        this.env.showError(answer?.result?.message || answer?.message || 'Unexpected Error!');
        return;
      }
      runInAction(() => {
        // The entry is found again by its code: the list may have been rebuilt while the request ran.
        this.preferenceGroups = this.preferenceGroups.map((group) => {
          if (isParent) return group.type === code ? { ...group, checked: value } : group;
          return {
            ...group,
            items: group.items?.map((item) => (item.type === code ? { ...item, checked: value } : item)),
          };
        });
      });
      if (!isParent) this.env.toastTick(tr('match_alerts_updated'));
      else {
        const text = notificationPreferencesToastMessageStr(code, value);
        if (text) (value ? this.env.toastTick : this.env.toastAlert)(text);
      }
    } finally {
      runInAction(() => {
        const rest = new Set(this.inFlight);
        rest.delete(code);
        this.inFlight = rest;
      });
    }
  }
}
