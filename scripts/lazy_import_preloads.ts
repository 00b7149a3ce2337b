/**
 * What a lazy import links ahead of its chunk: its stylesheets, should it have any, since the page
 * needs them before it draws. Code is not linked ahead: each link costs the main thread 2 to 4 ms on
 * a mid-range phone, and the home page's code alone would add some 110 (the start road loads that
 * code ahead, beside its requests).
 */
export function lazyImportPreloads(dependencies: readonly string[]): string[] {
  return dependencies.filter((file) => file.endsWith('.css'));
}
