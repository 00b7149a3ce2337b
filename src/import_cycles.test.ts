import { describe, expect, it } from 'vitest';
import { resolveImport, staticImportSpecifiers } from '@/test_support/module_imports';
import { parseSource, readSource, sourceFiles, treeScanTimeout } from '@/test_support/source_scan';

// A module that imports, through others, a module that imports it may run before the code it reads
// is defined. A lazy `import()` runs later, so it closes no circle (each page registry file loads its
// pages so, and the pages import registry files to open other pages); an `import type` is gone once
// compiled.

const extensions = ['.ts', '.tsx'];

/** The files a module's own top-level imports and re-exports load when it runs. */
function staticImports(files: ReadonlySet<string>, path: string): string[] {
  const { program } = parseSource(path, readSource(path));
  return staticImportSpecifiers(program).flatMap((specifier) => resolveImport(files, path, specifier) ?? []);
}

/** The groups of files that reach one another through their imports (Tarjan's strongly connected components). */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    lowest.set(file, index.get(file) ?? 0);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file) ?? 0, lowest.get(next) ?? 0));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file) ?? 0, index.get(next) ?? 0));
      }
    }
    if (lowest.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.includes(file)) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

describe('import circles', () => {
  it.each([
    ['none in a chain', { 'a.ts': ['b.ts'], 'b.ts': ['c.ts'], 'c.ts': [] }, []],
    ['two files that import each other', { 'a.ts': ['b.ts'], 'b.ts': ['a.ts'] }, [['a.ts', 'b.ts']]],
    [
      'a long circle and a file beside it',
      { 'a.ts': ['b.ts'], 'b.ts': ['c.ts', 'd.ts'], 'c.ts': ['a.ts'], 'd.ts': [] },
      [['a.ts', 'b.ts', 'c.ts']],
    ],
    ['a file that imports itself', { 'a.ts': ['a.ts'] }, [['a.ts']]],
  ] satisfies [string, Record<string, string[]>, string[][]][])('finds %s', (_name, edges, circles) => {
    expect(importCircles(new Map(Object.entries(edges)))).toEqual(circles);
  });

  it('the code has none through its static imports', { timeout: treeScanTimeout }, () => {
    const files = new Set(
      [...sourceFiles('src', extensions), ...sourceFiles('packages', extensions)].filter(
        (path) => !path.includes('/node_modules/'),
      ),
    );
    const graph = new Map([...files].map((file) => [file, staticImports(files, file)]));
    expect(importCircles(graph)).toEqual([]);
  });
});
