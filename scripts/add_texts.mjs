// Adds or replaces texts in both language files, keeping their keys sorted.
// Usage, at the repository's root: node scripts/add_texts.mjs /tmp/texts.json, where the texts file (kept
// outside the repository) is {"key": {"fa": "…", "en": "…"}, …}
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const codes = ['fa', 'en'];
const texts = JSON.parse(readFileSync(process.argv[2], 'utf8'));

// Every entry is checked before either file is written: a refused file leaves both as they were.
for (const [key, pair] of Object.entries(texts))
  for (const code of codes)
    if (typeof pair?.[code] !== 'string' || pair[code].trim() === '')
      throw new Error(`${key} lacks its ${code} text`);

for (const code of codes) {
  const file = `src/languages/${code}.json`;
  const table = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, pair] of Object.entries(texts)) table[key] = pair[code];
  const sorted = Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((key) => [key, table[key]]),
  );
  writeFileSync(`${file}.tmp`, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(`${file}.tmp`, file);
}
console.log(`${Object.keys(texts).length} texts written to fa.json and en.json`);
