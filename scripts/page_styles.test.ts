/*
 * Runs the page-style merging over a hand-made bundle, with no real build. Small chunk and asset
 * records go into a plain object, the plugin's bundle step is called on it with a fake context,
 * and what it emits is collected in a map. The plugin edits the bundle in place, so the test reads
 * the emitted file first and then the changed chunks and the assets left over.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { pageStyles } from './page_styles.ts';

type Generate = (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;

/**
 * Gives each chunk its own `importedCss` Set, since the plugin deletes names from that Set and
 * adds the merged file's name to it.
 */
const chunk = (
  fileName: string,
  css: string[],
  { isEntry = false, imports = [] as string[], dynamicImports = [] as string[] } = {},
) => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  dynamicImports,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
});
const asset = (fileName: string) => ({ type: 'asset', fileName, source: `/* ${fileName} */` });

/** Runs the plugin over a bundle: its emitted files are named after them ("assets/pages.css"). */
function generate(bundle: Record<string, unknown>) {
  const emitted = new Map<string, { name: string; source: string }>();
  // The reference handed out by `emitFile` is the file's own name, so `getFileName` turns
  // `pages.css` into `assets/pages.css`, the name the chunks must then list.
  const context = {
    emitFile(file: { name: string; source: string }) {
      emitted.set(file.name, file);
      return file.name;
    },
    getFileName: (reference: string) => `assets/${reference}`,
  };
  (pageStyles().generateBundle as unknown as Generate).call(
    context,
    {},
    bundle as unknown as Rolldown.OutputBundle,
  );
  return emitted;
}

describe('pageStyles', () => {
  it("keeps the first page's styles and puts every other chunk's in one file that those chunks name, in the order one stylesheet of them all holds them", () => {
    // Listed in another order than they load: a chunk's static imports come first, then what it loads on
    // demand, in the order met.
    const bundle: Record<string, unknown> = {
      'assets/gift.js': chunk('assets/gift.js', ['assets/gift.css']),
      'assets/index.js': chunk('assets/index.js', ['assets/index.css'], {
        isEntry: true,
        imports: ['assets/shell.js'],
        dynamicImports: ['assets/home.js', 'assets/orders.js'],
      }),
      'assets/home.js': chunk('assets/home.js', ['assets/home.css'], { dynamicImports: ['assets/gift.js'] }),
      'assets/orders.js': chunk('assets/orders.js', ['assets/orders.css'], { imports: ['assets/form.js'] }),
      'assets/form.js': chunk('assets/form.js', ['assets/form.css']),
      'assets/shell.js': chunk('assets/shell.js', ['assets/shell.css']),
      'assets/api.js': chunk('assets/api.js', []),
      'assets/index.css': asset('assets/index.css'),
      'assets/shell.css': asset('assets/shell.css'),
      'assets/home.css': asset('assets/home.css'),
      'assets/form.css': asset('assets/form.css'),
      'assets/orders.css': asset('assets/orders.css'),
      'assets/gift.css': asset('assets/gift.css'),
    };
    const emitted = generate(bundle);
    // The entry queues home and orders; visiting home adds gift at the end; orders brings its
    // static import form in ahead of itself. Hence home, form, orders, gift.
    expect(emitted.get('pages.css')?.source).toBe(
      ['home', 'form', 'orders', 'gift'].map((name) => `/* assets/${name}.css */`).join('\n'),
    );
    const stylesOf = (name: string) => [
      ...(bundle[name] as ReturnType<typeof chunk>).viteMetadata.importedCss,
    ];
    expect(stylesOf('assets/index.js')).toEqual(['assets/index.css']);
    expect(stylesOf('assets/shell.js')).toEqual(['assets/shell.css']);
    for (const name of ['home', 'orders', 'form', 'gift'])
      expect(stylesOf(`assets/${name}.js`)).toEqual(['assets/pages.css']);
    // A chunk that had no styles must not gain the merged file.
    expect(stylesOf('assets/api.js')).toEqual([]);
    expect(Object.keys(bundle).filter((name) => name.endsWith('.css'))).toEqual([
      'assets/index.css',
      'assets/shell.css',
    ]);
  });
});
