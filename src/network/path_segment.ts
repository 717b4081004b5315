/**
 * A server id as one path segment: URL-encoded, so an id holding "/", "?" or "#" cannot point a
 * call at another path or smuggle in a query.
 */
export function idPathSegment(id: unknown): string {
  if (typeof id === 'number' || typeof id === 'bigint') return String(id);
  return encodeURIComponent(typeof id === 'string' ? id : String(id ?? ''));
}
