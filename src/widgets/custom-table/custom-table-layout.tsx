// The card of the statistics and odds tables: title bar, body of rows, footer.
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import styles from './custom-table.module.css';

export interface CustomTableLayoutProps {
  /** The body, top to bottom. */
  rows: readonly ReactNode[];
  title?: string | null;
  shouldShowTitle?: boolean;
  testId?: string;
}

export const CustomTableLayout = observer(function CustomTableLayout({
  rows,
  title,
  shouldShowTitle = true,
  testId,
}: CustomTableLayoutProps) {
  return (
    <div className={styles.layout} data-testid={testId}>
      {shouldShowTitle ? (
        <div className={styles.titleBar}>
          <div className={styles.titleBox} data-testid={testId ? `${testId}-title` : undefined}>
            {title ?? ''}
          </div>
        </div>
      ) : null}
      <div className={styles.body}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional and rebuilt with the table
          <Fragment key={i}>{row}</Fragment>
        ))}
      </div>
      <div className={styles.footer} />
    </div>
  );
});
