/*
 * Pins down what log lines show of answer bodies and request URLs. Bodies go through maskBody as
 * JSON, or by pattern when they do not parse, and URLs go through maskUrl parameter by parameter.
 * The last group runs the shared key list through both the client's masking and the server's
 * maskedQuery, so the two cannot drift apart on those keys.
 */
import { describe, expect, it } from 'vitest';
import { maskedQuery } from '../../../server/control.ts';
import { CREDENTIAL_KEY_LIST } from '../credential-keys';
import { maskBody, maskUrl } from './credential-mask';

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
    [
      'credentials inside a list, at any depth',
      '{"result":{"list":[{"token":"abc","id":1},{"name":"x","data":[{"otp":"9"}]}]}}',
      '{"result":{"list":[{"token":"***","id":1},{"name":"x","data":[{"otp":"***"}]}]}}',
    ],
    ['a list at the top', '[{"password":"pw"},{"name":"x"}]', '[{"password":"***"},{"name":"x"}]'],
    ['a credential whose value is a number', '{"otp":123456,"code":0,"id":7}', '{"otp":"***","code":"***","id":7}'],
    [
      'a credential whose value is a list or a record',
      '{"token":["a","b"],"idToken":{"t":1}}',
      '{"token":"***","idToken":"***"}',
    ],
    [
      'a text that is not JSON, a numeric credential masked too',
      'oops "otp": 123456, "code":-1.5e3 "password" : true end',
      'oops "otp": "***", "code":"***" "password" : "***" end',
    ],
  ])('%s', (_name, body, logged) => {
    // The texts must match to the character: a body that names no credential keeps its spaces,
    // since it is returned without being parsed and rebuilt.
    expect(maskBody(body)).toBe(logged);
  });

  it('masks the extra keys of one answer', () => {
    // "data" is masked only because it is passed here; in the cases above it is an ordinary
    // container that is searched further.
    expect(maskBody('{"result":{"data":"secret"}}', ['data'])).toBe('{"result":{"data":"***"}}');
  });
});

describe('phone numbers in log lines', () => {
  it('show only their last four digits, in request addresses and in answers', () => {
    // Eleven digits become seven stars and 6789, so the length of the number stays visible.
    expect(maskUrl('https://api.test/main/user/login?username=60123456789&password=pw')).toBe(
      'https://api.test/main/user/login?username=*******6789&password=***',
    );
    // A key without "=" has no value to hide and keeps its form.
    expect(maskUrl('https://api.test/main/user/getLoginMethod?username')).toBe(
      'https://api.test/main/user/getLoginMethod?username',
    );
    expect(maskBody('{"result":{"data":{"username":"60123456789","token":"t"}}}')).toBe(
      '{"result":{"data":{"username":"*******6789","token":"***"}}}',
    );
  });
});

describe('the credential keys', () => {
  // A key added to CREDENTIAL_KEY_LIST gets its own case here without further work.
  it.each(CREDENTIAL_KEY_LIST)('"%s" is masked alike in the client log line and the stand-in request log', (key) => {
    const query = `${encodeURIComponent(key)}=s3cret&matchId=7`;
    // The key is expected back in its encoded spelling, since only the value is replaced, and
    // matchId shows that the neighbouring parameter is left alone.
    const masked = `${encodeURIComponent(key)}=***&matchId=7`;
    expect(maskUrl(`https://api.test/main/x?${query}`)).toBe(`https://api.test/main/x?${masked}`);
    expect(maskedQuery(query).text).toBe(masked);
  });
});
