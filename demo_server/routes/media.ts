/**
 * The media root: images by their stored path. A file uploaded to a public storage, or taken by a record
 * that shows it, is served as it came (pictures only); every other image path gets a small generated picture that names it, so that the
 * demo's catalogue, banners and logos show something without image files in the repository.
 */
import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import storageRulesFixture from '../fixtures/storage_rules.json';
import { state } from '../state';

export const mediaRoutes = new Hono<DemoEnv>();

const pictureTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};
const drawnExtensions = new Set(['svg', 'png', 'jpg', 'jpeg', 'webp']);
const palette = ['#1f7a8c', '#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#6d597a', '#b56576', '#4a7c59'];

const isPublicStorage = (storage: string): boolean => {
  const storages: Readonly<Record<string, { is_private: boolean }>> = storageRulesFixture.storages;
  return Object.hasOwn(storages, storage) && !storages[storage].is_private;
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
  return Math.abs(hash);
}

/** A square picture in a colour of the path, with the file's name on it. */
function drawnPicture(path: string): string {
  const name = escapeXml((path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '').replace(/^thumb\d+_/, ''));
  const colour = palette[hashOf(path) % palette.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" rx="24" fill="${colour}"/>`,
    '<circle cx="200" cy="160" r="70" fill="#ffffff" fill-opacity="0.35"/>',
    `<text x="200" y="320" font-family="sans-serif" font-size="36" fill="#ffffff" text-anchor="middle">${name}</text>`,
    '</svg>',
  ].join('');
}

function decodedPath(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

const typeOf = (fileName: string) => {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return Object.hasOwn(pictureTypes, extension) ? pictureTypes[extension] : undefined;
};

mediaRoutes.get('/media/*', (c) => {
  const path = decodedPath(c.req.path.slice('/media/'.length));
  if (path === undefined) return c.json(errorBody(codes.notFound), 404);
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  const headers = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'public, max-age=300' };
  const upload = path.startsWith('uploads/') ? state.uploads.get(path.slice('uploads/'.length)) : undefined;
  if (upload) {
    const type = typeOf(upload.file_name);
    if (!type || !(isPublicStorage(upload.storage) || upload.shown))
      return c.json(errorBody(codes.notFound), 404);
    return c.body(upload.bytes, 200, { ...headers, 'Content-Type': type });
  }
  if (path.includes('..') || !drawnExtensions.has(extension)) return c.json(errorBody(codes.notFound), 404);
  return c.body(drawnPicture(path), 200, {
    ...headers,
    'Content-Type': 'image/svg+xml',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
});
