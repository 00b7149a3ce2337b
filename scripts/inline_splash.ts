import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Where index.html names the launch splash's picture. */
const splashPicture = '<img src="/splash.svg" alt="" />';

/**
 * Draws the launch splash's picture in the built page itself: as an image, it was fetched and then
 * decoded as a document of its own on the main thread (some 20 to 40 ms of a mid-range phone's start).
 * The picture is the public folder's `splash.svg`, unless `svgFile` names another. The development server
 * keeps the image.
 */
export function inlineSplash(svgFile?: string): Plugin {
  let picture = svgFile ?? '';
  return {
    name: 'inline-splash',
    apply: 'build',
    configResolved(config) {
      picture = svgFile ?? join(config.publicDir, 'splash.svg');
    },
    transformIndexHtml(html) {
      if (!html.includes(splashPicture)) throw new Error(`index.html has no ${splashPicture}`);
      return html.replace(splashPicture, readFileSync(picture, 'utf8').trim());
    },
  };
}
