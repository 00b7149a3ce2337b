import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** Where index.html names the launch splash's picture. */
const splashPicture = '<img src="/splash.svg" alt="" />';

/**
 * Draws the launch splash's picture in the built page itself: as an image, it was fetched and then
 * decoded as a document of its own on the main thread (some 20 to 40 ms of a mid-range phone's start).
 * The development server keeps the image.
 */
export function inlineSplash(svgFile = 'public/splash.svg'): Plugin {
  return {
    name: 'inline-splash',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(splashPicture)) throw new Error(`index.html has no ${splashPicture}`);
      return html.replace(splashPicture, readFileSync(svgFile, 'utf8').trim());
    },
  };
}
