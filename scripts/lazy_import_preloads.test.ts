/*
 * Pins what a lazy import links ahead: stylesheets alone for an ordinary chunk, all dependencies
 * for the start road's, known by its file name with or without a folder.
 */
import { describe, expect, it } from 'vitest';
import { lazyImportPreloads } from './lazy_import_preloads.ts';

describe('lazyImportPreloads', () => {
  const dependencies = [
    'assets/api-a1.js',
    'assets/page-b2.css',
    'assets/widget-c3.js',
    'assets/widget-d4.css',
  ];

  it("links a lazy chunk's styles ahead, not its code", () => {
    expect(lazyImportPreloads('assets/page-b2.js', dependencies)).toEqual([
      'assets/page-b2.css',
      'assets/widget-d4.css',
    ]);
  });

  it.each(['assets/start_routing-Xy_1z.js', 'start_routing-Xy_1z.js'])(
    'links all of the start road’s code ahead (%s)',
    (road) => {
      expect(lazyImportPreloads(road, dependencies)).toEqual(dependencies);
    },
  );

  // The name shares the prefix, but the pattern wants a hyphen right after `start_routing`, so the
  // two .css files alone remain.
  it('takes no other chunk for the start road’s', () => {
    expect(lazyImportPreloads('assets/start_routing_help-Xy_1z.js', dependencies)).toEqual([
      'assets/page-b2.css',
      'assets/widget-d4.css',
    ]);
  });
});
