// The notification preferences: groups of switches from the server; a switch moves only when the server agreed,
// and stays inert while its own request runs.
import { makeObservable, observableRef } from 'mobx';
import { notificationPreferencesToastMessageStr } from '@/common/utils/sports-utils';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { GetNotificationPreferencesRequest } from '@/models/request/get-notification-preferences-request';
import type { UserUpdateNotificationPreferencesRequest } from '@/models/request/user-update-notification-preferences-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetNotificationPreferencesResult } from '@/models/result/get-notification-preferences-result';

/**
 * The controller needs just these two calls, so a test can hand in a plain object with two stub
 * functions.
 */
export interface PreferencesApi {
  GetNotificationPreferencesList(
    request: GetNotificationPreferencesRequest,
  ): Promise<BaseResponse<GetNotificationPreferencesResult[]> | null>;
  userUpdateNotificationPreferences(
    request: UserUpdateNotificationPreferencesRequest,
  ): Promise<BaseResponse<GenericResult> | null>;
}

/**
 * What the controller needs from the app around it. `toastTick` and `toastAlert` are also called
 * detached from this object, so an implementation must not rely on `this` in them.
 */
export interface PreferencesEnvironment {
  getUserToken(): string;
  getLocaleString(): Promise<string>;
  toastTick(text: string): void;
  toastAlert(text: string): void;
  showError(text: string): void;
}

export class NotificationPreferencesPageController extends Controller {
  /**
   * Replaced as a whole, never changed in place: both the load and an agreed change assign a new
   * array.
   */
  preferenceGroups: GetNotificationPreferencesResult[] = [];
  /** The groups; no answer or a body without its list is a failure (the failed state, with a retry). */
  readonly groups = new LatestLoad<GetNotificationPreferencesResult[]>({
    // An empty array passes here and is then told apart by `isEmpty`, so "no groups" stays
    // different from a failed load.
    pick: (result) => (Array.isArray(result) ? result : undefined),
    isEmpty: (list) => list.length === 0,
    apply: (list) => {
      this.preferenceGroups = list;
    },
  });
  /** One change in flight per setting code; the switch moves only when the server agreed. */
  readonly changes = new Mutation<string>((text) => this.env.showError(text));

  constructor(
    readonly repository: PreferencesApi,
    private readonly env: PreferencesEnvironment,
  ) {
    super();
    // Only the reference is observed. Writing `checked` into an existing group would redraw
    // nothing, which is why the update below copies the entries.
    makeObservable(this, { preferenceGroups: observableRef });
  }

  override onInit(): void {
    void this.getNotificationPreferencesList();
  }

  /**
   * Serves both the first load and the page's retry, so the token and the language are read afresh
   * each time.
   */
  async getNotificationPreferencesList(): Promise<void> {
    const request = { token: this.env.getUserToken(), lang: await this.env.getLocaleString() };
    // The page can close while the locale is awaited; without this check a closed controller would
    // still send its request.
    if (this.isClosed) return;
    await this.groups.run('groups', () => this.repository.GetNotificationPreferencesList(request));
  }

  /**
   * Turns a row's position into its setting code. For a parent the item index is ignored: (true,
   * 1, 0) gives the second group's type, (false, 1, 0) the type of that group's first item. An
   * index outside the list, or an entry without a type, gives undefined.
   */
  private codeOf(isParent: boolean, groupIndex: number, itemIndex: number): string | undefined {
    const group = this.preferenceGroups[groupIndex];
    return isParent ? group?.type : group?.items?.[itemIndex]?.type;
  }

  isBusy(isParent: boolean, groupIndex: number, itemIndex: number): boolean {
    const code = this.codeOf(isParent, groupIndex, itemIndex);
    // Pending is kept by code, not by position, so a row stays inert even if the list is rebuilt
    // in another order. A row without a code is never busy.
    return code !== undefined && this.changes.isPending(code);
  }

  async userUpdateNotificationPreferences(
    isParent: boolean,
    groupIndex: number,
    itemIndex: number,
    value: boolean,
  ): Promise<void> {
    const code = this.codeOf(isParent, groupIndex, itemIndex);
    // Without a code there is nothing to name to the server or to find again afterwards, so
    // nothing is sent.
    if (code === undefined) return;
    await this.changes.run(code, {
      send: () => this.repository.userUpdateNotificationPreferences({ type: code }),
      onAgreed: () => {
        // The entry is found again by its code: the list may have been rebuilt while the request ran.
        this.preferenceGroups = this.preferenceGroups.map((group) => {
          // Only the group's own switch changes; its items keep their values, and the other groups
          // keep their references.
          if (isParent) return group.type === code ? { ...group, checked: value } : group;
          return {
            ...group,
            items: group.items?.map((item) => (item.type === code ? { ...item, checked: value } : item)),
          };
        });
        if (!isParent) this.env.toastTick(tr('match_alerts_updated'));
        else {
          // A group's toast wording depends on its code and new value. Where there is no text, the
          // switch still moves but no toast shows.
          const text = notificationPreferencesToastMessageStr(code, value);
          if (text) (value ? this.env.toastTick : this.env.toastAlert)(text);
        }
      },
    });
  }

  override onClose(): void {
    this.groups.reset();
    super.onClose();
  }
}
