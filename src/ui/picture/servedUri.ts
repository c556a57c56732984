/**
 * The address a bundled picture is served at in a browser, or undefined when
 * the module is none: the web bundle's asset modules are { uri, width, height }
 * records, not registry numbers.
 */
export function servedUriOf(source: unknown): string | undefined {
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string' && source.uri !== '') {
    return source.uri;
  }
  return undefined;
}
