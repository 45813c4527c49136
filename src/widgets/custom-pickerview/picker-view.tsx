// The wheel of a picker: rows on a turning cylinder; the row under the centre is the choice, read on confirm.
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PickerController, WheelClient } from './picker-controller';
import styles from './picker-view.module.css';
import { offsetOfRow, rowAtOffset, rowTilt } from './wheel-math';

export interface PickerViewProps {
  numberOfRowsAtSection: (section: number) => number;
  itemBuilder: (section: number, row: number) => ReactNode;
  itemExtent?: number;
  controller: PickerController;
  testId?: string;
  /** The id of what names the wheel (its sheet's title). */
  labelledBy?: string;
}

function WheelColumn({
  section,
  rowCount,
  itemBuilder,
  itemExtent,
  controller,
  testId,
  labelledBy,
}: {
  section: number;
  rowCount: number;
  itemBuilder: (section: number, row: number) => ReactNode;
  itemExtent: number;
  controller: PickerController;
  testId: string;
  labelledBy?: string;
}) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<Array<HTMLDivElement | null>>([]);
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(() => controller.scrollControllers[section]?.initialItem ?? 0);
  const rowCountRef = useRef(rowCount);
  rowCountRef.current = rowCount;
  // The row a tap (or an arrow key) turns the wheel to: it is the choice at once, while the wheel still turns
  // towards it, so that a confirm right after the tap takes the row tapped. A finger or the mouse wheel that takes
  // the wheel over ends it.
  const targetRef = useRef<number | null>(null);

  const paint = useCallback(() => {
    const el = scrollerRef.current;
    if (el === null) return;
    const h = el.clientHeight;
    const top = el.scrollTop;
    rowsRef.current.forEach((row, i) => {
      if (row === null) return;
      const distance = i * itemExtent - top;
      const tilt = rowTilt(distance, h, 1);
      row.style.transform = `rotateX(${tilt.angle}deg)`;
      row.style.opacity = String(tilt.opacity);
      row.style.visibility = tilt.visible ? 'visible' : 'hidden';
    });
    const target = targetRef.current;
    if (target !== null && Math.abs(top - offsetOfRow(target, itemExtent, rowCountRef.current)) < 1) {
      targetRef.current = null;
    }
    setCurrent(targetRef.current ?? rowAtOffset(top, itemExtent, rowCountRef.current));
  }, [itemExtent]);

  // Height of the wheel decides the padding that lets the first and last rows reach the centre.
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (el === null) return;
    const measure = () => setHeight(el.clientHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  // The wheel opens on the controller's row and tells it the row under the centre from then on.
  useEffect(() => {
    const el = scrollerRef.current;
    const position = controller.scrollControllers[section];
    if (el === null || position === undefined) return;
    const client: WheelClient = {
      get selectedItem() {
        return targetRef.current ?? rowAtOffset(el.scrollTop, itemExtent, rowCountRef.current);
      },
      jumpToItem(row: number) {
        targetRef.current = null;
        el.scrollTop = offsetOfRow(row, itemExtent, rowCountRef.current);
      },
    };
    position.attach(client);
    paint();
    return () => position.detach(client);
  }, [controller, section, itemExtent, paint]);

  // Once the wheel has its height (and so its padding), it turns to the row it opens on.
  const opened = useRef(false);
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (el === null || height <= 0) return;
    if (!opened.current) {
      opened.current = true;
      const initial = controller.scrollControllers[section]?.initialItem ?? 0;
      el.scrollTop = offsetOfRow(initial, itemExtent, rowCountRef.current);
    }
    paint();
  }, [height, paint, controller, section, itemExtent]);

  const pad = Math.max(0, (height - itemExtent) / 2);
  const scrollToRow = (row: number, smooth = true) => {
    const el = scrollerRef.current;
    if (el === null) return;
    const top = offsetOfRow(row, itemExtent, rowCount);
    if (Math.abs(el.scrollTop - top) >= 1) targetRef.current = rowAtOffset(top, itemExtent, rowCount);
    setCurrent(rowAtOffset(top, itemExtent, rowCount));
    el.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' });
  };
  const takenOver = () => {
    targetRef.current = null;
  };

  return (
    <div className={styles.column}>
      <div
        ref={scrollerRef}
        className={styles.scroller}
        role="listbox"
        aria-labelledby={labelledBy}
        tabIndex={0}
        aria-activedescendant={`${testId}-${section}-row-${current}`}
        data-testid={`${testId}-wheel-${section}`}
        data-selected-row={current}
        data-sheet-nodrag=""
        onScroll={() => requestAnimationFrame(paint)}
        onScrollEnd={() => {
          // The wheel has settled: what stands under the centre is the choice from now on.
          takenOver();
          paint();
        }}
        onPointerDown={takenOver}
        onWheel={takenOver}
        onTouchStart={takenOver}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
            e.preventDefault();
            scrollToRow(current + (e.key === 'ArrowDown' ? 1 : -1));
          }
        }}
      >
        <div style={{ height: pad }} aria-hidden="true" />
        {Array.from({ length: rowCount }, (_, row) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the wheel itself takes the arrow keys
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by their place on the wheel
            key={row}
            ref={(node) => {
              rowsRef.current[row] = node;
            }}
            id={`${testId}-${section}-row-${row}`}
            className={styles.row}
            style={{ height: itemExtent }}
            role="option"
            aria-selected={row === current}
            tabIndex={-1}
            data-testid={`${testId}-row-${row}`}
            onClick={() => scrollToRow(row)}
          >
            {itemBuilder(section, row)}
          </div>
        ))}
        <div style={{ height: pad }} aria-hidden="true" />
      </div>
      <div className={styles.band} style={{ height: itemExtent }} />
    </div>
  );
}

export function PickerView({
  numberOfRowsAtSection,
  itemBuilder,
  itemExtent = 40,
  controller,
  testId = 'picker',
  labelledBy,
}: PickerViewProps) {
  return (
    <div className={styles.picker}>
      {Array.from({ length: controller.count }, (_, section) => (
        <WheelColumn
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are identified by their place
          key={section}
          section={section}
          rowCount={Math.max(0, numberOfRowsAtSection(section))}
          itemBuilder={itemBuilder}
          itemExtent={itemExtent}
          controller={controller}
          testId={testId}
          labelledBy={labelledBy}
        />
      ))}
    </div>
  );
}
