/**
 * The address a video is played from: "http(s)://" as it is, "//host/x" with "https:", "host/x" with "https://".
 * A "//host/x" that holds "http" anywhere (a forwarding address such as "//host/go?u=http…") is kept as it is and
 * takes the page's own scheme. Any other scheme is refused (the empty text), since the player must load web
 * addresses only.
 */
export function videoAddress(url: string): string {
  const text = url.trim();
  if (text === '') return '';
  if (/^https?:\/\//i.test(text)) return text;
  if (text.startsWith('//')) return text.includes('http') ? text : `https:${text}`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^/:]+:\d+(\/|$)/.test(text)) return '';
  return `https://${text}`;
}
