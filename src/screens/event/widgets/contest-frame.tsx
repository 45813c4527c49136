// The frame of every contest page: the app bar with its back sequence, the page's background picture, and one
// scrolling column inside the pull-to-refresh list that starts with the description, banners and countdown the
// page passes in. A tap outside a text field closes the on-screen keyboard.
import { observer } from 'mobx-react-lite';
import type { PointerEvent, ReactNode } from 'react';
import { assetPath } from '@/common/utils/asset-path';
import { tr } from '@/lang/translation-service';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { CommonWidget } from '@/widgets/common-widget';
import type { ContestPageController } from '../contest-page-controller';
import styles from './contest-widgets.module.css';

function closeKeyboard(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

export interface ContestFrameProps {
  c: Pick<ContestPageController, 'backBtnClicked' | 'pullToRefresh' | 'refreshController'>;
  /** The picture under the page, from "assets/images/". */
  background: string;
  /** Pages with an entry form close the keyboard on a tap outside it. */
  closesKeyboard: boolean;
  testId: string;
  children: ReactNode;
  onRefresh?: () => Promise<unknown>;
  /** A page's own app bar in place of the plain one. */
  appBar?: ReactNode;
}

export const ContestFrame = observer(function ContestFrame({
  c,
  background,
  closesKeyboard,
  testId,
  children,
  onRefresh,
  appBar,
}: ContestFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div
        className={styles.background}
        style={{ backgroundImage: `url("${assetPath(`assets/images/${background}`)}")` }}
      />
      {appBar ?? CommonWidget.appBar(tr('events_title'), 'arrow_back_ios', { callback: () => void c.backBtnClicked() })}
      <div className={styles.body} onPointerDown={closesKeyboard ? closeKeyboard : undefined}>
        <CustomRefresher
          onRefresh={onRefresh ?? (() => c.pullToRefresh())}
          controller={c.refreshController}
          testId={`${testId}-refresher`}
          child={<div className={styles.column}>{children}</div>}
        />
      </div>
    </div>
  );
});

export function ContestDescription({ text }: { text: string | undefined }) {
  return (
    <p className={styles.description} data-testid="contest-description">
      {text ?? ''}
    </p>
  );
}
