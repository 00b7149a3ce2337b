import type { Plugin, Rolldown } from 'vite';

type OutputAsset = Rolldown.OutputAsset;
type OutputChunk = Rolldown.OutputChunk;

/**
 * Two stylesheets instead of one: the first page's, linked from the page as before, and every other
 * page's in one file, which a lazy page's code waits for as it waits for its own code (the first lazy
 * page loads it, every later one finds it there). The first page then parses a tenth of the styles, and a
 * lazy page still waits for one style file, not one per chunk.
 */
export function pageStyles(): Plugin {
  return {
    name: 'page-styles',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
      const entry = chunks.find((chunk) => chunk.isEntry);
      if (entry === undefined) return;
      const firstPage = new Set(stylesInOrder([entry], bundle));
      const pages = stylesInOrder(chunks, bundle).filter((name) => !firstPage.has(name));
      if (pages.length === 0) return;
      const source = pages.map((name) => String((bundle[name] as OutputAsset).source)).join('\n');
      const fileName = this.getFileName(this.emitFile({ type: 'asset', name: 'pages.css', source }));
      for (const chunk of chunks) {
        const styles = chunk.viteMetadata?.importedCss;
        if (styles === undefined || !pages.some((name) => styles.has(name))) continue;
        for (const name of pages) styles.delete(name);
        styles.add(fileName);
      }
      for (const name of pages) delete bundle[name];
    },
  };
}

/**
 * The stylesheets of `start` and of the chunks they import, in the order one stylesheet of them all would
 * hold them: a chunk's imports' styles before its own, each once, so that of two rules of equal weight the
 * same one wins as before.
 */
function stylesInOrder(start: readonly OutputChunk[], bundle: Rolldown.OutputBundle): string[] {
  const seen = new Set<OutputChunk>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
    for (const name of chunk.viteMetadata?.importedCss ?? []) styles.add(name);
  };
  for (const chunk of start) visit(chunk);
  return [...styles];
}
