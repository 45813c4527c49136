// A text outside the cells that follows their rule: it shrinks until its widest word fits its place, or, on one line,
// until all of it does.
import { type CSSProperties, useRef } from 'react';
import styles from '../../custom-table.module.css';
import { useFitWords } from '../fit-words';

export function FitText({
  text,
  size,
  oneLine = false,
  className = '',
  testId,
}: {
  text: string;
  /** The size it is drawn at when it fits, in px. */
  size: number;
  oneLine?: boolean;
  className?: string;
  testId?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitWords(ref, text, size);
  return (
    <span
      ref={ref}
      className={`${styles.fitText} ${oneLine ? styles.fitLine : ''} ${className}`}
      style={{ '--ct-size': `${size}px` } as CSSProperties}
      data-testid={testId}
    >
      {text}
    </span>
  );
}
