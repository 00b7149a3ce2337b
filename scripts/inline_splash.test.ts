/*
 * Checks the build-time splash inlining against a real SVG in a temporary folder: one case
 * compares the rewritten page, the other expects an error when the page lacks the image tag.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineSplash } from './inline_splash.ts';

const svg = '<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
const svgFile = join(mkdtempSync(join(tmpdir(), 'splash-')), 'splash.svg');
// The trailing newline is there to be trimmed: the expected page has the picture flush between the
// div's tags.
writeFileSync(svgFile, `${svg}\n`);
const transform = (html: string) =>
  (inlineSplash(svgFile).transformIndexHtml as (html: string) => string)(html);

describe('inlineSplash', () => {
  it("draws the splash's picture in the page in place of its image", () => {
    expect(transform('<div id="native-splash"><img src="/splash.svg" alt="" /></div>')).toBe(
      `<div id="native-splash">${svg}</div>`,
    );
  });

  it('refuses a page that no longer names the picture, rather than building one without it', () => {
    expect(() => transform('<div id="native-splash"><img src="/logo.svg" alt="" /></div>')).toThrow(
      /no <img src="\/splash.svg"/,
    );
  });
});
