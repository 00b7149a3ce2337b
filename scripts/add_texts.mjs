// Adds or replaces texts in both language files, keeping their keys sorted.
// Usage: node scripts/add_texts.mjs texts.json   where texts.json is {"key": {"fa": "…", "en": "…"}, …}
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const texts = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const code of ['fa', 'en']) {
  const file = `src/languages/${code}.json`;
  const table = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, pair] of Object.entries(texts)) {
    if (typeof pair?.[code] !== 'string' || pair[code] === '')
      throw new Error(`${key} lacks its ${code} text`);
    table[key] = pair[code];
  }
  const sorted = Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((key) => [key, table[key]]),
  );
  writeFileSync(`${file}.tmp`, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(`${file}.tmp`, file);
}
console.log(`${Object.keys(texts).length} texts written to fa.json and en.json`);
