export interface LoopSlide<T> {
  readonly key: string;
  /** The item's place in the caller's list. */
  readonly index: number;
  readonly item: T;
}

/**
 * The slides of a looping carousel: the items repeated until there are at least `least`, since a
 * loop with neighbours on both sides needs that many to wrap around. `index` names the item.
 */
export function loopSlides<T>(items: readonly T[], least = 4): LoopSlide<T>[] {
  if (items.length === 0) return [];
  const copies = Math.ceil(least / items.length);
  const slides: LoopSlide<T>[] = [];
  for (let copy = 0; copy < copies; copy++)
    items.forEach((item, index) => {
      slides.push({ key: `${copy}-${index}`, index, item });
    });
  return slides;
}
