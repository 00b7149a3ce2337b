import { expect, it } from 'vitest';
import { readSource, sourceFiles } from '@/test_support/source_scan';

// A journey's pictures go to its own output under the ignored test results (`test.info().outputPath`), or
// where a setting asks; a fixed folder elsewhere on the machine is written on every run.
it('no journey writes a screenshot to a fixed folder outside the repository', () => {
  const offenders = sourceFiles('tests/e2e', ['.ts']).filter((path) =>
    /\.screenshot\(\{[^}]*\bpath:\s*['"`]\//.test(readSource(path)),
  );
  expect(offenders).toEqual([]);
});
