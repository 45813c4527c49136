// The pieces the profile pages are built from: the page frame, rows, the pencil button, the confirm button.
import type { ReactNode } from 'react';
import { assetPath } from '@/common/utils/asset-path';
import { settings } from '@/config/settings';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { AuthButton, KeyboardDismissArea } from '../auth-common/widgets/auth-widgets';
import styles from './profile.module.css';

/**
 * Only the children sit inside the keyboard-dismissing area that carries the scroll style. The bar
 * and the footer are its siblings, so a footer button stays outside the scrolled content.
 */
export function ProfilePageFrame({
  appBar,
  children,
  footer,
  testId,
}: {
  appBar: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  testId: string;
}) {
  return (
    <div className={frame.themed} data-testid={testId}>
      {appBar}
      <KeyboardDismissArea className={styles.scroll}>{children}</KeyboardDismissArea>
      {footer}
    </div>
  );
}

export function PageTitle({ text }: { text: string }) {
  return <h1 className={styles.title}>{text}</h1>;
}

/** A settings row: the title, a grey value, and a forward arrow unless the row has none. */
export function ContentRow({
  title,
  value,
  arrow = true,
  accent = false,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Only undefined leaves the value out. An empty string still renders its span, so the `-value`
   * test id can be found with no text in it.
   */
  value?: string;
  arrow?: boolean;
  accent?: boolean;
  /**
   * Without a handler the row is still a button, and pressing it does nothing.
   */
  onTap?: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.row} ${accent ? styles.accentRow : ''}`}
      onClick={onTap}
      data-testid={testId}
      data-arrow={arrow}
    >
      <span className={styles.rowTitle}>{title}</span>
      {value !== undefined && (
        <span className={styles.rowValue} data-testid={`${testId}-value`}>
          {value}
        </span>
      )}
      {arrow && <MaterialIcon name="chevron_right" size={22} color={0xff93a9b4} />}
    </button>
  );
}

/**
 * An empty title drops the heading element altogether, so an untitled section holds nothing but
 * its children.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      {title !== '' && <h2 className={styles.sectionTitle}>{title}</h2>}
      {children}
    </section>
  );
}

/**
 * Drawn in a 24-unit box, which the button's svg scales down to 20 pixels. A replacement path has
 * to use the same box.
 */
const PENCIL =
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';

export function PencilButton({
  onTap,
  testId,
  className,
  label = 'edit',
}: {
  onTap: () => void;
  testId: string;
  className?: string;
  /** The text of what the pencil opens. */
  label?: string;
}) {
  // The svg is hidden from assistive technology, so the label is the button's only accessible
  // name. Callers with several pencils on a page should pass distinct labels.
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${className ?? ''}`}
      onClick={onTap}
      data-testid={testId}
      aria-label={label}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d={PENCIL} />
      </svg>
    </button>
  );
}

/** A picture of the asset host by its path; nothing at all when the path is empty. */
export function AvatarImage({ path, className, testId }: { path: string; className: string; testId?: string }) {
  if (path === '') return null;
  // The slashes at the join are stripped from both sides and one is put back: a host ending in
  // "//" and the path "/a/b.png" meet as "host/a/b.png". The untouched path stays readable in
  // data-path.
  return (
    <img
      className={className}
      src={`${settings.assetHost.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`}
      alt=""
      data-testid={testId}
      data-path={path}
    />
  );
}

export function CheckMark() {
  return <img className={styles.check} src={assetPath('assets/images/ic_check.png')} alt="" />;
}

/**
 * Fixes the set of props the profile pages may pass to AuthButton, leaving its other options at
 * their defaults.
 */
export function ConfirmButton({
  text,
  enabled,
  onPressed,
  testId,
}: {
  text: string;
  enabled: boolean;
  onPressed: () => void;
  testId: string;
}) {
  return <AuthButton text={text} enabled={enabled} onPressed={onPressed} testId={testId} />;
}
