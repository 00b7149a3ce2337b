import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Adds modulepreload links for the lazily loaded chunks that the first page needs, so the browser fetches
 * them beside the entry instead of one after another once the entry has run, and stylesheet links for
 * their styles: the loader of a lazy chunk waits for each style it does not find in the page.
 */
export function preloadFirstPaint(moduleSuffixes: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-first-paint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle: OutputBundle | undefined = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const wanted = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: OutputChunk) => {
          if (chunk.isEntry || wanted.has(chunk.fileName)) return;
          wanted.add(chunk.fileName);
          for (const style of chunk.viteMetadata?.importedCss ?? []) styles.add(style);
          for (const name of chunk.imports) {
            const imported = bundle[name];
            if (imported?.type === 'chunk') visit(imported);
          }
        };
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId ?? '';
          if (moduleSuffixes.some((suffix) => id.endsWith(suffix))) visit(chunk);
        }
        const link = (rel: string, fileName: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        });
        return [
          ...[...styles].map((fileName) => link('stylesheet', fileName)),
          ...[...wanted].map((fileName) => link('modulepreload', fileName)),
        ];
      },
    },
  };
}
