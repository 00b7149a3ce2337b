import { describe, expect, it } from 'vitest';
import { readSource, sourceFiles } from '@/test_support/source_scan';

// Imports run one way, from the top of this list to its bottom: a layer takes from itself and the
// layers under it, never from one above.
const layers = [
  ['views', 'my_app', 'main'],
  ['state_management'],
  ['services'],
  ['models'],
  ['platform', 'utils'],
  ['constants', 'languages', 'firebase_options'],
] as const;

function layerOf(folder: string): number {
  return layers.findIndex((names) => (names as readonly string[]).includes(folder));
}

/** The first folder under src/ of an `@/…` import, for each import of the file. */
function importedFolders(source: string): string[] {
  return [...source.matchAll(/(?:from|import)\s*\(?\s*['"]@\/([^/'"]+)/g)].map((match) =>
    match[1].replace(/\.tsx?$/, ''),
  );
}

describe('layers', () => {
  it.each(['state_management', 'services', 'models', 'platform', 'utils', 'constants'])(
    'nothing in %s imports from a layer above it',
    (folder) => {
      const own = layerOf(folder);
      const offenders = sourceFiles(`src/${folder}`, ['.ts', '.tsx']).flatMap((path) =>
        importedFolders(readSource(path))
          .filter((imported) => layerOf(imported) < own)
          .map((imported) => `${path} → ${imported}`),
      );
      expect(offenders).toEqual([]);
    },
  );
});
