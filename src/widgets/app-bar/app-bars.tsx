// The six top bars of the app's pages. Each draws its title 14 pt bold white; all but the plain tab bar are flat.
import type { ReactNode } from 'react';
import { navigator } from '@/core';
import { logger } from '@/core/logger';
import { type Color, toCssColor } from '@/themes/colors';
import { type IconName, MaterialIcon } from '@/widgets/building-blocks/material-icon';
import styles from './app-bar.module.css';

export type Callback = () => void;

export interface TopBarProps {
  leading?: ReactNode;
  title?: string;
  centerTitle?: boolean;
  trailing?: ReactNode;
  backgroundColor?: Color;
  elevated?: boolean;
  testId?: string;
}

/** The bar every page's app bar is made of: leading views, the title, trailing views. */
export function TopBar({
  leading,
  title,
  centerTitle = true,
  trailing,
  backgroundColor,
  elevated,
  testId,
}: TopBarProps) {
  const cls = [styles.bar, centerTitle ? styles.centered : '', elevated ? styles.elevated : ''].join(' ');
  // A bar without a title keeps the title's room but is no heading: an empty heading reads as nothing at all.
  const titleNode =
    title === undefined || title === '' ? (
      <span className={styles.title} data-testid={title === undefined ? undefined : 'app-bar-title'} />
    ) : (
      <h1 className={styles.title} data-testid="app-bar-title">
        {title}
      </h1>
    );
  return (
    <header className={cls} style={{ background: toCssColor(backgroundColor ?? 0x00000000) }} data-testid={testId}>
      <div className={styles.side}>{leading}</div>
      {titleNode}
      <div className={`${styles.side} ${styles.sideEnd}`}>{trailing}</div>
    </header>
  );
}

/** The app bar's round icon button. */
export function IconButton({
  icon,
  label,
  testId,
  disabled,
  onTap,
}: {
  icon: IconName;
  label: string;
  testId: string;
  disabled?: boolean;
  onTap?: Callback;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
    >
      <MaterialIcon name={icon} size={24} color={0xffffffff} />
    </button>
  );
}

function LeadingButton({
  icon,
  onTap,
  label,
  testId,
}: {
  icon: IconName;
  onTap: Callback;
  label?: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label ?? (icon === 'close' ? 'Close' : 'Back')}
      data-testid={testId ?? 'app-bar-leading'}
      onClick={onTap}
    >
      <MaterialIcon name={icon} size={icon === 'arrow_back_ios' ? 20 : 24} color={0xffffffff} />
    </button>
  );
}

/** The leading tap of the plain bars: the caller's callback (after the console line), else close the page. */
function leadingTap(callback: Callback | undefined): Callback {
  return () => {
    if (callback) {
      logger.info('appBar callback');
      callback();
    } else {
      navigator.back();
    }
  };
}

export interface AppBarProps {
  title: string;
  leadingIcon: IconName;
  backgroundColor?: Color;
  callback?: Callback;
}

export function AppBar({ title, leadingIcon, backgroundColor, callback }: AppBarProps) {
  return (
    <TopBar
      testId="app-bar"
      leading={<LeadingButton icon={leadingIcon} onTap={leadingTap(callback)} />}
      title={title}
      backgroundColor={backgroundColor}
    />
  );
}

export interface AppBarWithRightWidgetProps {
  title: string;
  rightItem: ReactNode;
  onRightItemTap?: Callback;
  leadingIcon?: IconName;
  callback?: Callback;
}

export function AppBarWithRightWidget({
  title,
  rightItem,
  onRightItemTap,
  leadingIcon,
  callback,
}: AppBarWithRightWidgetProps) {
  return (
    <TopBar
      testId="app-bar"
      leading={leadingIcon ? <LeadingButton icon={leadingIcon} onTap={leadingTap(callback)} /> : undefined}
      title={title}
      trailing={
        // Nothing to show is nothing to tap: an empty button would be a control without a name.
        rightItem === null || rightItem === undefined || rightItem === false ? (
          <span className={styles.tapArea} style={{ paddingLeft: 16 }} data-testid="app-bar-right-item" />
        ) : (
          <button
            type="button"
            className={styles.tapArea}
            style={{ paddingLeft: 16 }}
            data-testid="app-bar-right-item"
            onClick={() => onRightItemTap?.()}
          >
            {rightItem}
          </button>
        )
      }
    />
  );
}

export interface AppBarWithRightIconProps {
  title: string;
  onShareTap: Callback;
  onBackTap: Callback;
  /** The share button's test id on a screen that names its own. */
  shareTestId?: string;
}

export function AppBarWithRightIcon({ title, onShareTap, onBackTap, shareTestId }: AppBarWithRightIconProps) {
  return (
    <TopBar
      testId="app-bar"
      leading={<LeadingButton icon="arrow_back_ios" onTap={leadingTap(onBackTap)} />}
      title={title}
      trailing={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Share"
          data-testid={shareTestId ?? 'app-bar-share'}
          onClick={onShareTap}
        >
          <MaterialIcon name="share" size={20} color={0xffffffff} />
        </button>
      }
    />
  );
}

export interface AppBarWithTrailingButtonProps {
  title: string;
  leadingIcon: IconName;
  trailingItem: ReactNode;
  centerTitle: boolean;
  onLeadingTap: Callback;
  onTrailingTap: Callback;
  /**
   * The trailing view shows nothing at the moment: its tap area stays where it is for the pointer, but is no control
   * to assistive technology or the keyboard.
   */
  trailingHidden?: boolean;
}

export function AppBarWithTrailingButton({
  title,
  leadingIcon,
  trailingItem,
  centerTitle,
  onLeadingTap,
  onTrailingTap,
  trailingHidden = false,
}: AppBarWithTrailingButtonProps) {
  return (
    <TopBar
      testId="app-bar"
      leading={<LeadingButton icon={leadingIcon} onTap={onLeadingTap} />}
      title={title}
      centerTitle={centerTitle}
      trailing={
        <button
          type="button"
          className={styles.tapArea}
          style={{ padding: '0 16px' }}
          data-testid="app-bar-trailing"
          aria-hidden={trailingHidden || undefined}
          tabIndex={trailingHidden ? -1 : undefined}
          onClick={onTrailingTap}
        >
          {trailingItem}
        </button>
      }
    />
  );
}

export interface AppBarWithTrailingButtonsProps {
  onBackTap: Callback;
  liveButtonIcon: ReactNode;
  showLiveButton: boolean;
  onLiveButtonTap: Callback;
  highlightButtonIcon?: ReactNode;
  showHighlightButton: boolean;
  onHighlightButtonTap: Callback;
  trackerButtonIcon: ReactNode;
  showTrackerButton: boolean;
  onTrackerButtonTap: Callback;
  favouriteButtonIcon: ReactNode;
  showFavouriteButton: boolean;
  onFavouriteButtonTap: Callback;
  shareButtonIcon: ReactNode;
  showShareButton: boolean;
  onShareButtonTap: Callback;
  refreshButtonIcon: ReactNode;
  onRefreshButtonTap: Callback;
  /** A screen's own test id for its back button. */
  backTestId?: string;
}

function Slot({
  name,
  show,
  onTap,
  children,
  bare,
}: {
  name: string;
  show: boolean;
  onTap: Callback;
  children: ReactNode;
  bare?: boolean;
}) {
  if (!show) return null;
  return (
    <button
      type="button"
      className={`${styles.slot} ${bare ? styles.slotBare : ''}`}
      aria-label={name}
      data-testid={`app-bar-slot-${name}`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export function AppBarWithTrailingButtons(p: AppBarWithTrailingButtonsProps) {
  return (
    <TopBar
      testId="app-bar"
      leading={<LeadingButton icon="arrow_back_ios" onTap={p.onBackTap} testId={p.backTestId} />}
      centerTitle={false}
      trailing={
        <>
          {/* The live slot holds its view in a second padded button of its own, so it is larger than the rest. */}
          <Slot name="live" show={p.showLiveButton} onTap={p.onLiveButtonTap}>
            <span className={styles.slotInner}>{p.liveButtonIcon}</span>
          </Slot>
          <Slot name="highlight" show={p.showHighlightButton} onTap={p.onHighlightButtonTap}>
            {p.highlightButtonIcon ?? <span style={{ width: 0, height: 0 }} />}
          </Slot>
          <Slot name="tracker" show={p.showTrackerButton} onTap={p.onTrackerButtonTap}>
            {p.trackerButtonIcon}
          </Slot>
          <Slot name="favourite" show={p.showFavouriteButton} onTap={p.onFavouriteButtonTap}>
            {p.favouriteButtonIcon}
          </Slot>
          <Slot name="share" show={p.showShareButton} onTap={p.onShareButtonTap}>
            {p.shareButtonIcon}
          </Slot>
          <Slot name="refresh" show onTap={p.onRefreshButtonTap} bare>
            {p.refreshButtonIcon}
          </Slot>
        </>
      }
    />
  );
}

export function SimpleAppBar({ title }: { title: string }) {
  return <TopBar testId="app-bar" title={title} backgroundColor={0xff000000} elevated />;
}
