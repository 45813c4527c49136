/*
 * Shows a centred message by handing it to CTDarkCellText with a class of its own. A null or
 * missing text falls back to the translation, looked up while rendering; an empty string is kept
 * as it is.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '@/lang/translation-service';
import { CTDarkCellText } from '../cell/text/ct-dark-cell-text';
import styles from '../custom-table.module.css';

export interface CTNoDataWidgetProps {
  /** The translation of "no_data_title" when absent. */
  text?: string | null;
  /**
   * Reaches the cell as its complete text style, so it replaces the default colour, size and
   * weight together.
   */
  style?: CSSProperties;
  testId?: string;
}

/** A full-width dark cell for an empty table. */
export const CTNoDataWidget = observer(function CTNoDataWidget({
  text,
  style,
  testId = 'no-data',
}: CTNoDataWidgetProps) {
  return (
    <CTDarkCellText
      text={text ?? tr('no_data_title')}
      style={style}
      textAlign="center"
      className={styles.noData}
      testId={testId}
    />
  );
});
