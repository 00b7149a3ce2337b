/** Every selector a style file gives rules for (comments and at-rule headers left out). */
export function selectorsOf(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{/g)]
    .flatMap((match) => match[1].split(','))
    .map((selector) => selector.trim().replace(/\s+/g, ' '))
    .filter((selector) => selector !== '' && !selector.startsWith('@') && !/^(from|to|\d+%)$/.test(selector));
}

/** The classes a style file's selectors name (`.a-b` of `.a-b > .c:hover`, never inside `[…]`). */
export function classesOf(css: string): Set<string> {
  return new Set(
    selectorsOf(css).flatMap((selector) =>
      [...selector.replace(/\[[^\]]*\]/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]),
    ),
  );
}

/** What a style file's `@import` rules name. */
export function styleImports(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/@import\s+(?:url\(\s*)?["']([^"']+)["']/g)].map((match) => match[1]);
}
