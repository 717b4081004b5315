import { HIDDEN, failLine, redactAnswer, redactParams, successLine } from './request_log';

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
    const params = { email: 'a@b.c', [key]: 's', list: [{ [key]: 's' }], inner: { [key]: 's' } };
    expect(redactParams(params)).toEqual({
      email: 'a@b.c',
      [key]: HIDDEN,
      list: [{ [key]: HIDDEN }],
      inner: { [key]: HIDDEN },
    });
    expect(params[key]).toBe('s');
  });

  it.each(['email', 'pageNum', 'countryCode', 'zipCode', 'type'])('keeps %s', (key) => {
    expect(redactParams({ [key]: 'v' })).toEqual({ [key]: 'v' });
  });

  it('survives a cycle', () => {
    const params: Record<string, unknown> = { a: 1 };
    params.self = params;
    expect(redactParams(params)).toEqual({ a: 1, self: HIDDEN });
  });
});

describe('redactAnswer', () => {
  it.each(['accessToken', 'secretKey', 'authUrl', 'refreshToken'])('hides %s', (key) => {
    expect(redactAnswer('/a', { id: 1, [key]: 's', deep: [{ [key]: 's' }] })).toEqual({
      id: 1,
      [key]: HIDDEN,
      deep: [{ [key]: HIDDEN }],
    });
  });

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
});
