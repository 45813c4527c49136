// The profile page: the user's card and settings, or the guest's login prompt, over the footer.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import styles from './profile.module.css';
import { ProfilePageController } from './profile-page-controller';
import { rowHasArrow } from './profile-rules';
import { AvatarImage, ContentRow, PencilButton, ProfilePageFrame, Section } from './profile-widgets';

/**
 * Translated on each call rather than kept in a constant, since both sides of the comparison in
 * rowHasArrow have to be in the same language.
 */
function noArrowTitles(): string[] {
  // The match is on the whole translated text, so a row whose translation equals one of these
  // three loses its arrow as well. Another row without an arrow needs its key added here.
  return [tr('logout_title'), tr('privacy_policy'), tr('version')];
}

/** A row whose arrow is decided by comparing its title with the current translations. */
function Row(props: { title: string; value?: string; onTap?: () => void; testId: string; accent?: boolean }) {
  // The computed arrow stands after the spread, so it has the last word. With "Version" in the
  // list, the version row gets false and the account row gets true.
  return <ContentRow {...props} arrow={rowHasArrow(props.title, noArrowTitles())} />;
}

/**
 * Reads the picture, name and date itself, so it redraws when readStoredRecord sets them: once
 * from the stored record and again after the server's answer. The date arrives with its slashes
 * already in place from profileFields.
 */
const UserCard = observer(function UserCard({ c }: { c: ProfilePageController }) {
  return (
    <div className={styles.card} data-testid="profile-card">
      <AvatarImage path={c.profilePicture} className={styles.avatarSmall} testId="profile-card-avatar" />
      <div className={styles.cardText}>
        <span className={styles.name} data-testid="profile-name">
          {c.displayName}
        </span>
        <span className={styles.since} data-testid="profile-member-since">
          {`${tr('member_since')} ${c.registrationDate}`}
        </span>
      </div>
      <PencilButton onTap={() => c.editProfileBtnClicked()} testId="profile-edit" label={tr('personal_setting')} />
    </div>
  );
});

/**
 * The values are read from the controller here and handed to Row as plain strings, so this
 * observer is what redraws a row when its value changes. The log-out promise is dropped with void;
 * a second tap while it runs returns early in logoutBtnClicked.
 */
const LoggedInBody = observer(function LoggedInBody({ c }: { c: ProfilePageController }) {
  return (
    <>
      <UserCard c={c} />
      <Section title={tr('settings_title')}>
        <Row title={tr('account_title')} onTap={() => c.accountBtnClicked()} testId="profile-row-account" />
        <Row
          title={tr('my_referral_code_title')}
          value={c.referralCode}
          onTap={() => c.myReferralCodeBtnClicked()}
          testId="profile-row-referral"
        />
        <Row
          title={tr('country')}
          value={c.countryName}
          onTap={() => c.countryBtnClicked()}
          testId="profile-row-country"
        />
        <Row
          title={tr('language')}
          value={c.languageName}
          onTap={() => c.languageBtnClicked()}
          testId="profile-row-language"
        />
      </Section>
      <Section title={tr('info_title')}>
        <Row title={tr('about_korvana')} onTap={() => c.aboutBtnClicked()} testId="profile-row-about" />
        <Row title={tr('disclaimer')} onTap={() => c.disclaimerBtnClicked()} testId="profile-row-disclaimer" />
        <Row title={tr('version')} value={c.appVersion} testId="profile-row-version" />
      </Section>
      <Section title={tr('logout_title')}>
        <Row title={tr('logout_title')} onTap={() => void c.logoutBtnClicked()} testId="profile-row-logout" />
      </Section>
    </>
  );
});

/**
 * Holds no state and reads no controller, so it needs no observer. The explicit button type keeps
 * a tap from submitting a surrounding form.
 */
function Pill(props: { look: 'outlined' | 'filled'; onTap: () => void; testId: string; label: string }) {
  const look = props.look === 'outlined' ? styles.pillOutlined : styles.pillFilled;
  return (
    <button type="button" className={`${styles.pill} ${look}`} onClick={props.onTap} data-testid={props.testId}>
      {props.label}
    </button>
  );
}

/**
 * Both pills wait in the controller for the opened route's result, and the page closes only if
 * that result carries a text in isFrom. The language row shares its test id with the logged-in
 * body, which works because the two bodies are never drawn together.
 */
const GuestBody = observer(function GuestBody({ c }: { c: ProfilePageController }) {
  return (
    <>
      <p className={styles.prompt} data-testid="profile-guest-prompt">
        {tr('pls_login_signup')}
      </p>
      <div className={styles.buttons}>
        <Pill look="outlined" onTap={() => void c.loginBtnClicked()} testId="profile-login" label={tr('login_title')} />
        <Pill
          look="filled"
          onTap={() => void c.signupBtnClicked()}
          testId="profile-signup"
          label={tr('signup_title')}
        />
      </div>
      <Section title={tr('settings_title')}>
        <Row
          title={tr('language')}
          value={c.languageName}
          onTap={() => c.languageBtnClicked()}
          testId="profile-row-language"
        />
      </Section>
    </>
  );
});

const Footer = observer(function Footer({ c }: { c: ProfilePageController }) {
  return (
    <footer className={styles.footer}>
      <Row title={tr('privacy_policy')} onTap={() => c.privacyPolicyBtnClicked()} testId="profile-row-privacy" accent />
      <div className={styles.copyright}>
        <span data-testid="profile-copyright">{`${tr('copyright_title')}${c.currentYear}${tr('copyright_cont_title')}`}</span>
        <span data-testid="profile-footer-version">{c.appVersion}</span>
      </div>
    </footer>
  );
});

export const ProfilePage = observer(function ProfilePage() {
  const c = useController(ProfilePageController);
  // Reading the counter during render is what subscribes this component to it. Without the read,
  // update() would raise the number and the page would not draw again.
  void c.rebuildCount;
  // While isInitialised is false the expression yields false, which React draws as nothing, so the
  // frame stands with an empty body. onInit sets isLogin before showPage raises the flag, so the
  // choice between the bodies is settled by then.
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar('', 'arrow_back')} footer={<Footer c={c} />} testId="profile-page">
      {c.isInitialised && (c.isLogin ? <LoggedInBody c={c} /> : <GuestBody c={c} />)}
    </ProfilePageFrame>
  );
});
