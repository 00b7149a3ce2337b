/**
 * Fetches the code of `pages`. A page's first fetch takes as long as the machine makes it, on a busy one
 * longer than a polled check waits; a test that looks for a page within a check's time loads it first.
 */
export async function loadPages(...pages: readonly { load(): Promise<unknown> }[]): Promise<void> {
  await Promise.all(pages.map((page) => page.load()));
}
