/**
 * What a lazy import links ahead of its chunk. Code is linked ahead only for the splash page's road,
 * whose files the browser would otherwise find one level at a time, each in the file before it; a
 * lazy page's code is not, since each link costs the main thread 2 to 4 ms on a mid-range phone, and
 * the home page's code alone would add some 110 (the road loads that code ahead, beside its
 * requests). Stylesheets always stay: should a chunk have its own, the page needs it before it draws.
 */
export function lazyImportPreloads(importedFile: string, dependencies: readonly string[]): string[] {
  if (/(^|\/)start_routing-[^/]*\.js$/.test(importedFile)) return [...dependencies];
  return dependencies.filter((file) => file.endsWith('.css'));
}
