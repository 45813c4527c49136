// Dialogs, toasts and app bars used by every screen: a class of static operations that holds no state.
import type { CSSProperties, ReactNode } from 'react';
import { logger } from '@/core/logger';
import type { Color } from '@/themes/colors';
import {
  AppBar,
  AppBarWithRightIcon,
  AppBarWithRightWidget,
  AppBarWithTrailingButton,
  AppBarWithTrailingButtons,
  type AppBarWithTrailingButtonsProps,
  type Callback,
  SimpleAppBar,
} from './app-bar/app-bars';
import {
  CircleAvatarWithNameWidget,
  DrawLine,
  GeneralContentRow,
  TextButtonWithBorder,
} from './building-blocks/common-views';
import type { IconName } from './building-blocks/material-icon';
import { overlayStore } from './overlay/overlay-store';

/**
 * Where an operation works from. The overlay above the routes serves every page, so any value (or none) will do;
 * the operations accept it first, as their callers write it, and may be called without it.
 */
export type BuildContext = unknown;

/** The last argument is the message; a leading context, when given, is not needed. */
function messageOf(args: unknown[]): string {
  const message = args.length >= 2 ? args[1] : args[0];
  return typeof message === 'string' ? message : '';
}

export class CommonWidget {
  /**
   * Shows `child` as a modal dialog over the current page (no frame of its own); completes with the value it is
   * closed with. A tap outside the content closes it only when `barrierDismissible` is true (the default).
   */
  static customDialog<R = unknown>(child: ReactNode, barrierDismissible?: boolean): Promise<R | undefined>;
  static customDialog<R = unknown>(
    context: BuildContext,
    child: ReactNode,
    barrierDismissible: boolean,
  ): Promise<R | undefined>;
  static customDialog<R = unknown>(...args: unknown[]): Promise<R | undefined> {
    const withContext = args.length >= 3 || (args.length === 2 && typeof args[1] !== 'boolean');
    const child = (withContext ? args[1] : args[0]) as ReactNode;
    const dismissible = (withContext ? args[2] : args[1]) as boolean | undefined;
    return overlayStore.showDialog<R>(() => child, { barrierDismissible: dismissible ?? true });
  }

  /** Closes the topmost dialog or sheet with a result (for content that was not built inside `useModal`). */
  static closeDialog(result?: unknown): void {
    overlayStore.closeTop(result);
  }

  /** A short toast at the bottom of the screen; never reports a failure to its caller. */
  static toast(text: string): void {
    try {
      overlayStore.showSystemToast(text);
    } catch (e) {
      logger.warn(`toast failed: ${String(e)}`);
    }
  }

  /** The white pill with a tick (added, turned on, updated); queued behind any pill already showing. */
  static toastWithTickIcon(message: string): void {
    overlayStore.showPillToast('tick', message);
  }

  /** The white pill with an alert sign (removed, turned off). */
  static toastWithAlertIcon(message: string): void {
    overlayStore.showPillToast('alert', message);
  }

  /** A red floating bar for 3 s; completes once it is queued. */
  static errToastMsg(message: string): Promise<void>;
  static errToastMsg(context: BuildContext, message: string): Promise<void>;
  static async errToastMsg(...args: unknown[]): Promise<void> {
    overlayStore.showMessageBar('error', messageOf(args));
  }

  /** A white floating bar with a green tick for 3 s; completes once it is queued. */
  static successToastMsg(message: string): Promise<void>;
  static successToastMsg(context: BuildContext, message: string): Promise<void>;
  static async successToastMsg(...args: unknown[]): Promise<void> {
    overlayStore.showMessageBar('success', messageOf(args));
  }

  static appBar(
    title: string,
    leadingIcon: IconName,
    opts?: { backgroundColor?: Color; callback?: Callback },
  ): ReactNode;
  static appBar(
    context: BuildContext,
    title: string,
    leadingIcon: IconName,
    opts?: { backgroundColor?: Color; callback?: Callback },
  ): ReactNode;
  static appBar(...args: unknown[]): ReactNode {
    const a = typeof args[0] === 'string' ? args : args.slice(1);
    const [title, leadingIcon, opts] = a as [string, IconName, { backgroundColor?: Color; callback?: Callback }?];
    return (
      <AppBar
        title={title}
        leadingIcon={leadingIcon}
        backgroundColor={opts?.backgroundColor}
        callback={opts?.callback}
      />
    );
  }

  static appBarWithRightWidget(
    title: string,
    rightItem: ReactNode,
    onRightItemTap?: Callback,
    leadingIcon?: IconName,
    opts?: { callback?: Callback },
  ): ReactNode;
  static appBarWithRightWidget(
    context: BuildContext,
    title: string,
    rightItem: ReactNode,
    onRightItemTap?: Callback,
    leadingIcon?: IconName,
    opts?: { callback?: Callback },
  ): ReactNode;
  static appBarWithRightWidget(...args: unknown[]): ReactNode {
    const a = typeof args[0] === 'string' ? args : args.slice(1);
    const [title, rightItem, onRightItemTap, leadingIcon, opts] = a as [
      string,
      ReactNode,
      Callback?,
      IconName?,
      { callback?: Callback }?,
    ];
    return (
      <AppBarWithRightWidget
        title={title}
        rightItem={rightItem}
        onRightItemTap={onRightItemTap}
        leadingIcon={leadingIcon}
        callback={opts?.callback}
      />
    );
  }

  static appBarWithRightIcon(
    title: string,
    onShareTap: Callback,
    onBackTap: Callback,
    shareTestId?: string,
  ): ReactNode {
    return (
      <AppBarWithRightIcon title={title} onShareTap={onShareTap} onBackTap={onBackTap} shareTestId={shareTestId} />
    );
  }

  static appBarWithTrailingButton(
    title: string,
    leadingIcon: IconName,
    trailingItem: ReactNode,
    centerTitle: boolean,
    onLeadingTap: Callback,
    onTrailingTap: Callback,
  ): ReactNode {
    return (
      <AppBarWithTrailingButton
        title={title}
        leadingIcon={leadingIcon}
        trailingItem={trailingItem}
        centerTitle={centerTitle}
        onLeadingTap={onLeadingTap}
        onTrailingTap={onTrailingTap}
      />
    );
  }

  static appBarWithTrailingButtons(props: AppBarWithTrailingButtonsProps): ReactNode {
    return <AppBarWithTrailingButtons {...props} />;
  }

  static simpleAppBar(title: string): ReactNode {
    return <SimpleAppBar title={title} />;
  }

  static drawLine(height: number, width: number, color: Color): ReactNode {
    return <DrawLine height={height} width={width} color={color} />;
  }

  static textButtonWithBorder(
    text: string,
    textStyle: CSSProperties | undefined,
    backgroundColor: Color,
    foregroundColor: Color,
    borderColor: Color,
    onPressed?: Callback,
  ): ReactNode {
    return (
      <TextButtonWithBorder
        text={text}
        textStyle={textStyle}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        borderColor={borderColor}
        onPressed={onPressed}
      />
    );
  }

  static generalContentRow(label: string, value: string, width: number): ReactNode {
    return <GeneralContentRow label={label} value={value} width={width} />;
  }

  static circleAvatarWithNameWidget(imageUrl: string, name: string): ReactNode {
    return <CircleAvatarWithNameWidget imageUrl={imageUrl} name={name} />;
  }
}
