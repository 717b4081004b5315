/**
 * A server id as one path segment: URL-encoded, so an id holding "/", "?" or "#" cannot point a
 * call at another path or smuggle in a query. An id that is "." or ".." is a dot segment to every
 * URL parser (browsers and OkHttp alike), and so is its one-time encoding "%2E": its dots go
 * encoded twice, so the call stays on its endpoint and names an id no record has.
 */
export function idPathSegment(id: unknown): string {
  if (typeof id === 'number' || typeof id === 'bigint') return String(id);
  const segment = encodeURIComponent(typeof id === 'string' ? id : String(id ?? ''));
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%252E') : segment;
}
