/** A whole number from 0 to `range` − 1 from the secure random source, the same chance for each. */
export function secureRandomInt(range: number): number {
  // Draws at or above the last whole multiple of the range are drawn again, so no figure is favoured.
  const limit = 2 ** 32 - (2 ** 32 % range);
  const draw = new Uint32Array(1);
  do crypto.getRandomValues(draw);
  while (draw[0] >= limit);
  return draw[0] % range;
}

/** `count` distinct random whole numbers below `below`, as decimal texts (`count` must not exceed `below`). */
export function uniqueRandomIds(count: number, below: number): string[] {
  const ids = new Set<string>();
  while (ids.size < count) ids.add(String(secureRandomInt(below)));
  return [...ids];
}
