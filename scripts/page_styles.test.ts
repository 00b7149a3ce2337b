import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { pageStyles } from './page_styles.ts';

type Generate = (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;

const chunk = (fileName: string, css: string[], isEntry = false, imports: string[] = []) => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
});
const asset = (fileName: string) => ({ type: 'asset', fileName, source: `/* ${fileName} */` });

/** Runs the plugin over a bundle: its emitted files are named after them ("assets/pages.css"). */
function generate(bundle: Record<string, unknown>) {
  const emitted = new Map<string, { name: string; source: string }>();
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
  it("keeps the first page's styles and puts every other chunk's, each once and a chunk's imports' before its own, in one file that those chunks name", () => {
    const bundle: Record<string, unknown> = {
      'assets/index.js': chunk('assets/index.js', ['assets/index.css'], true, ['assets/shell.js']),
      'assets/shell.js': chunk('assets/shell.js', ['assets/shell.css']),
      // Listed before the form chunk it imports, whose styles it overrides.
      'assets/home.js': chunk('assets/home.js', ['assets/home.css'], false, ['assets/form.js']),
      'assets/form.js': chunk('assets/form.js', ['assets/form.css']),
      'assets/orders.js': chunk('assets/orders.js', ['assets/form.css', 'assets/orders.css']),
      'assets/api.js': chunk('assets/api.js', []),
      'assets/index.css': asset('assets/index.css'),
      'assets/shell.css': asset('assets/shell.css'),
      'assets/home.css': asset('assets/home.css'),
      'assets/form.css': asset('assets/form.css'),
      'assets/orders.css': asset('assets/orders.css'),
    };
    const emitted = generate(bundle);
    expect(emitted.get('pages.css')?.source).toBe(
      '/* assets/form.css */\n/* assets/home.css */\n/* assets/orders.css */',
    );
    const stylesOf = (name: string) => [
      ...(bundle[name] as ReturnType<typeof chunk>).viteMetadata.importedCss,
    ];
    expect(stylesOf('assets/index.js')).toEqual(['assets/index.css']);
    expect(stylesOf('assets/shell.js')).toEqual(['assets/shell.css']);
    expect(stylesOf('assets/home.js')).toEqual(['assets/pages.css']);
    expect(stylesOf('assets/orders.js')).toEqual(['assets/pages.css']);
    expect(stylesOf('assets/api.js')).toEqual([]);
    expect(Object.keys(bundle).filter((name) => name.endsWith('.css'))).toEqual([
      'assets/index.css',
      'assets/shell.css',
    ]);
  });
});
