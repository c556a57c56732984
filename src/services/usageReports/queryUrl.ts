export type QueryParameter = readonly [key: string, value: string];

/** The host (and port, if any) that a base address such as "https://host:8443/x" names. */
export function hostOf(baseUrl: string): string {
  const withoutScheme = baseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const end = withoutScheme.search(/[/?#]/);
  const authority = end < 0 ? withoutScheme : withoutScheme.slice(0, end);
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** An https URL with the query keys in the given order, each part URI-component encoded. */
export function httpsUrl(host: string, path: string, query: readonly QueryParameter[]): string {
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${pairs.join('&')}`;
}

/** The same query with the app key's value left out, for printed lines. */
export function withoutAppKey(query: readonly QueryParameter[]): QueryParameter[] {
  return query.map(([key, value]) => (key === 'a' ? [key, ''] : [key, value]));
}
