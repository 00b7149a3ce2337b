/*
 * Checks the two language tables against the source tree and against each other. Sources are
 * parsed rather than searched, so a key is found whatever its quotes, while comments and computed
 * keys are passed over. Each key found is looked up in both tables, and further checks ask that
 * the tables hold the same keys and that no text is blank.
 */
import { type ESTree, Visitor } from 'vite';
import { describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { parseSource, readSource, sourceFiles, treeScanTimeout } from '@/test_support/source_scan';

const tables: [string, Record<string, unknown>][] = [
  ['fa.json', fa],
  ['en.json', en],
];

/**
 * Gives the text of a plain string or of a template without `${}`. Any other argument, a missing
 * one included, gives undefined, since its key is not written out in the source.
 */
function literalKey(argument: ESTree.Argument | undefined): string | undefined {
  if (argument?.type === 'Literal' && typeof argument.value === 'string') return argument.value;
  if (argument?.type === 'TemplateLiteral' && argument.expressions.length === 0)
    return argument.quasis[0].value.cooked ?? undefined;
  return undefined;
}

/** The keys that a source passes to getTranslated as written-out texts, with their lines. */
function translatedKeysIn(fileName: string, text: string): { key: string; line: number }[] {
  const { program, lineOf } = parseSource(fileName, text);
  const keys: { key: string; line: number }[] = [];
  new Visitor({
    CallExpression(node) {
      // A call through an object, as in `other.getTranslated("no")`, has a member expression as
      // its callee and is skipped here.
      if (node.callee.type !== 'Identifier' || node.callee.name !== 'getTranslated') return;
      const key = literalKey(node.arguments[0]);
      if (key !== undefined) keys.push({ key, line: lineOf(node.start) });
    },
  }).visit(program);
  return keys;
}

describe('translatedKeysIn', () => {
  it('reads written-out keys in every quoting and skips computed ones', () => {
    const source = [
      "const a = getTranslated('save');",
      'const b = getTranslated("cancel") + getTranslated(`retry`);',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text holding a template
      'const c = getTranslated(key) + getTranslated(`x${n}`) + other.getTranslated("no");',
      '// getTranslated("commented")',
    ].join('\n');
    expect(translatedKeysIn('case.ts', source)).toEqual([
      { key: 'save', line: 1 },
      { key: 'cancel', line: 2 },
      { key: 'retry', line: 2 },
    ]);
  });
});

describe('language files', () => {
  it('hold every key the app looks up', { timeout: treeScanTimeout }, () => {
    const files = sourceFiles('src', ['.ts', '.tsx']);
    // With an empty file list the check for missing keys below would pass without having looked at
    // anything.
    expect(files.length).toBeGreaterThan(0);
    // Only a source that names getTranslated can look a key up: the others are not parsed.
    const sources = files
      .map((file) => ({ file, text: readSource(file) }))
      .filter(({ text }) => text.includes('getTranslated'));
    // A key that both tables lack is reported twice, once for each table, with the place of the
    // call.
    const missing = sources.flatMap(({ file, text }) =>
      translatedKeysIn(file, text).flatMap(({ key, line }) =>
        tables
          .filter(([, table]) => !Object.hasOwn(table, key))
          .map(([name]) => `${file}:${line} "${key}" is missing from ${name}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('have the same keys', () => {
    const onlyIn = (a: object, b: object) => Object.keys(a).filter((key) => !Object.hasOwn(b, key));
    expect({ onlyInFa: onlyIn(fa, en), onlyInEn: onlyIn(en, fa) }).toEqual({ onlyInFa: [], onlyInEn: [] });
  });

  it.each(tables)('%s has a non-empty text for every key', (_name, table) => {
    // Trimming makes a text of blanks alone count as empty.
    const bad = Object.entries(table).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});
