// Server HTML as the contest pages show it: scripts, event handlers and non-web links removed, so that a text from
// the back office can only be read, never run.
import DOMPurify from 'dompurify';

const WEB_LINK = /^(?:https?:)?\/\//i;

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    // Only web addresses stay links; any other scheme (mailto:, tel:, data:...) is dropped with the target.
    if (href !== null && !WEB_LINK.test(href.trim())) node.removeAttribute('href');
    node.removeAttribute('target');
  });
}

/** The HTML with everything that could run or navigate by itself removed; the empty text for none. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  installHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
