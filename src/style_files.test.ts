import { describe, expect, it } from 'vitest';
import { readSource, sourceFiles, treeScanTimeout } from '@/test_support/source_scan';
import { selectorsOf } from '@/test_support/style_sheets';

// The app ships one stylesheet: a selector that two files both style applies on both files' pages,
// whichever page is open. Only the theme's variables on :root are shared on purpose.
describe('the style files', () => {
  it('never give rules for the same selector twice', { timeout: treeScanTimeout }, () => {
    const files = [...sourceFiles('src', ['.css']), ...sourceFiles('packages', ['.css'])];
    const owners = new Map<string, string[]>();
    for (const file of files)
      for (const selector of new Set(selectorsOf(readSource(file))))
        owners.set(selector, [...(owners.get(selector) ?? []), file]);
    const shared = [...owners].filter(([selector, inFiles]) => inFiles.length > 1 && selector !== ':root');
    expect(shared).toEqual([]);
  });
});
