import { expect, it } from 'vitest';
import { readSource, sourceFiles, treeScanTimeout } from '@/test_support/source_scan';

// A failure object can hold a back-end error body: in the release build nothing reaches the console,
// so every diagnostic goes through the app's logger, which is silent there.
it('no source writes to the console but the logger', { timeout: treeScanTimeout }, () => {
  const offenders = sourceFiles('src', ['.ts', '.tsx'])
    .filter((path) => path !== 'src/utils/pretty_logger.ts')
    .filter((path) => /\bconsole\.(log|error|warn|info|debug)\(/.test(readSource(path)));
  expect(offenders).toEqual([]);
});
