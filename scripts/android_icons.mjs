// Draws the Android project's images from the app's own: the launcher icons (plain, round and the
// adaptive foreground), the notification icon "ic_launcher_notif" (white on transparent, as Android wants
// it) and the launch splash, each at every density. Run it after changing public/favicon.svg or
// public/splash.svg: node scripts/android_icons.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright';
import { findChromium } from './chromium_path.mjs';

const res = 'android/app/src/main/res';
const icon = readFileSync('public/favicon.svg', 'utf8');
const splash = readFileSync('public/splash.svg', 'utf8');
// The letter of the icon, drawn on its own for the adaptive foreground and the notification icon.
const glyph = /<path d="([^"]+)"/.exec(icon)?.[1];
if (!glyph) throw new Error('public/favicon.svg has no glyph path');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const svgUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
const glyphSvg = (fill, viewBox) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><path d="${glyph}" fill="${fill}"/></svg>`;

const images = [];
for (const [density, scale] of Object.entries(densities)) {
  const launcher = 48 * scale;
  images.push({ file: `mipmap-${density}/ic_launcher.png`, width: launcher, height: launcher, svg: icon });
  images.push({
    file: `mipmap-${density}/ic_launcher_round.png`,
    width: launcher,
    height: launcher,
    svg: icon,
    round: true,
  });
  // The adaptive icon's foreground: 108 dp, its letter inside the 66 dp the launcher's masks keep.
  images.push({
    file: `mipmap-${density}/ic_launcher_foreground.png`,
    width: 108 * scale,
    height: 108 * scale,
    svg: glyphSvg('#fff', '-6 -7 140 140'),
  });
  images.push({
    file: `drawable-${density}/ic_launcher_notif.png`,
    width: 24 * scale,
    height: 24 * scale,
    svg: glyphSvg('#fff', '22 21 84 84'),
  });
}
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
for (const [density, [short, long]] of Object.entries(splashSizes)) {
  images.push({
    file: `drawable-port-${density}/splash.png`,
    width: short,
    height: long,
    svg: splash,
    splash: true,
  });
  images.push({
    file: `drawable-land-${density}/splash.png`,
    width: long,
    height: short,
    svg: splash,
    splash: true,
  });
}
images.push({ file: 'drawable/splash.png', width: 480, height: 320, svg: splash, splash: true });

function pageOf({ width, height, svg, round, splash: isSplash }) {
  // The splash logo is drawn at the size the web splash shows it (120 px at 1x), on white.
  const logo = isSplash ? Math.round(Math.min(width, height) / 2.6) : width;
  const clip = round ? 'border-radius:50%;overflow:hidden;' : '';
  return `<html><body style="margin:0;width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;background:${isSplash ? '#fff' : 'transparent'}">
<div style="width:${logo}px;height:${logo}px;${clip}"><img src="${svgUrl(svg)}" style="width:100%;height:100%;display:block"></div></body></html>`;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const image of images) {
    const page = await browser.newPage({ viewport: { width: image.width, height: image.height } });
    await page.setContent(pageOf(image));
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    mkdirSync(dirname(`${res}/${image.file}`), { recursive: true });
    await page.screenshot({ path: `${res}/${image.file}`, omitBackground: !image.splash });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`${images.length} images written under ${res}`);
