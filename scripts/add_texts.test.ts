/*
 * Runs the script as a separate Node process inside a temporary checkout holding two small
 * language files. `addTexts` writes the input, runs the script and returns its exit status, its
 * error output and both files as they stand afterwards. The tests compare these with the expected
 * text or with `before`, and the checkout is deleted after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, expect, it } from 'vitest';

/**
 * Resolved from this module into an absolute path, because the process runs with the temporary
 * checkout as its working directory.
 */
const script = fileURLToPath(new URL('./add_texts.mjs', import.meta.url));
const before = { fa: { zebra: 'گورخر' }, en: { zebra: 'Zebra' } };
let checkout: string;

// The script writes the language files of the checkout it runs in: here, a small one of its own.
beforeEach(() => {
  checkout = mkdtempSync(join(tmpdir(), 'baskora-texts-'));
  mkdirSync(join(checkout, 'src/languages'), { recursive: true });
  for (const [code, table] of Object.entries(before))
    writeFileSync(join(checkout, `src/languages/${code}.json`), `${JSON.stringify(table, null, 2)}\n`);
});
afterEach(() => rmSync(checkout, { recursive: true, force: true }));

function addTexts(texts: unknown) {
  writeFileSync(join(checkout, 'texts.json'), JSON.stringify(texts));
  // `spawnSync` does not throw when the script exits with a failure, so a refusal can be read from
  // `status` and `stderr`. The relative `texts.json` is found through `cwd`.
  const run = spawnSync(process.execPath, [script, 'texts.json'], { cwd: checkout, encoding: 'utf8' });
  const table = (code: string) => readFileSync(join(checkout, `src/languages/${code}.json`), 'utf8');
  return { status: run.status, stderr: run.stderr, fa: table('fa'), en: table('en') };
}

it('writes both files, their keys sorted', () => {
  const result = addTexts({ apple: { fa: 'سیب', en: 'Apple' } });
  expect(result.status).toBe(0);
  // Compared as raw text, so the two-space indent, the final newline and the key order all count:
  // `apple` is added last but comes out before `zebra`.
  expect(result.fa).toBe('{\n  "apple": "سیب",\n  "zebra": "گورخر"\n}\n');
  expect(result.en).toBe('{\n  "apple": "Apple",\n  "zebra": "Zebra"\n}\n');
});

// In the first row `apple` is complete and comes before the faulty `pear`; it must not be written
// either, which holds only while every entry is checked before the first write.
it.each([
  [
    'an entry without its English after a whole one',
    { apple: { fa: 'سیب', en: 'Apple' }, pear: { fa: 'گلابی' } },
    'pear lacks its en text',
  ],
  ['an empty Persian text', { pear: { fa: '', en: 'Pear' } }, 'pear lacks its fa text'],
  ['a blank English text', { pear: { fa: 'گلابی', en: '  ' } }, 'pear lacks its en text'],
  ['a text that is no text', { pear: { fa: 'گلابی', en: 7 } }, 'pear lacks its en text'],
] satisfies [string, object, string][])('refuses %s, writing neither file', (_name, texts, reason) => {
  const result = addTexts(texts);
  expect(result.status).not.toBe(0);
  expect(result.stderr).toContain(reason);
  expect(JSON.parse(result.fa)).toEqual(before.fa);
  expect(JSON.parse(result.en)).toEqual(before.en);
});
