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
      const pages = pageStylesInOrder(entry, bundle);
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
 * The stylesheets of the entry and of every chunk it loads, in the order that one stylesheet of the whole
 * app holds them: a chunk's static imports' styles before its own, each once, then the chunks loaded on
 * demand, in the order they were first met, each in the same way. So, of two rules of equal weight, the
 * same one wins as it did in one stylesheet. Those of the entry and its static imports are the first page's,
 * and are left out.
 */
function pageStylesInOrder(entry: OutputChunk, bundle: Rolldown.OutputBundle): string[] {
  const seen = new Set<OutputChunk>();
  const onDemand = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
    for (const name of chunk.dynamicImports) onDemand.add(name);
    for (const name of chunk.viteMetadata?.importedCss ?? []) styles.add(name);
  };
  visit(entry);
  const firstPage = new Set(styles);
  // The set takes in, while it is walked, the chunks that those it holds load.
  for (const name of onDemand) {
    const chunk = bundle[name];
    if (chunk?.type === 'chunk') visit(chunk);
  }
  return [...styles].filter((name) => !firstPage.has(name));
}
