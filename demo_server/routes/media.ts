/**
 * The demo's file roots. The media root (`/media/`) serves images by their stored path: a file uploaded to a
 * public storage, or one of a private storage that a record opens, is served as the file service serves it;
 * every other image path gets a small generated picture that names it, so that the demo's catalogue,
 * banners and logos show something without image files in the repository. The private root (the
 * demo's own root) serves the files that tickets open.
 */
import { type Context, Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { type DemoUpload, state, uploadSource } from '../state';
import { fileAnswer, isPrivateStorage, privateCaching } from './file_service';

export const mediaRoutes = new Hono<DemoEnv>();

const publicCaching = 'public, max-age=300';
/** The folder of `uploadSource`'s addresses, without its leading "/". */
const uploadsFolder = uploadSource('').slice(1);

const drawnExtensions = new Set(['svg', 'png', 'jpg', 'jpeg', 'webp']);
const palette = ['#1f7a8c', '#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#6d597a', '#b56576', '#4a7c59'];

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

/** An upload of a private storage that its record opens; undefined for any other. */
function openedUpload(token: string): DemoUpload | undefined {
  const upload = state.uploads.get(token);
  return upload?.shown ? upload : undefined;
}

/** An upload the media root serves: one of a public storage, or an opened one. */
function mediaUpload(token: string): DemoUpload | undefined {
  const upload = state.uploads.get(token);
  return upload && !isPrivateStorage(upload.storage) ? upload : openedUpload(token);
}

/** A served upload; a once-private one is kept by the browser as the file service keeps it, for that reader. */
function uploadAnswer(c: Context, upload: DemoUpload): Response {
  return fileAnswer(c, upload, isPrivateStorage(upload.storage) ? privateCaching : publicCaching);
}

/** A drawn picture for a stored path, or 404 for a path that names no picture. */
function drawnAnswer(c: Context, path: string | undefined, caching: string): Response {
  const extension = path?.split('.').pop()?.toLowerCase() ?? '';
  if (path === undefined || path.includes('..') || !drawnExtensions.has(extension))
    return c.json(errorBody(codes.notFound), 404);
  return c.body(drawnPicture(path), 200, {
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': caching,
    'Content-Type': 'image/svg+xml',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
}

mediaRoutes.get('/media/*', (c) => {
  const path = decodedPath(c.req.path.slice('/media/'.length));
  const upload = path?.startsWith(uploadsFolder) ? mediaUpload(path.slice(uploadsFolder.length)) : undefined;
  return upload ? uploadAnswer(c, upload) : drawnAnswer(c, path, publicCaching);
});

// The private root: the files a ticket opens (its pictures, files and reply documents), from a browser that
// sends no token, by their unguessable addresses; the fixtures' own documents are drawn.
mediaRoutes.get(`/${uploadsFolder}:token`, (c) => {
  const upload = openedUpload(c.req.param('token') ?? '');
  return upload ? uploadAnswer(c, upload) : c.json(errorBody(codes.notFound), 404);
});

mediaRoutes.get('/tickets/*', (c) => drawnAnswer(c, decodedPath(c.req.path.slice(1)), privateCaching));
