/**
 * The zoom that shows a chosen route area whole: wider circles zoom out further, except that the first
 * choice (made from under the prompt) stops at 10.5.
 */
export function routeAreaZoom(radius: number, isFirstChoice: boolean): number {
  if (radius <= 1000) return 13;
  if (radius <= 2000) return 12;
  if (radius <= 4000) return 11;
  if (isFirstChoice) return 10.5;
  if (radius <= 10000) return 10;
  if (radius <= 15000) return 9.5;
  if (radius <= 20000) return 9;
  return 8;
}
