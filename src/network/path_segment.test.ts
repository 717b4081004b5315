import { idPathSegment } from './path_segment';

const BASE = 'https://api.example.com/card/cardInfo/';

/** The path a URL parser makes of the endpoint with `id` appended. */
const parsedPath = (id: unknown) => new URL(BASE + idPathSegment(id)).pathname;

describe('idPathSegment', () => {
  it.each<[unknown, string]>([
    ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['x y%', 'x%20y%25'],
    ['v1.2', 'v1.2'],
    ['...', '...'],
    ['%2E', '%252E'],
    [BigInt('9007199254740993'), '9007199254740993'],
    [42, '42'],
  ])('%p stays one segment that reads back as the id', (id, segment) => {
    expect(idPathSegment(id)).toBe(segment);
    expect(parsedPath(id)).toBe(`/card/cardInfo/${segment}`);
    expect(decodeURIComponent(segment)).toBe(String(id));
  });

  it.each(['.', '..'])('%p never climbs the path', (id) => {
    const path = parsedPath(id);
    expect(path.startsWith('/card/cardInfo/')).toBe(true);
    expect(path.slice('/card/cardInfo/'.length)).toMatch(/^[^/]+$/);
    // The segment names no dot segment once the server decodes it.
    expect(decodeURIComponent(path.split('/').pop() ?? '')).not.toMatch(/^\.{1,2}$/);
  });
});
