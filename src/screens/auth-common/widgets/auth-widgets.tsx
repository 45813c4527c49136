// The views that login, sign-up and password reset are built from: banners, the dialling-code button with its
// example line, the number and code fields, the send button, the hidden reCAPTCHA view, password fields, buttons.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appAsset } from '@/app/assets';
import { tr } from '@/lang/translation-service';
import { AppColors } from '@/themes/colors';
import { CustomTextButtonWidget } from '@/widgets/building-blocks/custom-text-button-widget';
import { allowOnly, digitsOnly } from '@/widgets/building-blocks/input-filters';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import type { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { TextfieldWidget } from '@/widgets/building-blocks/textfield-widget';
import { CustomRecaptchaV3 } from '@/widgets/custom-recaptcha/custom-recaptcha-v3';
import { OTP_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../auth-rules';
import type { PhoneOtpController } from '../phone-otp-controller';
import styles from './auth-widgets.module.css';

export const passwordCharacters = allowOnly(/[A-Za-z0-9]/);

export function BannerWidget({ name }: { name: string }) {
  return <img className={styles.banner} src={appAsset(`assets/images/${name}`)} alt="" />;
}

/** A page's scrolling body, where a tap outside a field takes the focus away and so closes the keyboard. */
export function KeyboardDismissArea({ className, children }: { className: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the background only takes the focus away
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to close here
    <div
      className={className}
      onClick={(e) => {
        const target = e.target as HTMLElement;
        if (!['INPUT', 'TEXTAREA'].includes(target.tagName) && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      {children}
    </div>
  );
}

/** The page frame of the three auth pages: banners around the content, a tap outside a field closes the keyboard. */
export function AuthPageFrame({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <div className={frame.themed}>
      {appBar}
      <KeyboardDismissArea className={styles.scroll}>
        <BannerWidget name="popup_signup_top.png" />
        <div className={styles.content}>{children}</div>
        <BannerWidget name="popup_signup_bottom.png" />
      </KeyboardDismissArea>
    </div>
  );
}

export function AuthTitle({ text, testId }: { text: string; testId?: string }) {
  return (
    <h1 className={styles.title} data-testid={testId}>
      {text}
    </h1>
  );
}

export function AuthLabel({ text }: { text: string }) {
  return <p className={styles.label}>{text}</p>;
}

/** A full-width button: the enabled look and tappable while `enabled`, else dark and grey, doing nothing. */
export function AuthButton({
  text,
  enabled,
  onPressed,
  testId,
  pressableWhenDisabled = false,
}: {
  text: string;
  enabled: boolean;
  onPressed: () => void;
  testId: string;
  /** The referral step's Next keeps working in its disabled look. */
  pressableWhenDisabled?: boolean;
}) {
  return (
    <CustomTextButtonWidget
      backgroundColor={enabled ? AppColors.accent : 0xff35454d}
      borderColor={enabled ? AppColors.accent : 0xff35454d}
      text={text}
      textStyle={{ color: enabled ? '#000000' : '#93a9b4', fontWeight: enabled ? 700 : 400 }}
      onPressed={enabled || pressableWhenDisabled ? onPressed : undefined}
      style={{ width: '100%', height: 48 }}
      testId={testId}
    />
  );
}

export function OutlinedButton({ text, onPressed, testId }: { text: string; onPressed: () => void; testId: string }) {
  return (
    <CustomTextButtonWidget
      backgroundColor={0x00000000}
      borderColor={0xffffffff}
      text={text}
      textStyle={{ color: '#ffffff', fontWeight: 700 }}
      onPressed={onPressed}
      style={{ width: '100%', height: 48 }}
      testId={testId}
    />
  );
}

export function LinkButton({ text, onPressed, testId }: { text: string; onPressed: () => void; testId: string }) {
  return (
    <button type="button" className={styles.link} onClick={onPressed} data-testid={testId}>
      {text}
    </button>
  );
}

export function OrSeparator() {
  return (
    <div className={styles.or}>
      <span className={styles.line} />
      <span>{tr('or_title')}</span>
      <span className={styles.line} />
    </div>
  );
}

/** The dialling-code button ("+" code, down arrow) with the example line "(+code) example" under it. */
export const DialCodeButton = observer(function DialCodeButton({ c }: { c: PhoneOtpController }) {
  return (
    <div className={styles.dialColumn}>
      <button type="button" className={styles.dialButton} onClick={() => c.showPicker()} data-testid="auth-dial-code">
        +{c.mobileCountryCode}
        <span className={styles.arrow} aria-hidden="true">
          ▾
        </span>
      </button>
      <span className={styles.example} data-testid="auth-dial-example">
        (+{c.mobileCountryCode}) {c.mobileExample}
      </span>
    </div>
  );
});

export const PhoneNumberField = observer(function PhoneNumberField({
  c,
  onChanged,
}: {
  c: PhoneOtpController;
  onChanged: () => void;
}) {
  return (
    <div className={styles.grow}>
      <TextfieldWidget
        width="100%"
        controller={c.mobileTxtController}
        title=""
        hintText={tr('mobile_title')}
        noteText=""
        obscureText={false}
        keyboardType="phone"
        maxLength={c.phoneMaxLength}
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
        testId="auth-phone-input"
      />
    </div>
  );
});

/** The dialling-code button and the number field in one row. */
export function PhoneNumberRow({ c, onChanged }: { c: PhoneOtpController; onChanged: () => void }) {
  return (
    <div className={styles.row}>
      <DialCodeButton c={c} />
      <PhoneNumberField c={c} onChanged={onChanged} />
    </div>
  );
}

export const OtpField = observer(function OtpField({ c, onChanged }: { c: PhoneOtpController; onChanged: () => void }) {
  return (
    <div className={styles.grow}>
      <TextfieldWidget
        width="100%"
        controller={c.otpTxtController}
        title=""
        hintText={tr('otp_hint')}
        noteText={tr('otp_helper')}
        obscureText={false}
        keyboardType="number"
        maxLength={OTP_MAX_LENGTH}
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
        testId="auth-otp-input"
      />
    </div>
  );
});

export const OtpSendButton = observer(function OtpSendButton({ c }: { c: PhoneOtpController }) {
  const enabled = c.isOtpBtnEnabled && !c.isBusy('send');
  return (
    <div className={styles.send}>
      <CustomTextButtonWidget
        backgroundColor={enabled ? AppColors.accent : 0xff35454d}
        borderColor={enabled ? AppColors.accent : 0xff35454d}
        text={c.otpBtnText}
        textStyle={{ color: enabled ? '#000000' : '#93a9b4', fontWeight: enabled ? 700 : 400, fontSize: 13 }}
        onPressed={enabled ? () => void c.pressSend() : undefined}
        style={{ width: '100%', height: 48 }}
        testId="auth-otp-send"
      />
    </div>
  );
});

/** The code field with the send and resend button beside it. */
export function OtpRow({ c, onChanged }: { c: PhoneOtpController; onChanged: () => void }) {
  return (
    <div className={styles.row}>
      <OtpField c={c} onChanged={onChanged} />
      <OtpSendButton c={c} />
    </div>
  );
}

export function RecaptchaSlot({ c }: { c: PhoneOtpController }) {
  return (
    <CustomRecaptchaV3
      controller={c.recaptchaV3Controller}
      onToken={(token) => void c.onRecaptchaToken(token)}
      onWebViewReady={c.onRecaptchaWebViewReady}
      onPageLoadStart={() => c.onRecaptchaPageLoadStart()}
      onPageLoadStop={() => c.onRecaptchaPageLoadStop()}
    />
  );
}

export const PasswordField = observer(function PasswordField({
  controller,
  title,
  hint,
  note,
  hidden,
  onToggle,
  onChanged,
  testId,
  eyeTestId,
  validator,
}: {
  controller: TextEditingController;
  title: string;
  hint: string;
  note: string;
  hidden: boolean;
  onToggle: () => void;
  onChanged: () => void;
  testId: string;
  eyeTestId: string;
  /** The message shown under the field while its text fails. */
  validator?: (text: string) => string | null;
}) {
  return (
    <TextfieldWidget
      width="100%"
      controller={controller}
      title={title}
      hintText={hint}
      noteText={note}
      obscureText={hidden}
      keyboardType="text"
      maxLength={PASSWORD_MAX_LENGTH}
      inputFormatters={[passwordCharacters]}
      onChanged={onChanged}
      validator={validator}
      testId={testId}
      suffixButton={
        <button
          type="button"
          className={styles.eye}
          onClick={onToggle}
          data-testid={eyeTestId}
          aria-pressed={!hidden}
          aria-label={hidden ? 'show' : 'hide'}
        >
          <img
            src={appAsset(hidden ? 'assets/svgs/ic_password_off.svg' : 'assets/svgs/ic_password_on.svg')}
            alt=""
            width={22}
            height={22}
          />
        </button>
      }
    />
  );
});

/** One password field of the pair: its controller, whether it is hidden, its eye and its test ids. */
export interface PasswordEntry {
  controller: TextEditingController;
  hidden: boolean;
  onToggle: () => void;
  testId: string;
  eyeTestId: string;
  validator?: (text: string) => string | null;
}

/**
 * A new password and its confirmation, as the password reset and the password change ask for them: the new one with
 * the rule under it, then the same again.
 */
export const NewPasswordFields = observer(function NewPasswordFields({
  title,
  hint,
  password,
  confirmation,
  onChanged,
}: {
  title: string;
  hint: string;
  password: PasswordEntry;
  confirmation: PasswordEntry;
  onChanged: () => void;
}) {
  return (
    <>
      <PasswordField {...password} title={title} hint={hint} note={tr('password_helper')} onChanged={onChanged} />
      <PasswordField
        {...confirmation}
        title={tr('confirm_password_title')}
        hint={tr('confirm_password_hint')}
        note=""
        onChanged={onChanged}
      />
    </>
  );
});
