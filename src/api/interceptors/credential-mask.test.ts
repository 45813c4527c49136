import { describe, expect, it } from 'vitest';
import { maskBody } from './credential-mask';

describe('maskBody', () => {
  it.each([
    [
      'a credential member at any depth',
      '{"result":{"data":{"token":"abc","name":"x"}}}',
      '{"result":{"data":{"token":"***","name":"x"}}}',
    ],
    ['a key spelt with an escape', '{"to\\u006ben":"abc"}', '{"token":"***"}'],
    ['an answer that names no credential, left as it came', '{ "result": [1, 2] }', '{ "result": [1, 2] }'],
    ['an empty credential, left empty', '{"token":""}', '{"token":""}'],
    ['the hyphenated reCAPTCHA key', '{"g-recaptcha-response":"r","x":1}', '{"g-recaptcha-response":"***","x":1}'],
    [
      'a text that is not JSON, its quoted credentials masked',
      'oops "password": "pw" end',
      'oops "password": "***" end',
    ],
  ])('%s', (_name, body, logged) => {
    expect(maskBody(body)).toBe(logged);
  });

  it('masks the extra keys of one answer', () => {
    expect(maskBody('{"result":{"data":"secret"}}', ['data'])).toBe('{"result":{"data":"***"}}');
  });
});
