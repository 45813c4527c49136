// One action request whose answer decides whether the screen changes: true only on businessCode 0; a refusal
// shows the server's message, a call without answer "Unexpected Error!" (never an empty toast).
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import { CommonWidget } from '@/widgets/common-widget';

export async function runMutation(send: () => Promise<BaseResponse<GenericResult> | null>): Promise<boolean> {
  const answer = await send();
  if (answer?.result?.businessCode === 0) return true;
  const message = answer ? answer.result?.message || answer.message || '' : '';
  CommonWidget.toast(message !== '' && message !== 'Success' ? message : 'Unexpected Error!');
  return false;
}
