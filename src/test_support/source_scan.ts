import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ESTree, parseSync } from 'vite';

const repoRoot: string = fileURLToPath(new URL('../..', import.meta.url));

/** Source files under a folder of the repository (relative paths, "/"-separated), test files left out. */
export function sourceFiles(folder: string, extensions: readonly string[]): string[] {
  const root = join(repoRoot, folder);
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((path) => relative(repoRoot, join(root, path)).split('\\').join('/'))
    .filter((path) => extensions.some((extension) => path.endsWith(extension)))
    .filter((path) => !/\.test\.tsx?$/.test(path))
    .sort();
}

/**
 * The time limit of a test that reads (and parses) the whole tree. It takes a second or two alone; on a
 * machine that other runs keep busy, ten times that is no fault of the code, so it is not held to
 * Vitest's five seconds.
 */
export const treeScanTimeout = 60_000;

export interface ParsedSource {
  program: ESTree.Program;
  /** The 1-based line of a character offset. */
  lineOf(offset: number): number;
}

export function parseSource(fileName: string, text: string): ParsedSource {
  const result = parseSync(fileName, text);
  if (result.errors.length > 0) throw new Error(`${fileName} does not parse: ${result.errors[0].message}`);
  return {
    program: result.program,
    lineOf: (offset) => text.slice(0, offset).split('\n').length,
  };
}

export function readSource(path: string): string {
  return readFileSync(join(repoRoot, path), 'utf8');
}
