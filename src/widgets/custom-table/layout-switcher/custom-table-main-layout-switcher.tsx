// Two contents under two underlined text tabs. The selection lives in the switcher: a newly built one (a new
// React `key`) starts at the first tab.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { type Color, toCssColor } from '@/themes/colors';
import styles from '../custom-table.module.css';

/**
 * Each index is at once the React key, the place in titles and the end of the tab's test id, so 0
 * must stay paired with firstContent and 1 with secondContent.
 */
const TAB_INDEXES = [0, 1] as const;

export interface CustomTableMainLayoutSwitcherProps {
  firstTitle?: string | null;
  secondTitle?: string | null;
  firstContent: ReactNode;
  secondContent: ReactNode;
  buttonBackgroundColor?: Color;
  shouldTextButtonSpaceEvenly?: boolean;
  testId?: string;
}

/**
 * Only the selected content is rendered, and both take the same place in the tree. React therefore
 * carries state over between two contents of the same component type and key; otherwise the one
 * left is unmounted and its state is lost.
 */
export const CustomTableMainLayoutSwitcher = observer(function CustomTableMainLayoutSwitcher({
  firstTitle,
  secondTitle,
  firstContent,
  secondContent,
  buttonBackgroundColor,
  shouldTextButtonSpaceEvenly = false,
  testId = 'table-switcher',
}: CustomTableMainLayoutSwitcherProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const background = toCssColor(buttonBackgroundColor) ?? 'transparent';
  // A missing title becomes empty text, so its tab is still drawn and can be tapped, just without
  // a label.
  const titles = [firstTitle ?? '', secondTitle ?? ''];
  return (
    <div>
      <div className={`${styles.mainTabs} ${shouldTextButtonSpaceEvenly ? styles.even : ''}`} role="tablist">
        {TAB_INDEXES.map((index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selectedIndex === index}
            className={styles.mainTab}
            style={{ background }}
            onClick={() => setSelectedIndex(index)}
            data-testid={`${testId}-tab-${index}`}
          >
            <span className={styles.mainTabInner}>
              <span className={styles.mainTabLabel}>{titles[index]}</span>
              <span className={styles.mainTabBar} />
            </span>
          </button>
        ))}
      </div>
      {selectedIndex === 0 ? firstContent : secondContent}
    </div>
  );
});
