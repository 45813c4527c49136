// What the contest pages need of the app, behind one interface so that their controllers can be tested alone: the
// clock, the language, the signed-in user, the home screen's contest lists, the navigator, the request time-out,
// toasts and dialogs.
import type { ApiRepository } from '@/api/api-repository';
import { PROVIDER_TIMEOUT_MS } from '@/api/api-wrapper';
import '@/api/endpoints/contest';
import '@/api/endpoints/contest-pages';
import { type ContestListHandle, HomeControllerNames } from '@/app/home-tab-handles';
import { StorageService } from '@/common/services/storage-service';
import { settings } from '@/config/settings';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { RouteName } from '@/routes/route-names';
import { stateAccess } from '@/state/state-access';
import { CommonWidget } from '@/widgets/common-widget';

export type ContestApi = Pick<
  ApiRepository,
  | 'getContestInfo'
  | 'getContestList'
  | 'getContesterPredictionList'
  | 'getMyPredictionList'
  | 'getTeamListByContestId'
  | 'joinContest'
  | 'participateReferralContest'
  | 'getContestListParticipant'
  | 'getContestMyParticipantList'
>;

export interface SignInPromptActions {
  onSignup(): void;
  onLogin(): void;
}

export interface SignInPromptLook {
  /** The message's font size; 12 when absent. */
  messageFontSize?: number;
}

export interface ContestEnv {
  now(): number;
  /** The short API language code ("en", "th", ...). */
  language(): Promise<string>;
  /** The stored user's token; the empty text when nobody is signed in. */
  userToken(): string;
  /** The home screen's contest lists by time type, those that are registered. */
  eventLists(): Partial<Record<'1' | '2' | '3', ContestListHandle>>;
  open(name: RouteName, args?: Record<string, unknown>): Promise<unknown>;
  /** Closes the page of `routeKey` while it is on top; false once it has closed (a second tap) or is covered. */
  closePage(routeKey: number | undefined): boolean;
  /** The client's request time-out: a load that failed after that long got no answer, and is not asked again. */
  requestTimeOutMs(): number;
  toast(text: string): void;
  showSignInPrompt(actions: SignInPromptActions, look?: SignInPromptLook): void;
  closeDialog(): void;
}

/** The app's side of the contest pages; the prompt is drawn by the page layer, which passes it in. */
export function appContestEnv(
  showSignInPrompt: (actions: SignInPromptActions, look?: SignInPromptLook) => void,
): ContestEnv {
  const access = stateAccess();
  return {
    now: () => Date.now(),
    language: () => new StorageService().getLocaleString(),
    userToken: () => access.getUserInfoResult().token ?? '',
    eventLists: () => ({
      '2': registry.tryFind<ContestListHandle>(HomeControllerNames.OngoingEventsSubTabController),
      '3': registry.tryFind<ContestListHandle>(HomeControllerNames.UpcomingEventsSubTabController),
      '1': registry.tryFind<ContestListHandle>(HomeControllerNames.PastEventsSubTabController),
    }),
    open: (name, args) =>
      (navigator as unknown as { open(n: string, o?: unknown): Promise<unknown> }).open(name, { arguments: args }),
    closePage: (routeKey) => navigator.backFrom(routeKey),
    requestTimeOutMs: () => settings.providerTimeoutMs ?? PROVIDER_TIMEOUT_MS,
    toast: (text) => CommonWidget.toast(text),
    showSignInPrompt,
    closeDialog: () => CommonWidget.closeDialog(),
  };
}
