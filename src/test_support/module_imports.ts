import { dirname, join, normalize } from 'node:path';
import type { ESTree } from 'vite';

const extensions = ['.ts', '.tsx'];

/**
 * The file of `files` an import names (repository paths, "/"-separated), or undefined for one outside
 * them: a package of the registry, or a kind of file that `files` leaves out. A workspace package
 * (`baskora_widgets/ionic`) is its `src/` folder, as its exports map gives it.
 */
export function resolveImport(
  files: ReadonlySet<string>,
  from: string,
  specifier: string,
): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.'))
    base = normalize(join(dirname(from), specifier))
      .split('\\')
      .join('/');
  else {
    const [name, ...rest] = specifier.split('/');
    base = ['packages', name, 'src', ...rest].join('/');
  }
  const candidates = [
    base,
    ...extensions.flatMap((extension) => [`${base}${extension}`, `${base}/index${extension}`]),
  ];
  return candidates.find((path) => files.has(path));
}

/** What a module's own top-level imports and re-exports name, those that load it when it runs (no `import type`). */
export function staticImportSpecifiers(program: ESTree.Program): string[] {
  return program.body.flatMap((statement) => {
    if (statement.type === 'ImportDeclaration')
      return statement.importKind === 'type' ? [] : [statement.source.value];
    if (statement.type === 'ExportAllDeclaration' || statement.type === 'ExportNamedDeclaration')
      return statement.source && statement.exportKind !== 'type' ? [statement.source.value] : [];
    return [];
  });
}
