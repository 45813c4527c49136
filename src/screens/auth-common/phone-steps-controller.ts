// The step flow that sign-up and the password reset share over the phone entry: the hand-back of their flavour, the
// app's lifecycle followed while the flow is open (and let go before it leaves), Send enabled as soon as "84" is
// picked (the phone verification needs no reCAPTCHA page), and the user record of the last answer.

import { makeObservable, observableRef } from 'mobx';
import { ApiRepository } from '@/api/api-repository';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';
import { readHandBackArguments } from './auth-rules';
import { AuthHandBack, type HandBackEnv, type HandBackFlavour } from './hand-back';
import { appHandBackEnv } from './hand-back-env';
import { PhoneOtpController } from './phone-otp-controller';

/**
 * What a step flow's controller is made with: the API client, the route's arguments, the phone verification and the
 * hand-back's effects on the app, each the app's own when absent.
 */
export type StepFlowArgs = [
  repository?: ApiRepository,
  routeArgs?: Record<string, unknown>,
  phoneAuth?: PhoneAuth,
  env?: HandBackEnv,
];

export abstract class PhoneStepsController extends PhoneOtpController {
  userInfoStatusResult: UserInfoStatusResult = {};
  handBack: AuthHandBack;
  protected readonly repository: ApiRepository;

  constructor(flavour: HandBackFlavour, ...[repository, routeArgs, phoneAuth, env]: StepFlowArgs) {
    super(phoneAuth);
    this.repository = repository ?? registry.find(ApiRepository);
    // Absent arguments are the current route's.
    if (routeArgs === undefined) routeArgs = navigator.arguments;
    this.args = readHandBackArguments(routeArgs);
    this.handBack = new AuthHandBack(flavour, env ?? appHandBackEnv(() => this.stopObservingLifecycle()), this.args);
    makeObservable(this, { userInfoStatusResult: observableRef });
  }

  protected override afterDialCodePicked(): void {
    if (this.isFirebasePath) this.isOtpBtnEnabled = true;
  }

  backBtnClicked(): void {
    this.stopObservingLifecycle();
    navigator.back();
  }
}
