// A segmented text switcher. The selection is the caller's: a tap only reports the index.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './custom-switcher-widget.module.css';

export interface CustomSwitcherWidgetProps {
  isSelected: readonly boolean[];
  onPressed: (index: number) => void;
  texts: readonly string[];
  testId?: string;
  /** A segment's own test id, when the screen names its segments. */
  segmentTestId?: (index: number) => string;
}

function SwitcherBase({ isSelected, onPressed, texts, testId = 'switcher', segmentTestId }: CustomSwitcherWidgetProps) {
  const labels = CustomSwitcherWidget.listOfTextWidgets(texts);
  const minWidth = `calc((100vw - 30px) / ${Math.max(1, texts.length)})`;
  return (
    <div className={styles.switcher} data-testid={testId}>
      {labels.map((label, i) => {
        const selected = isSelected[i] === true;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are identified by their place
            key={i}
            type="button"
            className={`${styles.segment} ${selected ? styles.selected : ''}`}
            style={{ minWidth }}
            aria-pressed={selected}
            data-testid={segmentTestId ? segmentTestId(i) : `${testId}-segment-${i}`}
            data-selected={String(selected)}
            onClick={() => onPressed(i)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

const ObservedSwitcher = observer(SwitcherBase);

export const CustomSwitcherWidget = Object.assign(ObservedSwitcher, {
  /** One plain text view per entry, in order. */
  listOfTextWidgets(texts: readonly string[]): ReactElement[] {
    // biome-ignore lint/suspicious/noArrayIndexKey: labels are identified by their place
    return texts.map((text, i) => <span key={i}>{text}</span>);
  },
});
