// Frames of the gallery's sections: a titled demo with its stage, buttons and a status line.
import type { ReactNode } from 'react';
import styles from './demo.module.css';

/**
 * Small presentational wrappers that give the sections a common look and hold no state of their
 * own. A section puts its demos in the page frame, and test ids are passed straight to the DOM.
 */
export function DemoPage({ children }: { children: ReactNode }) {
  return <div className={styles.page}>{children}</div>;
}

export function Demo({
  title,
  children,
  padded = false,
  testId,
}: {
  title: string;
  children: ReactNode;
  padded?: boolean;
  testId?: string;
}) {
  // Without a test id the attribute is left out of the markup.
  return (
    <section className={styles.demo} data-testid={testId}>
      <h2 className={styles.demoTitle}>{title}</h2>
      <div className={`${styles.stage} ${padded ? styles.padded : ''}`}>{children}</div>
    </section>
  );
}

export function DemoButtons({ children }: { children: ReactNode }) {
  return <div className={styles.buttons}>{children}</div>;
}

export function DemoButton({
  onClick,
  children,
  testId,
}: {
  onClick: () => void;
  children: ReactNode;
  testId?: string;
}) {
  // The explicit type keeps a click from submitting a surrounding form.
  return (
    <button type="button" className={styles.button} onClick={onClick} data-testid={testId}>
      {children}
    </button>
  );
}

export function DemoStatus({ children, testId }: { children: ReactNode; testId?: string }) {
  // The polite live region lets screen readers announce a changed status without interrupting.
  return (
    <p className={styles.status} data-testid={testId} aria-live="polite">
      {children}
    </p>
  );
}
