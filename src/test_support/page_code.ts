/**
 * Fetches the code of `pages`. Awaited at the top of a test file, it comes with the file's own code,
 * before any test's time runs: a page's first fetch takes as long as the machine makes it, on a busy one
 * longer than a polled check waits, and the tests then find the page drawn at once.
 */
export async function loadPages(...pages: readonly { load(): Promise<unknown> }[]): Promise<void> {
  await Promise.all(pages.map((page) => page.load()));
}
