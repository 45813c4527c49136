// Server HTML, sanitised, with link taps handed to the page instead of navigating the app away.
import { type MouseEvent, memo, useMemo } from 'react';
import { sanitizeHtml } from '@/common/utils/html-sanitizer';
import styles from './contest-widgets.module.css';

export interface HtmlViewProps {
  html: string | undefined;
  /** The link's target; absent: links do nothing. */
  onLinkTap?: (href: string) => void;
  className?: string;
  testId?: string;
}

export const HtmlView = memo(function HtmlView({ html, onLinkTap, className, testId }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as HTMLElement).closest('a');
    if (!link) return;
    e.preventDefault();
    onLinkTap?.(link.getAttribute('href') ?? '');
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: taps on the links inside bubble here; the links keep their own focus and keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: a key press on a focused link arrives as its click
    <div
      className={`${styles.html} ${className ?? ''}`}
      data-testid={testId}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text went through the sanitiser just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});
