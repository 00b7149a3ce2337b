/**
 * The file service on the storage host: each storage's upload rules, uploads (multipart with the fields
 * `storage` and `file`) answered with a token, and the uploaded files served back by their token.
 */
import { randomUUID } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { hasAccess } from '../delivery_access';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import storageRulesFixture from '../fixtures/storage_rules.json';
import { ownEntry } from '../json';
import { requireAuth } from '../middleware';
import { type DemoUpload, state } from '../state';

interface StorageRules {
  is_private: boolean;
  /** Megabytes of 1024 × 1024 bytes; a file must be strictly smaller. */
  max_upload_size: number;
  can_store_files: boolean;
  allowed_extensions: string[];
  allowed_aspect_ratios: number[][] | null;
  min_width: number | null;
  min_height: number | null;
  max_width: number | null;
  max_height: number | null;
}

const storages: Readonly<Record<string, StorageRules>> = storageRulesFixture.storages;

const megabyte = 1024 * 1024;
const largestUpload = Math.max(...Object.values(storages).map((rules) => rules.max_upload_size)) * megabyte;
/** Room for the form's own lines around the file. */
const formOverhead = 64 * 1024;

function rulesOf(storage: string): StorageRules | undefined {
  return ownEntry(storages, storage);
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

// Served back inline only as these kinds; anything else is a download, never rendered by the browser.
const inlineTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
};

const badField = (field: string, extra: Record<string, unknown> = {}) =>
  errorBody(codes.badRequest, { field, ...extra });

export const fileServiceRoutes = new Hono<DemoEnv>();

export const uploadPath = '/storage/core/file/';

fileServiceRoutes.get('/storage/core/storage/:storage/', requireAuth, (c) => {
  const rules = rulesOf(c.req.param('storage'));
  if (!rules) return c.json(errorBody(codes.notFound), 404);
  return c.json({ message: 'ok', data: rules });
});

/** The upload's own body limit, which the demo applies before anything reads a body (the request log too). */
export const limitUpload = bodyLimit({
  maxSize: largestUpload + formOverhead,
  onError: (c) => c.json(badField('file', { reason: 'too_large' }), 413),
});

fileServiceRoutes.post(uploadPath, requireAuth, async (c) => {
  let form: Record<string, string | File | (string | File)[]>;
  try {
    form = await c.req.parseBody({ all: true });
  } catch {
    return c.json(badField('body'), 400);
  }
  const storage = form.storage;
  const rules = typeof storage === 'string' ? rulesOf(storage) : undefined;
  if (typeof storage !== 'string' || !rules) return c.json(badField('storage'), 400);
  const file = form.file;
  if (!(file instanceof File) || file.size === 0) return c.json(badField('file'), 400);
  if (!rules.allowed_extensions.includes(extensionOf(file.name)))
    return c.json(badField('file', { allowed_extensions: rules.allowed_extensions }), 400);
  if (file.size >= rules.max_upload_size * megabyte)
    return c.json(badField('file', { reason: 'too_large', max_upload_size: rules.max_upload_size }), 413);
  const upload: DemoUpload = {
    token: randomUUID(),
    storage,
    file_name: file.name,
    size: file.size,
    bytes: new Uint8Array(await file.arrayBuffer()),
    user_id: c.get('user').user_id,
    organization_id: c.get('token').organization_id,
  };
  state.uploads.set(upload.token, upload);
  return c.json({
    message: 'ok',
    data: { token: upload.token, file_name: upload.file_name, size: upload.size },
  });
});

// An invoice's PDF, made by the back end: opened in the browser from the link alone, so the token is the key.
fileServiceRoutes.get('/storage/core/file-from-token/', (c) => {
  const token = c.req.query('token');
  const invoice = state.delivery.invoices.find(
    (i) => i.is_file_generated && i.token !== null && i.token === token,
  );
  if (!invoice) return c.json(errorBody(codes.notFound), 404);
  return c.body(invoicePdf(invoice.invoice_id), 200, {
    'Content-Type': 'application/pdf',
    'X-Content-Type-Options': 'nosniff',
  });
});

/** A one-page PDF naming the invoice; enough for a browser to open. */
function invoicePdf(invoiceId: string): string {
  const text = `(Invoice ${invoiceId.replace(/[^0-9A-Za-z-]/g, '')}) Tj`;
  const stream = `BT /F1 24 Tf 72 720 Td ${text} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** Who reads the private files of a storage beside their uploader: holders of the key of its pages. */
const privateReaders: Readonly<Record<string, readonly string[]>> = {
  odocs: ['organization-management-menu'],
  ticket: ['ticket-concept'],
  'ticket-file': ['ticket-concept'],
  'delivery-issue': ['all-distribution-system', 'edit-delivery-issue'],
};

function mayReadPrivate(c: Context<DemoEnv>, upload: DemoUpload): boolean {
  if (c.get('user').user_id === upload.user_id) return true;
  const membership = c.get('membership');
  if (!membership || membership.organization_id !== upload.organization_id) return false;
  const keys = ownEntry(privateReaders, upload.storage) ?? [];
  return keys.some((key) => hasAccess(c, key));
}

// Files of a public storage are served to anyone holding the token (images load without headers);
// those of a private storage only to the user or organisation that uploaded them.
fileServiceRoutes.get(
  '/storage/core/file/:token/',
  async (c, next) => {
    const upload = state.uploads.get(c.req.param('token'));
    if (!upload) return c.json(errorBody(codes.notFound), 404);
    if (!isPrivateStorage(upload.storage)) return next();
    return requireAuth(c, next);
  },
  (c) => {
    const upload = state.uploads.get(c.req.param('token'));
    if (!upload) return c.json(errorBody(codes.notFound), 404);
    if (isPrivateStorage(upload.storage) && !mayReadPrivate(c, upload))
      return c.json(errorBody(codes.noAccess), 403);
    return fileAnswer(c, upload, privateCaching);
  },
);

/** How a file kept to some readers may be kept by the browser: by that reader alone, for five minutes. */
export const privateCaching = 'private, max-age=300';

export const isPrivateStorage = (storage: string): boolean => rulesOf(storage)?.is_private ?? true;

/**
 * An uploaded file as the file service serves it: inline as its kind when a picture or a video, else a
 * download, never rendered by the browser; `caching` is its Cache-Control.
 */
export function fileAnswer(c: Context, upload: DemoUpload, caching: string): Response {
  const extension = extensionOf(upload.file_name);
  const inlineType = ownEntry(inlineTypes, extension);
  const headers: Record<string, string> = {
    'Content-Type': inlineType ?? 'application/octet-stream',
    'Content-Length': String(upload.size),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': caching,
  };
  if (!inlineType) headers['Content-Disposition'] = `attachment; filename="${upload.token}.${extension}"`;
  return c.body(upload.bytes, 200, headers);
}
