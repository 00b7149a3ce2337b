/**
 * What a lazy import links ahead of its chunk: its stylesheets, should it have any, since the page
 * needs them before it draws. Code is not linked ahead: each link costs the main thread 2 to 4 ms on
 * a mid-range phone, and the home page's code alone would add some 110 (the start road loads that
 * code ahead, beside its requests). The start road's own import is the one exception: it is loaded
 * once the first page is drawn and every start waits for it, so all its code is linked at once rather
 * than found chunk by chunk, a round trip for each level of its imports.
 */
export function lazyImportPreloads(importedFile: string, dependencies: readonly string[]): string[] {
  if (startRoadChunk.test(importedFile)) return [...dependencies];
  return dependencies.filter((file) => file.endsWith('.css'));
}

/** The chunk of `src/views/pages/start/start_routing.ts`. */
const startRoadChunk = /(^|\/)start_routing-[\w-]+\.js$/;
