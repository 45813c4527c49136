// What the live bracket asks of the app: the knockout list of the World Cup contest, the stored time zone and the
// interface language. The binding wires the app's; tests give their own.
import { ApiRepository } from '@/api/api-repository';
import { registry } from '@/core/registry';
import type { BaseResponse } from '@/models/response/base-response';
import type { WcMatchKnockoutResult } from '@/models/result/wc-match-knockout-result';
import { appState } from '@/state/app-state';

export interface WcLiveBracketApi {
  getMatchKnockoutsList(request: {
    contestId: string;
    timeZone: string;
  }): Promise<BaseResponse<WcMatchKnockoutResult> | null>;
}

export interface WcLiveBracketEnv {
  api: WcLiveBracketApi;
  getTimeZone(): Promise<string>;
  /** The short language code of the interface ("en", "th", "km", ...). */
  getLocaleString(): Promise<string>;
}

export function wcLiveBracketEnv(): WcLiveBracketEnv {
  const state = appState();
  return {
    api: registry.find(ApiRepository),
    getTimeZone: () => state.preferences.getTimeZone(),
    getLocaleString: () => state.preferences.getLocaleString(),
  };
}
