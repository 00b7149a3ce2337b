import { describe, expect, it } from 'vitest';
import { lazyImportPreloads } from './lazy_import_preloads.ts';

describe('lazyImportPreloads', () => {
  const dependencies = [
    'assets/api-a1.js',
    'assets/page-b2.css',
    'assets/widget-c3.js',
    'assets/widget-d4.css',
  ];

  it.each([
    ['the start road: all its files', 'assets/start_routing-Xy_9.js', dependencies],
    [
      'a lazy page: its styles only',
      'assets/home_tab-Xy_9.js',
      ['assets/page-b2.css', 'assets/widget-d4.css'],
    ],
    [
      'a page named like the road: its styles only',
      'assets/start_routing_help-Xy_9.js',
      ['assets/page-b2.css', 'assets/widget-d4.css'],
    ],
  ] satisfies [string, string, string[]][])('%s', (_name, imported, expected) => {
    expect(lazyImportPreloads(imported, dependencies)).toEqual(expected);
  });
});
