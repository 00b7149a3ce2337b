/*
 * Drives the upload calls and the rules query over HTTP against a demo back end that is started
 * once for the whole suite, and checks both ends: what the caller gets back, and what the demo
 * logged or stored. The demo's log, faults and stored uploads are module state that the tests read
 * directly, so it is reset before each test and a signed-in owner is set up. A fault or delay has
 * to be armed before the call it should meet.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '@/models/record_kit';
import {
  croppedImageUploadService,
  fileUploadService,
  getFileServiceRules,
  newUploadService,
  type UploadResult,
} from '@/services/file_service_api';
import { failureText, NoStatusFailure } from '@/services/general_api/request_failure';
import { type DemoBackEnd, pointBaseUrlsAt, startDemoBackEnd } from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { failNext, waitNext } from '../../demo_server/faults';
import { loggedRequests } from '../../demo_server/request_log';
import { resetDemo } from '../../demo_server/routes/test_control';
import { state } from '../../demo_server/state';
import { signAccessToken, signRefreshToken } from '../../demo_server/tokens';

// A connection error would probe the real host roots; none is expected here.

const owner = { userId: '501', organizationId: '1001' };
let demo: DemoBackEnd;

beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());

beforeEach(async () => {
  resetDemo();
  usePlatformDoubles();
  pointBaseUrlsAt(demo.origin);
  await SharedPreferencesUtil.saveAccessToken(signAccessToken(owner));
  await SharedPreferencesUtil.saveRefreshToken(signRefreshToken(owner));
  // The stored organisation is the one the tokens are signed for; the token check compares the two
  // and would switch organisation if they differed.
  await SharedPreferencesUtil.saveOrganizationId(owner.organizationId);
});

/**
 * Reads the log anew at each call, so it can be polled while a request is under way. The POST
 * filter keeps out the GET that reads a file back from the same path.
 */
const uploads = () => loggedRequests('/storage/core/file/').filter((entry) => entry.method === 'POST');

/** Bytes that tell one upload from another. */
function bytesOf(length: number, seed = 7): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  // Stays within a byte and repeats only after 251 steps: with seed 7, index 1 gives 7 and index
  // 36 gives 252 % 251 = 1. That period does not divide usual buffer sizes, so swapped or lost
  // chunks would show.
  for (let index = 0; index < length; index += 1) bytes[index] = (index * seed) % 251;
  return bytes;
}

describe('getFileServiceRules', () => {
  it('asks for the storage by name with a final "/" and reads its rules', async () => {
    const rules = await getFileServiceRules('pack-img');
    // Comparing the whole list also proves that a single request went out. The service builds this
    // path without the final "/", so the layer below has to add it.
    expect(loggedRequests('/storage/core/storage/').map((entry) => entry.path)).toEqual([
      '/storage/core/storage/pack-img/',
    ]);
    expect(rules.data).toMatchObject({ maxUploadSize: 2.5, allowedAspectRatios: [[1, 1]], minWidth: 500 });
  });
});

describe('uploads', () => {
  it('sends the storage then the file, reports progress up to the total, and the token serves the file back', async () => {
    const bytes = bytesOf(300_000);
    const progress: [number, number][] = [];
    const result = await newUploadService(bytes, 'shelf.jpg', 'pack-img', {
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });

    const [request] = uploads();
    // Key order stands for the order of the form fields, which toMatchObject below would not
    // notice.
    expect(Object.keys(request.body ?? {})).toEqual(['storage', 'file']);
    expect(request.body).toMatchObject({
      storage: 'pack-img',
      file: { file_name: 'shelf.jpg', type: 'application/octet-stream', size: bytes.length },
    });
    expect(progress.length).toBeGreaterThan(0);
    const [lastSent, total] = progress[progress.length - 1];
    // The total covers the multipart framing as well as the file, so it may exceed the 300,000
    // bytes.
    expect(total).toBeGreaterThanOrEqual(bytes.length);
    expect(lastSent).toBe(total);
    // Progress may repeat a value but never fall. The comparator is needed because a plain sort
    // would order numbers as text, 100 before 20.
    expect(progress.map(([sent]) => sent)).toEqual([...progress.map(([sent]) => sent)].sort((a, b) => a - b));

    const served = await fetch(`${demo.origin}/storage/core/file/${result.source}/`);
    // The upload was declared as application/octet-stream, so the served type cannot be an echo of
    // the declared one.
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    // Compared whole at once: an element by element equality of 300,000 bytes takes seconds.
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('is cancelled by its signal while the answer is awaited, and stores nothing', async () => {
    // Ten seconds outlast the wait below, so the abort comes before any answer.
    waitNext({ path: '/storage/core/file/', method: 'POST', count: 1, ms: 10_000 });
    const controller = new AbortController();
    const progress: number[] = [];
    const done = newUploadService(bytesOf(200_000), 'shelf.jpg', 'pack-img', {
      signal: controller.signal,
      onSendProgress: (sent) => progress.push(sent),
    });
    // The demo holds the answer once it has the whole body.
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    controller.abort();

    // Turns the rejection into a value for several checks; an upload that succeeded would yield
    // its result here and fail the first of them.
    const failure = await done.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoStatusFailure);
    expect(failure).toMatchObject({ transportText: 'Request cancelled' });
    expect(progress.length).toBeGreaterThan(0);
    // The demo had received the whole body by then, yet an aborted request must leave no stored
    // file behind.
    expect(state.uploads.size).toBe(0);
  });

  // Each row holds a function, not a promise, so its upload starts inside the test, after the
  // reset. The second row's blob says video/mp4 but is expected as application/octet-stream,
  // because fileUploadService wraps it again.
  it.each([
    [
      'an edited image goes with the content type of its extension',
      () => croppedImageUploadService(bytesOf(10), 'organization_logo.png', undefined, 'org'),
      { storage: 'org', file: { file_name: 'organization_logo.png', type: 'image/png' } },
    ],
    [
      'a chosen file always goes to the pack video storage',
      () => fileUploadService('clip.mp4', new Blob([bytesOf(10)], { type: 'video/mp4' }), undefined),
      { storage: 'pack-vid', file: { file_name: 'clip.mp4', type: 'application/octet-stream' } },
    ],
  ] satisfies [string, () => Promise<UploadResult>, object][])('%s', async (_name, send, sent) => {
    const result = await send();
    expect(result.source).toMatch(/^[0-9a-f-]{36}$/);
    expect(uploads()[0].body).toMatchObject(sent);
  });

  // These answers carry status 200, so the request itself succeeds and the failure has to come
  // from reading the token out of the body.
  it.each([
    ['no token', { data: {} }],
    ['a null token', { data: { token: null } }],
    ['a token that is not text', { data: { token: 42 } }],
    ['no data', { message: 'ok' }],
  ])('fails when the answer has %s, instead of handing on {source: null}', async (_name, answer) => {
    failNext({ path: '/storage/core/file/', method: 'POST', count: 1, status: 200, body: answer });
    const failure = await newUploadService(bytesOf(10), 'a.png', 'org').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FormatError);
  });

  // The limit itself is already too large: 2.5 * 1024 * 1024 = 2,621,440 bytes is refused with
  // 413.
  it.each([
    ['a kind of file the storage does not take', 'notes.txt', 'pack-img', 10, 'Exception: 400'],
    ['a file of exactly the size limit', 'shelf.png', 'pack-img', 2.5 * 1024 * 1024, 'Exception: 413'],
    ['a storage that does not exist', 'shelf.png', 'albums', 10, 'Exception: 400'],
  ])('passes on the refusal of %s as its status', async (_name, fileName, storage, size, text) => {
    const failure = await newUploadService(bytesOf(size), fileName, storage).catch((error: unknown) => error);
    expect(failureText(failure)).toBe(text);
    expect(state.uploads.size).toBe(0);
  });

  it('refuses an empty file without sending anything', async () => {
    // The size check throws inside an async function, so callers meet it as a rejection and not as
    // a synchronous error.
    await expect(newUploadService(new Uint8Array(0), 'a.png', 'org')).rejects.toThrowError('empty file');
    expect(uploads()).toEqual([]);
  });

  it('serves a private storage’s file only with a token of its organisation', async () => {
    const { source } = await newUploadService(bytesOf(10), 'card.pdf', 'odocs');
    const address = `${demo.origin}/storage/core/file/${source}/`;
    expect((await fetch(address)).status).toBe(403);
    // The header carries the bare token, without a scheme word before it.
    const own = await fetch(address, { headers: { Authorization: signAccessToken(owner) } });
    expect(own.status).toBe(200);
    expect(own.headers.get('Content-Disposition')).toMatch(/^attachment/);
  });
});
