/*
 * Checks how the demo app takes an uploaded file into a record and which address then serves it.
 * Each entry of records pairs take, which sends an upload token to one endpoint, with stored,
 * which reads back the address the record now holds. Two table-driven tests run every entry, once
 * with a valid token and once with three that must be refused. A last group checks status and
 * caching headers at the media root and the private root. The tests share one app and the module's
 * state, so the demo is reset before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { state } from '../state';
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

/** What a root answers for a stored address: its status, bytes and headers. */
async function opened(address: string) {
  // No token is sent, so the address alone must be enough to open the file, as it is for a plain
  // image request.
  const response = await app.request(address);
  const headers = ['Content-Type', 'Cache-Control'].map((name) => response.headers.get(name));
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()), headers };
}

/**
 * Reports a problem for the whole of mission 6002, hence deliveries null with all_deliveries true.
 * The test of the roots reuses it to open a private photo.
 */
const reportWith = (sources: string[]) =>
  send(distributor, 'POST', ownProblems, {
    issue_type: 2,
    issue_description: '',
    mission_id: '6002',
    deliveries: null,
    all_deliveries: true,
    images: sources.map((source) => ({ source })),
  });

const ticket = (id: string) => send(owner, 'GET', `/ticket/ticket/${id}/`);

/** A vehicle's edit as the vehicle form sends it, with a new image. */
function vehicleEdit(image: unknown) {
  // Copies the vehicle's present values into the edit, so main_image is the one field meant to
  // change.
  const vehicle = state.delivery.vehicles.get('5201');
  if (!vehicle) throw new Error('no vehicle 5201');
  const { production_year, vehicle_name, vehicle_color, vehicle_current_kilometer } = vehicle;
  const { vehicle_limit_weight, vehicle_limit_box, is_active } = vehicle;
  const fields = { production_year, vehicle_name, vehicle_color, vehicle_current_kilometer };
  return { ...fields, vehicle_limit_weight, vehicle_limit_box, is_active, main_image: image };
}

const packFile = (type: number, image: unknown) => ({
  pack_draft: '6202',
  type,
  priority: 1,
  main: true,
  file: image,
});

/** A draft's certificates with a new health image; the standard one it holds is sent back as it is. */
const certificates = (image: unknown) => ({
  category_id: '44',
  standard_number: '761',
  standard_number_image: { source: '/documents/std-761.svg' },
  health_number: '45/33901',
  health_number_image: image,
});

const brandTicket = (logo: unknown) => ({
  subject: 'برند تازه',
  template: 'SB',
  data: { brand_name_fa: 'پاپیروس', brand_name_en: 'Papyrus', has_website: false, website: '', logo },
});

type Reference = { source: string };
/** A record that takes an upload: who sends it, to which storage, and the address it then answers. */
interface TakingRecord {
  who: TokenSubject;
  storage: string;
  fileName: string;
  take: (image: Reference) => Promise<{ status: number }>;
  /**
   * Undefined while the record holds no file; the refusal test compares this value before and
   * after each attempt.
   */
  stored: () => Promise<string | undefined>;
  /** The root the app opens it under: the media root, or the private root. */
  root: '/media' | '';
}

/**
 * The first item of each entry fills the %s of the test titles. An entry added here goes through
 * both tests below.
 */
const records: [string, TakingRecord][] = [
  [
    'a profile picture',
    {
      who: owner,
      storage: 'profile',
      fileName: 'me.png',
      take: (image) => send(owner, 'POST', '/userauth/user/profile-picture/', { image }),
      stored: async () => (await send(owner, 'GET', '/userauth/user/')).body.data.image?.source,
      root: '/media',
    },
  ],
  [
    "a vehicle's image",
    {
      who: owner,
      storage: 'fleet',
      fileName: 'van.png',
      take: (image) => send(owner, 'PUT', '/fleet/core/vehicle/5201/', vehicleEdit(image)),
      stored: async () =>
        (await send(owner, 'GET', '/fleet/core/vehicle/')).body.data.find(
          (vehicle: { id: string }) => vehicle.id === '5201',
        ).main_image.source,
      root: '/media',
    },
  ],
  [
    "the organisation's logo",
    {
      who: owner,
      storage: 'org',
      fileName: 'logo.png',
      take: (image) => send(owner, 'POST', '/userauth/supplier/organization/logo/', { image }),
      stored: async () =>
        (await send(owner, 'GET', '/userauth/supplier/organization/')).body.data[0].logo?.source,
      root: '/media',
    },
  ],
  ...(
    [
      ["a pack's image", 1, 'pack-img', 'front.png'],
      ["a pack's video", 2, 'pack-vid', 'turn.mp4'],
    ] as const
  ).map(([name, type, storage, fileName]): [string, TakingRecord] => [
    name,
    {
      who: owner,
      storage,
      fileName,
      take: (image) =>
        send(owner, 'PUT', '/catalogue/api/v1.0/products/draft/pack/file/', packFile(type, image)),
      // Picks the file of the same type from the pack's list, so the image and video entries don't
      // read each other's file.
      stored: async () =>
        (await send(owner, 'GET', '/catalogue/api/v1.0/products/draft/pack/files/6202/')).body.results.find(
          (file: { type: number }) => file.type === type,
        )?.file.source,
      root: '/media',
    },
  ]),
  [
    "a product's certificate",
    {
      who: owner,
      storage: 'hs',
      fileName: 'health.png',
      take: (image) =>
        send(owner, 'PUT', '/catalogue/api/v1.0/products/draft/product/2/6102/', certificates(image)),
      stored: async () =>
        (await send(owner, 'GET', '/catalogue/api/v1.0/products/draft/product/2/6102/')).body
          .health_number_image.source,
      root: '/media',
    },
  ],
  [
    "a delivery problem's photo",
    {
      who: distributor,
      storage: 'delivery-issue',
      fileName: 'tyre.png',
      take: (image) => reportWith([image.source]),
      stored: async () => (await send(distributor, 'GET', ownProblems)).body.data[0]?.images[0]?.source,
      root: '/media',
    },
  ],
  [
    "a ticket reply's document",
    {
      who: owner,
      storage: 'ticket-file',
      fileName: 'invoice.png',
      take: (document) => send(owner, 'POST', '/ticket/ticket/8804/reply/', { data: 'پیوست', document }),
      // The reply just sent is taken to be the last in the list; one without a document gives
      // undefined.
      stored: async () => (await ticket('8804')).body.data.replies.at(-1).document?.source,
      root: '',
    },
  ],
  [
    "a ticket's picture",
    {
      who: owner,
      storage: 'ticket',
      fileName: 'brand.png',
      take: (logo) => send(owner, 'POST', '/ticket/ticket/', brandTicket(logo)),
      stored: async () => {
        // The new ticket's id isn't known beforehand, so it is looked up by its template. Where no
        // ticket has that template the result is undefined, which is a valid starting value for
        // the refusal test.
        const id = [...state.support.tickets.values()].find((t) => t.template === 'SB')?.id;
        return id === undefined ? undefined : (await ticket(id)).body.data.data.logo?.source;
      },
      root: '',
    },
  ],
];

describe('a file that a record takes', () => {
  it.each(records)(
    "%s: the caller's own upload, stored as its address and opened there",
    async (_name, r) => {
      const token = await uploadPicture(app, r.who, r.storage, r.fileName);
      expect((await r.take({ source: token })).status).toBeLessThan(300);
      const source = await r.stored();
      // The stored address leaves out the root, so the next line puts it in front:
      // /media/uploads/… at the media root, and plain /uploads/… for the two ticket records, whose
      // root is empty.
      expect(source).toBe(`/uploads/${token}`);
      expect(await opened(`${r.root}${source}`)).toMatchObject({ status: 200, bytes: pngBytes });
    },
  );

  it.each(records)(
    "%s: refuses another user's upload, one of another storage and a made-up source",
    async (_name, r) => {
      const before = await r.stored();
      // Picks a caller other than the record's own, so the first token below is wrong only in who
      // uploaded it.
      const someoneElse = r.who === owner ? distributor : owner;
      // Each source breaks a different rule: the right storage but another user, the right user
      // but another storage (org, or profile when the record itself takes org), and a path that
      // isn't an upload's token.
      for (const token of [
        await uploadPicture(app, someoneElse, r.storage, r.fileName),
        await uploadPicture(app, r.who, r.storage === 'org' ? 'profile' : 'org'),
        '/media/samples/x.png',
      ]) {
        // The token sits inside the compared pair so that a failure shows which of the three
        // sources was let through.
        expect([token, (await r.take({ source: token })).status]).toEqual([token, 400]);
        expect(await r.stored()).toBe(before);
      }
    },
  );
});

describe('what the roots answer', () => {
  it('a public upload for anyone to keep, a reported photo for that reader only, a video as a video', async () => {
    const picture = await uploadPicture(app, owner, 'pack-img', 'front.png');
    const video = await uploadPicture(app, owner, 'pack-vid', 'turn.webm');
    const photo = await uploadPicture(app, distributor, 'delivery-issue', 'tyre.png');
    // A private upload: not served before a report takes it.
    expect((await opened(`/media/uploads/${photo}`)).status).toBe(404);
    // Taking the photo into a report is what opens it: the address that gave 404 above is served
    // from here on, with private caching because its storage is private.
    expect((await reportWith([photo])).status).toBe(201);
    expect((await opened(`/media/uploads/${picture}`)).headers).toEqual(['image/png', 'public, max-age=300']);
    expect((await opened(`/media/uploads/${video}`)).headers).toEqual(['video/webm', 'public, max-age=300']);
    expect((await opened(`/media/uploads/${photo}`)).headers).toEqual(['image/png', 'private, max-age=300']);
  });

  it("a ticket's fixture document at the private root, and no upload there that no ticket took", async () => {
    // No upload lies behind this path; the private root draws a picture for it, which is why the
    // type is SVG.
    expect((await opened('/tickets/8803/receipt.svg')).headers).toEqual([
      'image/svg+xml',
      'private, max-age=300',
    ]);
    // No ticket has taken either upload, so both give 404 here; being in a public storage helps
    // only at the media root.
    const unsent = await uploadPicture(app, owner, 'ticket-file');
    const publicOne = await uploadPicture(app, owner, 'pack-img');
    expect([
      (await opened(`/uploads/${unsent}`)).status,
      (await opened(`/uploads/${publicOne}`)).status,
    ]).toEqual([404, 404]);
  });
});
