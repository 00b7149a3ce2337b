import { expect, it } from 'vitest';
import { readSource, sourceFiles, treeScanTimeout } from '@/test_support/source_scan';

// Ionic's React package defines every element it wraps in one module, and so puts the code of every
// element the app uses anywhere into the first chunk; pages take the one-module-each wrappers instead.
it('no source takes its Ionic elements from @ionic/react', { timeout: treeScanTimeout }, () => {
  const sources = [...sourceFiles('src', ['.ts', '.tsx']), ...sourceFiles('packages', ['.ts', '.tsx'])];
  const offenders = sources.filter((path) => /from\s+['"]@ionic\/react['"]/.test(readSource(path)));
  expect(offenders).toEqual([]);
});
