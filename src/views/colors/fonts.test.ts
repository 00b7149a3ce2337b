import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
/**
 * Three levels up from this folder is the project root, so the addresses in the stylesheet are
 * taken as paths inside node_modules.
 */
const nodeModules = fileURLToPath(new URL('../../../node_modules/', import.meta.url));

/**
 * Each rule's body runs to the first closing brace. A descriptor that is not found stays
 * undefined.
 */
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*"([^"]+)"/.exec(body)?.[1],
  url: /url\("([^"]+)"\)/.exec(body)?.[1] ?? '',
  weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
  display: /font-display:\s*(\w+)/.exec(body)?.[1],
}));

describe('fonts.css', () => {
  it('gives both families the regular, medium and bold weights', () => {
    const weights = (family: string) =>
      faces.filter((face) => face.family === family).map((face) => face.weight);
    // The list is compared in stylesheet order, so a reordered or doubled rule fails too.
    expect(weights('Vazirmatn FD')).toEqual(['400', '500', '700']);
    expect(weights('Vazirmatn')).toEqual(['400', '500', '700']);
  });

  // A path Vite cannot resolve only warns at build time and leaves the text without its font.
  it.each(faces.map((face) => [face.url, face] as const))(
    'finds %s in the installed package',
    (url, face) => {
      expect(existsSync(`${nodeModules}${url}`)).toBe(true);
      expect(face.display).toBe('swap');
    },
  );

  it('takes Persian digits from the Farsi-digit files only', () => {
    // The equality works both ways: these families must use such a file, and other families must
    // not.
    for (const face of faces)
      expect(face.url.includes('Vazirmatn-FD-')).toBe(
        face.family === 'Vazirmatn FD' || face.family === 'IRANYekanFaNum',
      );
  });
});
