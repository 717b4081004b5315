/*
 * Checks that secret values are replaced by HIDDEN before text reaches the log. The redaction
 * functions are tested on their own first, for request parameters, URL queries and answers, and
 * then through successLine and failLine, which combine them with JSON formatting. Inputs are plain
 * literals, so the tests need no mocks and share no state.
 */
import {
  HIDDEN,
  failLine,
  redactAnswer,
  redactParams,
  redactUrl,
  successLine,
} from './request_log';

describe('redactParams', () => {
  it.each([
    ['password'],
    ['securityCode'],
    ['oriSecurityCode'],
    ['newSecurityCode'],
    ['code'],
    ['otp'],
    ['activeCode'],
    ['verificationCode'],
    ['oldPassword'],
    ['PASSWORD'],
    ['pushToken'],
    ['clientSecret'],
  ])('hides %s at any depth', (key) => {
    // The key sits at the top, inside a list item and in a nested object, because the walk handles
    // arrays and objects in separate branches.
    const params = { email: 'a@b.c', [key]: 's', list: [{ [key]: 's' }], inner: { [key]: 's' } };
    expect(redactParams(params)).toEqual({
      email: 'a@b.c',
      [key]: HIDDEN,
      list: [{ [key]: HIDDEN }],
      inner: { [key]: HIDDEN },
    });
    // Masking must build a copy; done in place, it would change the caller's own parameters.
    expect(params[key]).toBe('s');
  });

  // "countryCode" and "zipCode" stay because "code" matches only as a whole key; just password,
  // token and secret match inside a longer name.
  it.each(['email', 'pageNum', 'countryCode', 'zipCode', 'type'])('keeps %s', (key) => {
    expect(redactParams({ [key]: 'v' })).toEqual({ [key]: 'v' });
  });

  // An object met again while it is still being walked becomes HIDDEN, which ends the recursion.
  it('survives a cycle', () => {
    const params: Record<string, unknown> = { a: 1 };
    params.self = params;
    expect(redactParams(params)).toEqual({ a: 1, self: HIDDEN });
  });
});

describe('redactUrl', () => {
  // Keys are decoded only for the check and written back as they came, so "c%6Fde" counts as
  // "code" yet keeps its spelling. "%zz" cannot be decoded and is compared raw, without stopping
  // the pairs after it.
  it.each([
    ['/a', '/a'],
    ['/a?pageNum=1&pageSize=20', '/a?pageNum=1&pageSize=20'],
    ['/v?email=a%40b.c&code=246810&type=2', '/v?email=a%40b.c&code=***&type=2'],
    ['http://h:1/v?code=1&code=2', 'http://h:1/v?code=***&code=***'],
    ['/v?c%6Fde=1', '/v?c%6Fde=***'],
    ['/v?newPassword=x&flag', '/v?newPassword=***&flag'],
    ['/v?code=1#part', '/v?code=***#part'],
    ['/v?%zz=1&otp=2', '/v?%zz=1&otp=***'],
  ])('%s logs as %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
  });
});

describe('redactAnswer', () => {
  // "refreshToken" is not in the answer key set; the case-insensitive name pattern catches it.
  it.each(['accessToken', 'secretKey', 'authUrl', 'refreshToken'])('hides %s', (key) => {
    expect(redactAnswer('/a', { id: 1, [key]: 's', deep: [{ [key]: 's' }] })).toEqual({
      id: 1,
      [key]: HIDDEN,
      deep: [{ [key]: HIDDEN }],
    });
  });

  // A bare string has no key to judge by, so here the path prefix alone decides.
  it.each([
    ['/card/getPin/12', HIDDEN],
    ['/card/getNoAndCvv/12', HIDDEN],
    ['/card/cardInfo/12', '1234'],
  ])('answer of %s logs as %j', (path, shown) => {
    expect(redactAnswer(path, '1234')).toBe(shown);
  });
});

describe('log lines', () => {
  it('success line', () => {
    expect(successLine('http://h/a?x=1', 'GET', '/a', { x: 1 }, [1])).toBe(
      'success http://h/a?x=1; GET; \n params-> {\n  "x": 1\n}\n result->  "[1]"',
    );
  });

  it('failure line', () => {
    expect(failLine('http://h', '/a', {}, undefined)).toBe('fail http://h/a;  {}; null');
  });

  // The parameters are empty here, so only the URL redaction can catch the code.
  it('both lines hide secrets in a query the path carries', () => {
    const path = '/v?email=e&code=246810';
    expect(successLine(`http://h${path}`, 'GET', path, {}, 1)).toContain(
      'http://h/v?email=e&code=***;',
    );
    expect(failLine('http://h', path, {}, undefined)).toBe(
      'fail http://h/v?email=e&code=***;  {}; null',
    );
  });
});
