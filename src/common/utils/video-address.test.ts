/*
 * Checks which address videoAddress makes of each kind of text: full, without a scheme, with a
 * port, or refused as empty.
 */
import { describe, expect, it } from 'vitest';
import { videoAddress } from './video-address';

describe('video address', () => {
  // The search for "http" is case-sensitive, so "//a.b/HTTP/clip.mp4" still gains "https:".
  // "localhost:8788/…" looks like a scheme, but its digits mark a port.
  it.each([
    ['https://a.b/clip.mp4', 'https://a.b/clip.mp4'],
    ['http://a.b/clip.mp4', 'http://a.b/clip.mp4'],
    ['//a.b/clip.mp4', 'https://a.b/clip.mp4'],
    ['//a.b/http/clip.mp4', '//a.b/http/clip.mp4'],
    ['//a.b/go?u=http://c.d/clip.m3u8', '//a.b/go?u=http://c.d/clip.m3u8'],
    ['//a.b/HTTP/clip.mp4', 'https://a.b/HTTP/clip.mp4'],
    ['a.b/clip.mp4', 'https://a.b/clip.mp4'],
    ['localhost:8788/clip.mp4', 'https://localhost:8788/clip.mp4'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['', ''],
    ['https://a', 'https://a'],
    ['HTTP://a', 'HTTP://a'],
    ['//h/http_x.mp4', '//h/http_x.mp4'],
    ['h/x.mp4', 'https://h/x.mp4'],
  ])('%j plays from %j', (url, address) => {
    expect(videoAddress(url)).toBe(address);
  });
});
