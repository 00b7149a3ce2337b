// The line of chosen categories on the category step. "..." means nothing is chosen yet; a level
// that is still open for choosing ends the line with " >".

export const emptyCategoryPath = '...';

/**
 * The line once the category `name` is opened: on the top level it starts the line; deeper it is
 * added, with " >" unless it is a final category. A line that already ends with a final category
 * below the top level stays as it is.
 */
export function openedCategoryPath(path: string, name: string, isTopLevel: boolean, isEnd: boolean): string {
  if (!path.endsWith('>') && !path.endsWith('.')) return path;
  if (isTopLevel) return `${name} >`;
  return `${path} ${name}${isEnd ? '' : ' >'}`;
}
