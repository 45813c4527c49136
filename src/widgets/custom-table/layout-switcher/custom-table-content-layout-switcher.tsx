// Two contents under two pill tabs. The selection lives in the switcher: a newly built one (a new React `key`)
// starts at the first tab.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from '../custom-table.module.css';

const TAB_INDEXES = [0, 1] as const;

export interface CustomTableContentLayoutSwitcherProps {
  firstTitle: string;
  secondTitle: string;
  firstContent: ReactNode;
  secondContent: ReactNode;
  /** Outline of the pill strip, as CSS border properties (e.g. `{ borderTop: '1px solid #4b616c' }`). */
  border?: Pick<CSSProperties, 'border' | 'borderTop' | 'borderRight' | 'borderBottom' | 'borderLeft'>;
  testId?: string;
}

/** The outline the handicap and over/under tables give their strip: a grid line along the top only. */
export const TOP_GRID_LINE_BORDER = { borderTop: '1px solid var(--color-line, #4b616c)' } as const;

export const CustomTableContentLayoutSwitcher = observer(function CustomTableContentLayoutSwitcher({
  firstTitle,
  secondTitle,
  firstContent,
  secondContent,
  border,
  testId = 'table-pills',
}: CustomTableContentLayoutSwitcherProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const titles = [firstTitle, secondTitle];
  return (
    <div>
      <div className={styles.pillStrip} style={border} role="tablist">
        {TAB_INDEXES.map((index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selectedIndex === index}
            className={styles.pillButton}
            onClick={() => setSelectedIndex(index)}
            data-testid={`${testId}-tab-${index}`}
          >
            <span className={styles.pill}>{titles[index]}</span>
          </button>
        ))}
      </div>
      {selectedIndex === 0 ? firstContent : secondContent}
    </div>
  );
});
