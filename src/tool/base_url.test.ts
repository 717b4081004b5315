import { acceptBaseUrl, hostOf } from './base_url';

describe('acceptBaseUrl', () => {
  const allowedHosts = ['api.corvane.app', 'eu.corvane.app', '127.0.0.1', 'localhost'];
  // [candidate, accepted in a release build, accepted in a development build]
  it.each<[unknown, boolean, boolean]>([
    ['https://api.corvane.app', true, true],
    ['https://api.corvane.app/v2/', true, true],
    ['https://API.Corvane.app:8443/v2', true, true],
    ['https://eu.corvane.app', true, true],
    ['http://api.corvane.app', false, false],
    ['https://evil.example', false, false],
    ['https://api.corvane.app.evil.example', false, false],
    ['https://evil.example/?https://api.corvane.app', false, false],
    ['https://api.corvane.app@evil.example', false, false],
    ['https://evil.example#@api.corvane.app', false, false],
    ['https://evil.example\\@api.corvane.app', false, false],
    ['https://user:secret@api.corvane.app', false, false],
    ['https://user@api.corvane.app/v2', false, false],
    ['https://api.corvane.app/v2?x=1', false, false],
    ['https://api.corvane.app?', false, false],
    ['https://api.corvane.app/#top', false, false],
    ['https://api.corvane.app#', false, false],
    ['http://127.0.0.1:47201/?debug=1', false, false],
    ['https://api.corvane.app\n.evil.example', false, false],
    [' https://api.corvane.app', false, false],
    ['https://api.corvane.app:99999', false, false],
    ['http://127.0.0.1:47201', false, true],
    ['http://localhost:8081', false, true],
    ['https://127.0.0.1', true, true],
    ['http://10.0.2.2:8080', false, false],
    ['ftp://api.corvane.app', false, false],
    ['javascript:alert(1)//api.corvane.app', false, false],
    ['//api.corvane.app', false, false],
    ['api.corvane.app', false, false],
    ['', false, false],
    [null, false, false],
    [42, false, false],
    [{ href: 'https://api.corvane.app' }, false, false],
  ])('%j: release %s, development %s', (candidate, release, development) => {
    const expected = (ok: boolean) => (ok ? candidate : undefined);
    expect(acceptBaseUrl(candidate, { allowedHosts, development: false })).toBe(expected(release));
    expect(acceptBaseUrl(candidate, { allowedHosts, development: true })).toBe(
      expected(development),
    );
  });

  it('a loopback host not on the list is refused in development too', () => {
    // Development relaxes the scheme, not the list.
    expect(
      acceptBaseUrl('http://127.0.0.1:9', { allowedHosts: ['api.corvane.app'], development: true }),
    ).toBeUndefined();
  });
});

// The port is left out, an IPv6 host keeps its brackets, and text that is no URL gives an empty
// string.
it.each([
  ['https://api.corvane.app/x', 'api.corvane.app'],
  ['http://127.0.0.1:47201', '127.0.0.1'],
  ['https://[::1]:8/', '[::1]'],
  ['not a url', ''],
])('hostOf(%s) is %j', (url, host) => {
  expect(hostOf(url)).toBe(host);
});
