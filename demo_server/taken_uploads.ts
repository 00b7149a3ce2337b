/**
 * The uploads a record takes. A body names an upload by its token ({"source": token}); a record takes only
 * the caller's own upload to the storage it expects, and stores the address the demo serves the file under
 * (`uploadSource`), the form of every other stored file.
 */
import type { Context } from 'hono';
import type { DemoEnv } from './env';
import { isJsonObject, textMember } from './json';
import { type DemoUpload, state, uploadSource } from './state';

/** The caller's own upload to `storage` that the reference names by its token; undefined for any other. */
export function ownUpload(c: Context<DemoEnv>, reference: unknown, storage: string): DemoUpload | undefined {
  const token = isJsonObject(reference) ? textMember(reference, 'source') : undefined;
  const upload = token === undefined ? undefined : state.uploads.get(token);
  return upload?.storage === storage && upload.user_id === c.get('user').user_id ? upload : undefined;
}

/**
 * The address a record stores for a file reference: that of the caller's own upload to `storage`, or the
 * record's address so far (`kept`) sent back as it is; undefined for anything else.
 */
export function takenSource(
  c: Context<DemoEnv>,
  reference: unknown,
  storage: string,
  kept: string | null = null,
): string | undefined {
  if (kept !== null && isJsonObject(reference) && reference.source === kept) return kept;
  const upload = ownUpload(c, reference, storage);
  return upload === undefined ? undefined : uploadSource(upload.token);
}

/**
 * The address a record stores for an upload of a private storage that the app opens without a token (a
 * problem's photo, a ticket's file): from now on the demo's file roots serve it by that unguessable address.
 */
export function openedSource(upload: DemoUpload): string {
  upload.shown = true;
  return uploadSource(upload.token);
}
