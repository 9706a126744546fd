import { describe, expect, it } from 'vitest';
import { F, printValue } from '@/data/values';
import { isSecretName, MAX_REDACTED_LENGTH, redactMap, redactText } from './redaction';

describe('redactText masks secrets written in texts', () => {
  it.each([
    ['a basic authorization header', 'Authorization: Basic dXNlcjpwYXNzd29yZA==', 'dXNlcjpwYXNzd29yZA'],
    ['a basic credential quoted alone', 'sent Basic dXNlcjpwYXNz to the proxy', 'dXNlcjpwYXNz'],
    ['a bearer token', 'Reason: Bearer eyJhbGciOi.abc', 'eyJhbGciOi'],
    [
      'a bare JWT',
      'session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJl expired',
      'eyJzdWIiOiIxMjM0In0',
    ],
    ['a PIN after a colon', 'pin: 1357', '1357'],
    ['a one-time code in a query', 'GET /verify?otp=123456&lang=fr', '123456'],
    ['a security code', 'cvv=123 rejected', '123'],
    ['an API key', 'apikey=AKIA0042XYZ', 'AKIA0042XYZ'],
    ['a card number with dots', 'card 4111.1111.1111.1111 refused', '4111'],
    ['a card number with blanks', 'card 4970 1012 3456 7890 refused', '4970'],
    ['a card number with dashes, Amex grouping', 'card 3782-822463-10005', '822463'],
    ['a card number under pan=', 'pan=4111111111111111&exp=1226', '4111111111111111'],
    ['a PIN in a JSON body', '{"pin":"1357","name":"a"}', '1357'],
    ['a cookie header to its line end', 'Cookie: session=abc123; theme=dark\nnext', 'abc123'],
    ['a card number header', 'X-Card-Number: 4970101234567890', '4970101234567890'],
    ['a verification code', 'verificationCode=998877', '998877'],
    ['an e-mail address', 'user alice@demo.zelqora.test signed in', 'alice@'],
    ['a client secret', 'client_secret=s3cr3t', 's3cr3t'],
    ['an access token', 'access_token: abc123', 'abc123'],
  ])('%s', (_name, text, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('***');
  });

  it.each([
    'HttpCode: 400',
    'Reason: INVALID_OTP',
    'PlatformException: CardManagerPlatformException code:SDK_ERROR',
    'Traceparent: 00-0af7651916cd43dd8448eb211c80319c-b7ad6b7169203331-00',
    'amounts 10.25 20.50 30.75 40.00 50.10 60.20',
    'at 2024-03-31T10:00:00Z from +33 6 12 34 56 78',
    'countryCode=FR&currencyCode=EUR',
  ])('keeps %j as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('cuts long texts to a bounded length without leaving half a secret behind', () => {
    const text = `${'x'.repeat(MAX_REDACTED_LENGTH - 10)} card 4111 1111 1111 1111 end`;
    const out = redactText(text);
    expect(out.length).toBeLessThanOrEqual(MAX_REDACTED_LENGTH + 1);
    expect(out).not.toMatch(/4111/);
    expect(out.endsWith('…')).toBe(true);
  });

  it.each([
    ['repeated secret names', 'token'.repeat(2_000)],
    ['repeated name-value starts', 'token='.repeat(2_000)],
    ['digits and blanks', '1 '.repeat(50_000)],
    ['JWT starts without dots', 'eyJ'.repeat(30_000)],
    ['at signs', 'a@'.repeat(50_000)],
    ['open quotes', 'pin="'.repeat(20_000)],
  ])('stays fast on hostile input: %s', (_name, text) => {
    // A backtracking scan takes minutes on these texts; a linear one milliseconds. The bound is
    // loose so that a loaded machine does not fail it.
    const started = performance.now();
    const out = redactText(text, text.length);
    expect(performance.now() - started).toBeLessThan(5_000);
    expect(out.length).toBeLessThanOrEqual(text.length + 1);
  });
});

describe('secret names', () => {
  it.each([
    'Authorization',
    'Proxy-Authorization',
    'Cookie',
    'Set-Cookie',
    'X-Pan',
    'X-Card-Number',
    'card_number',
    'pan',
    'cvv',
    'CVC2',
    'pin',
    'pinCode',
    'otp',
    'verificationCode',
    'activation_code',
    'code',
    'sig',
    'signature',
    'email',
    'apikey',
    'x-api-key',
    'ENC_KEY',
    'client_secret',
    'refresh_token',
    'password',
    'securityCode',
    'pukCode',
  ])('%s is secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each([
    'Content-Type',
    'X-Api-Kind',
    'X-Route-Kind',
    'countryCode',
    'HttpCode',
    'lang',
    'span',
    'company',
    'cardRef',
    'key',
    'Accept-Language',
  ])('%s is not secret', (name) => {
    expect(isSecretName(name)).toBe(false);
  });

  it('masks header maps and printed maps alike', () => {
    const headers = {
      Cookie: 'session=abc',
      'X-Pan': '4111111111111111',
      'X-Card-Number': '4111',
      'Content-Type': 'text/plain',
      Note: 'pin: 1357',
    };
    expect(redactMap(headers)).toEqual({
      Cookie: '***',
      'X-Pan': '***',
      'X-Card-Number': '***',
      'Content-Type': 'text/plain',
      Note: 'pin: ***',
    });
    const printed = printValue(headers, F.headers);
    expect(printed).not.toMatch(/abc|4111/);
    expect(printed).toContain('Content-Type: text/plain');
  });
});
