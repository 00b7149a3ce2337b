import { describe, expect, it } from 'vitest';
import { lazyImportPreloads } from './lazy_import_preloads.ts';

describe('lazyImportPreloads', () => {
  it("links a lazy chunk's styles ahead, not its code", () => {
    const dependencies = [
      'assets/api-a1.js',
      'assets/page-b2.css',
      'assets/widget-c3.js',
      'assets/widget-d4.css',
    ];
    expect(lazyImportPreloads(dependencies)).toEqual(['assets/page-b2.css', 'assets/widget-d4.css']);
  });
});
