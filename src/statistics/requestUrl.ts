/** Host (with a port, when written) of a configured URL; scheme, path and query are dropped. */
export function hostOf(baseUrl: string): string {
  const withoutScheme = baseUrl.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = withoutScheme.split(/[/?#]/)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** An HTTPS URL with the query pairs in the given order. */
export function requestUrl(
  host: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}${path}?${text}`;
}
