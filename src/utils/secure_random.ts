/** A whole number from 0 to `below` − 1 from the platform's secure random source, without modulo bias. */
export function secureRandomBelow(below: number): number {
  const range = 2 ** 32;
  const limit = range - (range % below);
  const buffer = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(buffer);
    const value = buffer[0] ?? 0;
    if (value < limit) return value % below;
  }
}

/** `count` distinct random whole numbers below `below`, as decimal texts (`count` must not exceed `below`). */
export function uniqueRandomIds(count: number, below: number): string[] {
  const ids = new Set<string>();
  while (ids.size < count) ids.add(String(secureRandomBelow(below)));
  return [...ids];
}
