// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html-sanitizer';

describe('sanitizeHtml', () => {
  // The title names what goes, while the whole expected string also pins what stays: the image
  // keeps its src, and a link stripped of its address remains as a bare a element around its text.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an onerror handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a mailto: link', '<a href="mailto:a@b.c">x</a>', '<a>x</a>'],
    ['a target', '<a href="https://a.example/" target="_blank">x</a>', '<a href="https://a.example/">x</a>'],
    ['an inline style', '<p style="position:fixed">x</p>', '<p>x</p>'],
  ])('removes %s', (_name, html, want) => {
    expect(sanitizeHtml(html)).toBe(want);
  });

  it('keeps lists, emphasis and https links', () => {
    const html = '<ol><li><b>One</b></li><li><a href="https://www.korvana.example/r">rules</a></li></ol>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // These inputs return before the hook is installed or DOMPurify is called.
  it.each([null, undefined, ''])('reads %s as the empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
