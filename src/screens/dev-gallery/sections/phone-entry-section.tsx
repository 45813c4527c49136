// The auth pages' phone and code entry: the dialling-code button with its example, the number field, the code field
// and the send button with its countdown, on a demo controller whose code requests answer at once.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';
import { isNumberAccepted } from '@/screens/auth-common/auth-rules';
import { PhoneOtpController } from '@/screens/auth-common/phone-otp-controller';
import { AuthButton, OtpRow, PhoneNumberRow } from '@/screens/auth-common/widgets/auth-widgets';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage, DemoStatus } from './demo';

const demoPhoneAuth: PhoneAuth = {
  setLanguageCode: async () => {},
  verifyPhoneNumber: async () => ({ verificationId: 'demo' }),
  signInWithCode: async () => ({ errorCode: 'invalid-verification-code' }),
  signOut: async () => {},
};

class DemoPhoneEntry extends PhoneOtpController {
  requests = 0;

  constructor() {
    super(demoPhoneAuth);
    // The demo has no hidden page: Send asks the phone verification for every code, as "84" numbers do.
    this.isOtpBtnEnabled = true;
    this.countdownSeconds = this.countdownTimer;
    this.onRecaptchaWebViewReady({ evaluateJavascript: async () => void this.onRecaptchaToken('demo-token') });
  }

  protected async sendCode(): Promise<void> {
    this.requests++;
  }
}

const PhoneEntrySection = observer(function PhoneEntrySection(_props: GallerySectionProps) {
  const [c] = useState(() => new DemoPhoneEntry());
  const [, redraw] = useState(0);
  return (
    <DemoPage>
      <Demo title="Number and code" padded>
        <PhoneNumberRow c={c} onChanged={() => redraw((n) => n + 1)} />
        <OtpRow c={c} onChanged={() => redraw((n) => n + 1)} />
        <AuthButton
          text="Login"
          enabled={isNumberAccepted(c.mobileTxtController.text)}
          onPressed={() => {}}
          testId="gallery-phone-submit"
        />
        <DemoStatus testId="gallery-phone-state">
          Username: <b>{c.username}</b>, at most {c.phoneMaxLength} digits; countdown {c.countdownSeconds} s
        </DemoStatus>
      </Demo>
    </DemoPage>
  );
});

export default PhoneEntrySection;
