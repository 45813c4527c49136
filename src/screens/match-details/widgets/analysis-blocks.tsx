// The analysis tab's building blocks: the no-data block (the empty form of every analysis table), the text block,
// a row of cells aligned by its longest text, and the key that makes a section's switchers start again.
import { type ReactNode, useRef } from 'react';
import { isLongestText } from '@/common/utils/sports-utils';
import { CTDarkCellText, CTLightCellText, CTNoDataWidget } from '@/widgets/custom-table';
import styles from './analysis-widgets.module.css';

export const ThinLine = () => <div className={styles.thinLine} />;

/** A thin line, "No Data" across the width, a thin line. */
export function AnalysisNoData({ testId }: { testId?: string }) {
  return (
    <div className={styles.block} data-testid={testId}>
      <ThinLine />
      <CTNoDataWidget />
      <ThinLine />
    </div>
  );
}

/** A server text shown whole as text (never as markup), centred between two thin lines. */
export function AnalysisTextBlock({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className={styles.block}>
      <ThinLine />
      <CTDarkCellText text={text} textAlign="center" className={styles.reportText} testId={testId} />
      <ThinLine />
    </div>
  );
}

export interface Cell {
  text: string;
  light?: boolean;
  bold?: boolean;
  /** Relative width (1 when absent). */
  flex?: number;
  fontSize?: number;
  /** Inner padding on every side (8 when absent). */
  padding?: number;
  testId?: string;
}

/**
 * One table row. The cell whose text is the longest of the row is centred vertically; shorter ones fill the row's
 * height, so their backgrounds meet.
 */
export function CellRow({
  cells,
  ruled = true,
  rule = false,
  minHeight,
  testId,
}: {
  cells: readonly Cell[];
  ruled?: boolean;
  rule?: boolean;
  minHeight?: number;
  testId?: string;
}) {
  const texts = cells.map((c) => c.text);
  return (
    <div
      className={`${styles.row} ${styles.full} ${ruled ? styles.ruled : ''} ${rule ? styles.rowRule : ''}`}
      style={minHeight ? { minHeight } : undefined}
      data-testid={testId}
    >
      {cells.map((cell, i) => {
        const align = isLongestText(texts, cell.text) ? styles.centred : styles.fill;
        const grow = cell.flex ?? 1;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a row are positional
            key={i}
            className={`${styles.cellBox} ${align} ${cell.light ? styles.lightBack : styles.darkBack}`}
            style={grow === 1 ? undefined : { flexGrow: grow }}
          >
            {cell.light ? (
              <CTLightCellText
                text={cell.text}
                isBold={cell.bold}
                padding={cell.padding}
                textAlign="center"
                testId={cell.testId}
              />
            ) : (
              <CTDarkCellText
                text={cell.text}
                isBold={cell.bold}
                fontSize={cell.fontSize}
                padding={cell.padding}
                textAlign="center"
                testId={cell.testId}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A number that grows whenever one of the given values is replaced: used as the React key of a section's
 * switchers, so that new data shows their first option again while a rebuild with the same data keeps the choice.
 */
export function useRebuildKey(...values: readonly unknown[]): number {
  const last = useRef<readonly unknown[]>(values);
  const version = useRef(0);
  if (values.length !== last.current.length || values.some((v, i) => !Object.is(v, last.current[i]))) {
    version.current++;
    last.current = values;
  }
  return version.current;
}

export const Gap = ({ children }: { children?: ReactNode }) => <div style={{ height: 16 }}>{children}</div>;
