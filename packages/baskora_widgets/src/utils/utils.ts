/** The class Ionic's dark palette puts on the document (or on a part of it). */
export const darkThemeClass = 'ion-palette-dark';

/** True when the theme that applies at `element` (the whole document by default) is dark. */
export function checkDarkState(element: Element = document.documentElement): boolean {
  return element.closest(`.${darkThemeClass}`) !== null;
}
