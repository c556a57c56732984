/** The address of a picture asset in the web bundle, whose asset modules are { uri } records. */
export function servedUriOf(source: unknown): string | undefined {
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}
