import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { pngBytes, sendAs, uploadPicture } from '../test_bodies';
import type { TokenSubject } from '../tokens';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });

beforeEach(() => resetDemo());

const owner = { userId: '501', organizationId: '1001' };
/** A distributor of 1001 whose mission 6002 is under way. */
const distributor = { userId: '504', organizationId: '1001' };
const ownProblems = '/order/api/v1.0/determine/my-delivery-issue/';

const send = (subject: TokenSubject, method: string, path: string, body?: unknown) =>
  sendAs(app, subject, method, path, body);

/** What the media root answers for a stored source: its status and bytes. */
async function shown(source: string) {
  const response = await app.request(`/media${source}`);
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}

const reportWith = (sources: string[]) =>
  send(distributor, 'POST', ownProblems, {
    issue_type: 2,
    issue_description: '',
    mission_id: '6002',
    deliveries: null,
    all_deliveries: true,
    images: sources.map((source) => ({ source })),
  });

describe('an uploaded picture', () => {
  it("is stored as a pack image under the media root's path and served from there", async () => {
    const token = await uploadPicture(app, owner, 'pack-img', 'front.png');
    const record = await send(owner, 'PUT', '/catalogue/api/v1.0/products/draft/pack/file/', {
      pack_draft: '6202',
      type: 1,
      priority: 1,
      main: true,
      file: { source: token },
    });
    expect(record.body.file).toEqual({ source: `/uploads/${token}` });
    expect(await shown(record.body.file.source)).toEqual({ status: 200, bytes: pngBytes });
  });

  it("is a delivery problem's photo once reported, in its list and from the media root", async () => {
    const token = await uploadPicture(app, distributor, 'delivery-issue', 'tyre.png');
    // A private upload: not shown before a report takes it.
    expect((await shown(`/uploads/${token}`)).status).toBe(404);
    const reported = await reportWith([token]);
    expect(reported.status).toBe(201);
    const listed = (await send(distributor, 'GET', ownProblems)).body.data;
    const problem = listed.find((issue: { id: number }) => issue.id === reported.body.data.id);
    expect(problem.images).toEqual([{ source: `/uploads/${token}` }]);
    expect(await shown(problem.images[0].source)).toEqual({ status: 200, bytes: pngBytes });
  });

  it.each([
    ['of another user', owner, 'delivery-issue'],
    ['of another storage', distributor, 'odocs'],
  ] as const)(
    'is refused as a problem photo when it is %s, and stays unshown',
    async (_name, uploader, storage) => {
      const token = await uploadPicture(app, uploader, storage);
      expect((await reportWith([token])).status).toBe(400);
      expect((await reportWith(['no-such-upload'])).status).toBe(400);
      expect((await shown(`/uploads/${token}`)).status).toBe(404);
    },
  );
});
