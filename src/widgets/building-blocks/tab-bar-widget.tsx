// The app's tab strip: bold white selected label over a 4 px underline, muted labels for the rest.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import styles from './tab-bar-widget.module.css';
import type { TabController } from './tab-controller';

/**
 * Decides the underline's parent: the label's own span for 'label', the whole button for 'tab'.
 */
export type TabIndicatorSize = 'label' | 'tab';

export interface TabBarWidgetProps {
  tabs: ReactNode[];
  controller: TabController;
  isScrollable: boolean;
  indicatorSize?: TabIndicatorSize;
  onTap?: (index: number) => void;
  /** Space around each label (CSS padding), none when absent. */
  labelPadding?: CSSProperties['padding'];
  testId?: string;
}

/**
 * The selection lives in the controller, not here. Reading `controller.index` while rendering
 * under `observer` redraws the strip whenever it changes, whether by a tap or by other code
 * holding the same controller.
 */
export const TabBarWidget = observer(function TabBarWidget({
  tabs,
  controller,
  isScrollable,
  indicatorSize = 'label',
  onTap,
  labelPadding,
  testId = 'tab-bar',
}: TabBarWidgetProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const selected = controller.index;

  useEffect(() => {
    if (!isScrollable) return;
    // Finds the button by the `data-index` set below, so the two must stay in step.
    const tab = stripRef.current?.querySelector<HTMLElement>(`[data-index="${selected}"]`);
    // 'nearest' leaves a tab that is already fully visible where it is. The optional call covers
    // environments such as jsdom that lack `scrollIntoView`.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [isScrollable, selected]);

  return (
    <div
      ref={stripRef}
      className={`${styles.strip} ${isScrollable ? styles.scrollable : styles.fixed}`}
      role="tablist"
      data-testid={testId}
    >
      {tabs.map((tab, i) => {
        const isSelected = i === selected;
        const indicator = isSelected ? <span className={styles.indicator} /> : null;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by their place
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            data-index={i}
            data-testid={`${testId}-tab-${i}`}
            className={`${styles.tab} ${isSelected ? styles.selected : ''}`}
            style={{ padding: labelPadding ?? 0 }}
            onClick={() => {
              // Selects before calling `onTap`, so the callback already reads the new index; a tap
              // on the selected tab calls it too. The controller clamps to its own length: with
              // length 3, a fourth tab selects index 2 while `onTap` gets 3.
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            <span className={styles.label}>
              <span className={styles.labelText}>{tab}</span>
              {indicatorSize === 'label' && indicator}
            </span>
            {indicatorSize === 'tab' && indicator}
          </button>
        );
      })}
    </div>
  );
});
