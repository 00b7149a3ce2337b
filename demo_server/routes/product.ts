/**
 * The catalogue's products: product drafts (step 1 the product information, step 2 the documents) and
 * pack drafts (packing, then images and video, then release), the supplier's pack search, the base
 * catalogue's search at the root, pack descriptions, technical attributes and the stock counters.
 */
import { type Context, Hono } from 'hono';
import type { DemoPack, DemoPackDraft, DemoProduct, DemoProductDraft } from '../catalogue_state';
import {
  catalogue,
  matchesSearch,
  newId,
  nowText,
  ownPrices,
  ownRecord,
  ownRecords,
  packName,
  productOfPack,
  unitOf,
} from '../catalogue_wire';
import {
  badRequest,
  notFound,
  pageOf,
  queryInt,
  queryText,
  requireSupplier,
  supplierOf,
} from '../delivery_access';
import {
  documentsOf,
  documentsWire,
  draftInfoWire,
  draftListItem,
  draftOneFieldsOf,
  endCategory,
  mainImageOf,
  packDraftFilesWire,
  packDraftListItem,
  packDraftsOf,
  packDraftValuesWire,
  packingOf,
  type Refusal,
  specValuesOf,
  templateOf,
} from '../draft_rules';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { takenSource } from '../taken_uploads';

/**
 * The loop puts both guards on these path prefixes before a handler is registered, and Hono runs
 * them in that order. A route under a new prefix needs an entry in this list, because the handlers
 * rely on supplierOf(c).
 */
export const productRoutes = new Hono<DemoEnv>();
for (const path of [
  '/catalogue/api/v1.0/products/*',
  '/catalogue/api/v1.0/search/*',
  '/catalogue/api/v1.0/categories/category/unit/*',
  '/catalogue/api/v1.0/categories/supplier/category/spec/*',
  '/search/base-product-api/*',
  '/search/packs-from-product/*',
  '/search/stock-stats/*',
])
  productRoutes.use(path, requireAuth, requireSupplier);

const draftPageSize = 10;
const ok = (message = 'عملیات با موفقیت انجام شد') => ({ message });

function refused(c: Context<DemoEnv>, refusal: Refusal) {
  return c.json(refusal.code === undefined ? badRequest(refusal.field) : errorBody(refusal.code), 400);
}

/**
 * Tells a refusal from a result by key names alone. The results of draftOneFieldsOf, documentsOf
 * and packingOf must therefore not carry a member named field or code, or a good save would be
 * refused.
 */
const isRefusal = (value: object): value is Refusal => 'field' in value || 'code' in value;

/** The organisation's drafts; another organisation's are not found. */
function productDraftOf(c: Context<DemoEnv>, id = c.req.param('id')): DemoProductDraft | undefined {
  // The id defaults to the path's; a route that names the draft in its body passes that id
  // instead. An unknown id gives undefined as well, so callers answer both cases alike.
  return ownRecord(catalogue().productDrafts, id, supplierOf(c));
}

function packDraftOf(c: Context<DemoEnv>, id = c.req.param('id')): DemoPackDraft | undefined {
  return ownRecord(catalogue().packDrafts, id, supplierOf(c));
}

const ownPackDrafts = (c: Context<DemoEnv>) => ownRecords(catalogue().packDrafts, supplierOf(c));

/**
 * Compares the timestamps as text with the operands swapped, which puts the newest first. This
 * holds only while the updated_at values share one format that sorts by time as text.
 */
const byNewest = (a: { updated_at: string }, b: { updated_at: string }) =>
  b.updated_at.localeCompare(a.updated_at);

// ---------------------------------------------------------------------------------------------------------
// Product drafts

async function saveDraftOne(c: Context<DemoEnv>, draft: DemoProductDraft | undefined) {
  // An undefined draft means a new one and gives 201; otherwise the same steps save over the
  // existing draft and give 200. Nothing is stored here until the checks have passed, so a refused
  // save leaves the draft as it was.
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  // Status 3 is what the submit route sets. From then on the draft is closed to saves and
  // deletion, so what was submitted does not change.
  if (draft?.status === 3) return c.json(badRequest('status'), 400);
  // The English attributes step sends the attribute values alone.
  if (draft !== undefined && Object.keys(body).every((key) => key === 'spec')) {
    const category = endCategory(draft.category);
    if (category === undefined) return c.json(badRequest('category'), 400);
    const values = specValuesOf(body, category, draft.spec_values);
    if (!Array.isArray(values)) return refused(c, values);
    Object.assign(draft, { spec_values: values, updated_at: nowText() });
    return c.json(draftInfoWire(draft));
  }
  const fields = draftOneFieldsOf(body);
  if (isRefusal(fields)) return refused(c, fields);
  const values = specValuesOf(body, fields.category, draft?.spec_values ?? []);
  if (!Array.isArray(values)) return refused(c, values);
  // The two numbers are kept under documents, not on the draft itself, so they are taken out
  // before rest is spread. The category is stored as its id only.
  const { category, standard_number, health_number, ...rest } = fields;
  const documents = draft?.documents ?? null;
  // Built as a whole new record, so members the form does not send are carried over from the old
  // draft or given a start value. documents stays null until step 2 has run; after that, ??
  // replaces a number only when the form gave one.
  const saved: DemoProductDraft = {
    id: draft?.id ?? newId(),
    organization_id: supplierOf(c),
    status: draft?.status ?? 1,
    ...rest,
    category: category.id,
    updated_at: nowText(),
    documents:
      documents === null
        ? null
        : {
            ...documents,
            standard_number: standard_number ?? documents.standard_number,
            health_number: health_number ?? documents.health_number,
          },
    spec_values: values,
    support_explanation: draft?.support_explanation ?? '',
    customer_explanation: draft?.customer_explanation ?? '',
  };
  catalogue().productDrafts.set(saved.id, saved);
  return c.json(draftInfoWire(saved), draft === undefined ? 201 : 200);
}

productRoutes.post('/catalogue/api/v1.0/products/draft/product/1/', (c) => saveDraftOne(c, undefined));

productRoutes.put('/catalogue/api/v1.0/products/draft/product/1/:id/', (c) => {
  const draft = productDraftOf(c);
  return draft ? saveDraftOne(c, draft) : c.json(notFound(), 404);
});

productRoutes.get('/catalogue/api/v1.0/products/draft/product/1/:id/', (c) => {
  const draft = productDraftOf(c);
  return draft ? c.json(draftInfoWire(draft)) : c.json(notFound(), 404);
});

productRoutes.delete('/catalogue/api/v1.0/products/draft/product/1/:id/', (c) => {
  const draft = productDraftOf(c);
  if (!draft) return c.json(notFound(), 404);
  if (draft.status === 3) return c.json(badRequest('status'), 400);
  for (const pack of packDraftsOf(draft.id)) catalogue().packDrafts.delete(pack.id);
  catalogue().productDrafts.delete(draft.id);
  return c.json(ok('ok'));
});

async function saveDraftTwo(c: Context<DemoEnv>, draftId: string | undefined) {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  // PUT brings the id in the path and POST as product_draft_id in the body, which is why the body
  // is read before the draft is looked up.
  const draft = productDraftOf(c, draftId ?? textMember(body, 'product_draft_id'));
  if (!draft) return c.json(notFound(), 404);
  if (draft.status === 3) return c.json(badRequest('status'), 400);
  const category = endCategory(draft.category);
  // category_id is optional, but when sent it must equal the draft's category. This stops
  // documents filled in for one category from being saved to a draft that has moved to another.
  if (category === undefined || (body.category_id !== undefined && body.category_id !== draft.category))
    return c.json(badRequest('category_id'), 400);
  const documents = documentsOf(c, body, category, draft.documents);
  if (isRefusal(documents)) return refused(c, documents);
  // Math.max only lifts the status: 1 becomes 2, and 4 stays 4. A 3 has been turned away above.
  Object.assign(draft, { documents, status: Math.max(draft.status, 2), updated_at: nowText() });
  return c.json(documentsWire(draft), draftId === undefined ? 201 : 200);
}

productRoutes.post('/catalogue/api/v1.0/products/draft/product/2/', (c) => saveDraftTwo(c, undefined));
productRoutes.put('/catalogue/api/v1.0/products/draft/product/2/:id/', (c) =>
  saveDraftTwo(c, c.req.param('id')),
);

productRoutes.get('/catalogue/api/v1.0/products/draft/product/2/:id/', (c) => {
  const draft = productDraftOf(c);
  return draft ? c.json(documentsWire(draft)) : c.json(notFound(), 404);
});

productRoutes.get('/catalogue/api/v1.0/products/draft/product/spec/:id/', (c) => {
  const draft = productDraftOf(c);
  if (!draft) return c.json(notFound(), 404);
  return c.json(draft.spec_values.map((value) => ({ ...value, product_draft: draft.id })));
});

productRoutes.get('/catalogue/api/v1.0/products/draft/product/', (c) => {
  const drafts = ownRecords(catalogue().productDrafts, supplierOf(c)).sort(byNewest).map(draftListItem);
  const { links, total_pages, results } = pageOf(c, drafts, draftPageSize);
  return c.json({ links, total_pages, results });
});

productRoutes.put('/catalogue/api/v1.0/products/product/submit/:id/', async (c) => {
  const draft = productDraftOf(c);
  if (!draft) return c.json(notFound(), 404);
  const body = (await readJsonObject(c)) ?? {};
  // Submitting needs status 2, reached by saving step 2, or 4; a draft still at 1 is refused. The
  // test stands after the await, so a second submit that was waiting for its body finds 3 and is
  // refused too.
  if (draft.status !== 2 && draft.status !== 4) return c.json(badRequest('status'), 400);
  const packs = packDraftsOf(draft.id);
  if (packs.length === 0 || packs.some((pack) => mainImageOf(pack) === undefined))
    return c.json(errorBody(codes.imageNotFoundInPack), 400);
  const explanation = textMember(body, 'customer_explanation') ?? '';
  Object.assign(draft, { status: 3, customer_explanation: explanation, updated_at: nowText() });
  // The pack drafts move to 3 with the product whatever status they had, even 1, and are then
  // closed to saves like the product draft.
  for (const pack of packs) Object.assign(pack, { status: 3, customer_explanation: explanation });
  return c.json(ok());
});

// ---------------------------------------------------------------------------------------------------------
// Pack drafts

async function savePackDraft(c: Context<DemoEnv>, pack: DemoPackDraft | undefined) {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  if (pack?.status === 3) return c.json(badRequest('status'), 400);
  const fields = packingOf(body, supplierOf(c), pack);
  if (isRefusal(fields)) return refused(c, fields);
  const { big_box, ...packing } = fields;
  // Works on a copy of the carton list, so the stored draft keeps its own until the set below. A
  // null big_box leaves the cartons as they were.
  const boxes = [...(pack?.big_box ?? [])];
  if (big_box !== null) {
    // One carton kind per pack: a new one takes the place of the first.
    const id = boxes[0]?.id ?? newId();
    // On an empty list splice simply inserts, so this covers a first carton too. Reusing the first
    // carton's id means the delete route still finds it under that id after an edit.
    boxes.splice(0, 1, { id, ...big_box });
  }
  const saved: DemoPackDraft = {
    id: pack?.id ?? newId(),
    organization_id: supplierOf(c),
    status: pack?.status ?? 1,
    content_type: 2,
    files: pack?.files ?? [],
    support_explanation: pack?.support_explanation ?? '',
    customer_explanation: pack?.customer_explanation ?? '',
    ...packing,
    big_box: boxes,
    updated_at: nowText(),
  };
  catalogue().packDrafts.set(saved.id, saved);
  return c.json(packDraftValuesWire(saved), pack === undefined ? 201 : 200);
}

// Before "pack/:id/", which would take "file" for a pack draft's id.
productRoutes.put('/catalogue/api/v1.0/products/draft/pack/file/', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  // The id comes from the body, since this path has none. An unknown draft is therefore reported
  // as a bad pack_draft field with 400, not as a 404.
  const pack = packDraftOf(c, textMember(body, 'pack_draft'));
  if (!pack) return c.json(badRequest('pack_draft'), 400);
  if (pack.status === 3) return c.json(badRequest('status'), 400);
  const { type, priority, main } = body;
  if (type !== 1 && type !== 2) return c.json(badRequest('type'), 400);
  if (typeof priority !== 'number' || !Number.isInteger(priority)) return c.json(badRequest('priority'), 400);
  const source = takenSource(c, body.file, type === 1 ? 'pack-img' : 'pack-vid');
  if (source === undefined) return c.json(badRequest('file'), 400);
  // The first image becomes the main one even when the request does not ask for it; later images
  // need main to be true. This is worked out before the push, while the new image is not yet among
  // the files.
  const isMain = main === true || (type === 1 && mainImageOf(pack) === undefined);
  // One video per pack; a main image takes the mark from the one before.
  if (type === 2) pack.files = pack.files.filter((file) => file.type !== 2);
  // Clears the old mark before the new file joins the list, so the loop cannot unmark the new one.
  // Only images are touched.
  if (type === 1 && isMain) for (const file of pack.files) if (file.type === 1) file.main = false;
  const file = { id: newId(), type, file: { source }, priority, main: isMain };
  pack.files.push(file);
  pack.updated_at = nowText();
  return c.json({ id: file.id, type, file: file.file, priority, pack_draft: pack.id }, 201);
});

productRoutes.post('/catalogue/api/v1.0/products/draft/pack/', (c) => savePackDraft(c, undefined));

productRoutes.put('/catalogue/api/v1.0/products/draft/pack/:id/', (c) => {
  const pack = packDraftOf(c);
  return pack ? savePackDraft(c, pack) : c.json(notFound(), 404);
});

productRoutes.get('/catalogue/api/v1.0/products/draft/pack/:id/', (c) => {
  const pack = packDraftOf(c);
  return pack ? c.json(packDraftValuesWire(pack)) : c.json(notFound(), 404);
});

productRoutes.delete('/catalogue/api/v1.0/products/draft/pack/:id/', (c) => {
  const pack = packDraftOf(c);
  if (!pack) return c.json(notFound(), 404);
  if (pack.status === 3) return c.json(badRequest('status'), 400);
  catalogue().packDrafts.delete(pack.id);
  return c.json(ok('ok'));
});

function packDraftPage(c: Context<DemoEnv>, packs: DemoPackDraft[]) {
  const { links, total_pages, results } = pageOf(
    c,
    packs.sort(byNewest).map(packDraftListItem),
    draftPageSize,
  );
  return c.json({ links, total_pages, results });
}

productRoutes.get('/catalogue/api/v1.0/products/draft/pack/', (c) => packDraftPage(c, ownPackDrafts(c)));

// The one-product list is asked for without a "/" before its query.
productRoutes.get('/catalogue/api/v1.0/products/draft/pack/2/:id', (c) => {
  // The id here is the product draft's, not a pack draft's. Looking it up first limits the list to
  // the supplier's own products, because packDraftsOf is given no supplier.
  const draft = productDraftOf(c);
  return draft ? packDraftPage(c, packDraftsOf(draft.id)) : c.json(notFound(), 404);
});

productRoutes.put('/catalogue/api/v1.0/products/pack/submit/:id/', async (c) => {
  const pack = packDraftOf(c);
  if (!pack) return c.json(notFound(), 404);
  const body = (await readJsonObject(c)) ?? {};
  // Status 2 comes from the change_status route, so a pack draft at 1 has to pass that step before
  // its own submit. The main image is tested again below because files may have been deleted
  // since.
  if (pack.status !== 2 && pack.status !== 4) return c.json(badRequest('status'), 400);
  if (mainImageOf(pack) === undefined) return c.json(errorBody(codes.mainImageNotFoundInPack), 400);
  Object.assign(pack, {
    status: 3,
    customer_explanation: textMember(body, 'customer_explanation') ?? '',
    updated_at: nowText(),
  });
  return c.json(ok());
});

productRoutes.delete('/catalogue/api/v1.0/products/draft/big_box/:id/', (c) => {
  const id = c.req.param('id');
  for (const pack of ownPackDrafts(c)) {
    const index = pack.big_box.findIndex((box) => box.id === id);
    // findIndex gives -1 when the carton is not in this pack draft. Without the skip, splice(-1,
    // 1) would remove the last carton of an unrelated draft.
    if (index < 0) continue;
    pack.big_box.splice(index, 1);
    return c.json(ok('ok'));
  }
  return c.json(notFound(), 404);
});

/**
 * Files are stored inside their pack drafts, so the search goes through the supplier's own drafts.
 * It returns the pack with the file, since callers need both to change the list or the marks.
 */
function fileOf(c: Context<DemoEnv>) {
  const id = c.req.param('id');
  for (const pack of ownPackDrafts(c)) {
    const file = pack.files.find((f) => f.id === id);
    if (file) return { pack, file };
  }
  return undefined;
}

productRoutes.delete('/catalogue/api/v1.0/products/draft/pack/file/:id/', (c) => {
  const found = fileOf(c);
  if (!found) return c.json(notFound(), 404);
  // Compares by identity with the object fileOf found. Deleting the main image marks no other in
  // its place; the PUT route below does that, and submitting needs a main image.
  found.pack.files = found.pack.files.filter((file) => file !== found.file);
  return c.json(ok('ok'));
});

productRoutes.put('/catalogue/api/v1.0/products/draft/pack/file/:id/', (c) => {
  const found = fileOf(c);
  if (!found) return c.json(notFound(), 404);
  if (found.file.type !== 1) return c.json(badRequest('type'), 400);
  // One pass marks the chosen image and clears the others, so exactly one image ends up as the
  // main one. Videos keep their value.
  for (const file of found.pack.files) if (file.type === 1) file.main = file === found.file;
  return c.json(ok());
});

productRoutes.put('/catalogue/api/v1.0/products/draft/pack/change_status/2/:id/', (c) => {
  const pack = packDraftOf(c);
  if (!pack) return c.json(notFound(), 404);
  if (pack.status === 3) return c.json(badRequest('status'), 400);
  if (!pack.files.some((file) => file.type === 1)) return c.json(errorBody(codes.imageNotFoundInPack), 400);
  if (mainImageOf(pack) === undefined) return c.json(errorBody(codes.mainImageNotFoundInPack), 400);
  Object.assign(pack, { status: 2, updated_at: nowText() });
  return c.json(ok());
});

productRoutes.get('/catalogue/api/v1.0/products/draft/pack/files/:id/', (c) => {
  const pack = packDraftOf(c);
  return pack ? c.json(packDraftFilesWire(pack)) : c.json(notFound(), 404);
});

// ---------------------------------------------------------------------------------------------------------
// The catalogue

productRoutes.get('/catalogue/api/v1.0/products/pack/barcode/:code/', (c) => {
  const code = c.req.param('code');
  // Either barcode may match, and the first pack in the map's order wins. A pack whose product
  // cannot be found ends in the same 404 as an unknown code.
  const pack = [...catalogue().packs.values()].find(
    (p) => code !== '' && (p.barcode_gs1 === code || p.barcode_national === code),
  );
  const product = pack === undefined ? undefined : productOfPack(pack);
  if (!pack || !product) return c.json(notFound(), 404);
  return c.json({
    message: '',
    data: {
      pack_id: pack.id,
      product_id: product.id,
      category_id: product.category,
      product_name_fa: product.name_fa,
      product_name_en: product.name_en,
    },
  });
});

productRoutes.get('/catalogue/api/v1.0/categories/category/unit/:id/', (c) => {
  const category = endCategory(c.req.param('id'));
  if (!category) return c.json(notFound(), 404);
  const data = catalogue();
  return c.json({
    unit: (category.unit_ids ?? []).map((id) => ({ ...unitOf(id) })),
    big_box_type: (category.big_box_type_ids ?? []).flatMap((id) => {
      const type = data.bigBoxTypes.get(id);
      return type ? [{ ...type }] : [];
    }),
  });
});

/**
 * An unknown group still gets an object with its id and null names, so a field that refers to it
 * has something to show.
 */
function groupWire(id: string) {
  const group = catalogue().specGroups.get(id);
  return group ? { ...group } : { id, name_fa: null, name_en: null, priority: null };
}

productRoutes.get('/catalogue/api/v1.0/categories/supplier/category/spec/:id/', (c) => {
  const category = endCategory(c.req.param('id'));
  if (!category) return c.json(notFound(), 404);
  const template = templateOf(category);
  // The specs are cloned deeply because their choices are nested; a plain spread would share those
  // with the template. Here group is turned from an id into an object, whereas specsWire leaves
  // the id in each attribute.
  return c.json({
    groups: template.groups.map(groupWire),
    specs: template.specs.map((field) => ({ ...structuredClone(field), group: groupWire(field.group) })),
  });
});

function specsWire(product: DemoProduct) {
  const category = endCategory(product.category);
  const template = category === undefined ? { groups: [], specs: [] } : templateOf(category);
  return {
    groups: template.groups.map(groupWire),
    specs: product.specs.flatMap((value) => {
      // Stored values are joined to the category's template by spec id. A value whose field is not
      // in the template is left out of the answer.
      const field = template.specs.find((s) => s.id === value.spec);
      if (!field) return [];
      // val holds either a choice's id or the value itself. If choice "c1" has the value "Red",
      // val "c1" shows Red, while val "250" matches no choice and shows 250. The English text
      // tries the choice's value_en, then val_en, then val.
      const choice = field.choices.find((ch) => ch.id === value.val);
      return [
        {
          id: value.id,
          spec_key: { name_fa: field.name_fa, name_en: field.name_en, type: field.type },
          spec_value: {
            value_fa: choice?.value ?? value.val,
            value_en: choice?.value_en ?? value.val_en ?? value.val,
            type: field.type,
          },
          group: field.group,
          val: value.val,
          val_en: value.val_en,
          active: true,
          is_deleted: false,
          deleted_at: null,
          product: product.id,
          spec: field.id,
        },
      ];
    }),
  };
}

productRoutes.get('/catalogue/api/v1.0/products/product/spec/:id/', (c) => {
  const product = catalogue().products.get(c.req.param('id'));
  return product ? c.json(specsWire(product)) : c.json(notFound(), 404);
});

/**
 * Gives null both for no id and for an id without a record. The destructuring drops image from the
 * answer and passes the other fields on.
 */
function makerOf(id: string | null, kind: 'producers' | 'appliers') {
  if (id === null) return null;
  const maker = catalogue()[kind].get(id);
  if (!maker) return null;
  const { image: _image, ...fields } = maker;
  return fields;
}

/**
 * Climbs from the category to its root, and unshift puts each parent in front, so the list reads
 * from the root down: Food, Dairy, Milk for the id of Milk. The climb stops at a null parent or an
 * unknown id, and it relies on the parent links forming no loop.
 */
function categoryChain(categoryId: string) {
  const chain = [];
  for (let category = catalogue().categories.get(categoryId); category; ) {
    chain.unshift(category);
    category = category.parent === null ? undefined : catalogue().categories.get(category.parent);
  }
  return chain;
}

function packCompleteWire(pack: DemoPack, product: DemoProduct) {
  const data = catalogue();
  const brand = data.brands.get(product.brand);
  const others = [...data.packs.values()].filter((p) => p.product === product.id && p.id !== pack.id);
  // Empty numbers and barcodes go out as null, and a missing brand as an empty object. The
  // document paths are derived: standard number 123 gives /documents/std-123.svg, while the health
  // image is named after the product's id. Files have no date of their own here and take the
  // pack's created_at. other_packs carries a shorter brand than the main product.
  return {
    id: pack.id,
    product: {
      id: product.id,
      producer: makerOf(product.producer, 'producers'),
      applier: makerOf(product.applier, 'appliers'),
      brand: brand ? { ...brand } : {},
      owner: product.owner,
      parents_name: categoryChain(product.category).map(
        ({ id, name_fa, name_en, cover, show, end, weight }) => ({
          id,
          name_fa,
          name_en,
          cover: { ...cover },
          show,
          end,
          weight,
        }),
      ),
      name_fa: product.name_fa,
      name_en: product.name_en,
      long_description_fa: product.long_description_fa,
      long_description_en: product.long_description_en,
      tech_description_fa: product.tech_description_fa,
      tech_description_en: product.tech_description_en,
      standard_number: product.standard_number || null,
      standard_number_image: product.standard_number
        ? { source: `/documents/std-${product.standard_number}.svg` }
        : null,
      health_number: product.health_number || null,
      health_number_image: product.health_number ? { source: `/documents/health-${product.id}.svg` } : null,
      category: product.category,
    },
    files: pack.files.map((file) => ({ ...file, file: { ...file.file }, created_at: pack.created_at })),
    other_packs: others.map((other) => ({
      unit: { ...unitOf(other.unit) },
      unit_value: other.unit_value,
      id: other.id,
      main_image: { ...other.main_image },
      product: {
        id: product.id,
        producer: makerOf(product.producer, 'producers'),
        brand: brand
          ? {
              id: brand.id,
              name_en: brand.name_en,
              name_fa: brand.name_fa,
              image: { ...brand.image },
              score: brand.score,
            }
          : {},
        owner: product.owner,
        name_fa: product.name_fa,
        name_en: product.name_en,
        long_description_fa: product.long_description_fa,
        long_description_en: product.long_description_en,
        updated_at: product.updated_at,
      },
    })),
    unit: { ...unitOf(pack.unit) },
    specs: specsWire(product).specs,
    big_box: pack.big_box.map((box) => ({ ...box, pack: pack.id })),
    owner: product.owner,
    unit_value: pack.unit_value,
    weight: pack.weight,
    height: pack.height,
    width: pack.width,
    length: pack.length,
    barcode_gs1: pack.barcode_gs1 || null,
    name_suffix_fa: pack.name_suffix_fa,
    name_suffix_en: pack.name_suffix_en,
    barcode_national: pack.barcode_national || null,
    main_image: { ...pack.main_image },
  };
}

productRoutes.get('/catalogue/api/v1.0/products/pack/complete/:id/', (c) => {
  const pack = catalogue().packs.get(c.req.param('id'));
  const product = pack === undefined ? undefined : productOfPack(pack);
  return pack && product ? c.json(packCompleteWire(pack, product)) : c.json(notFound(), 404);
});

/**
 * Taking the first match is enough, because the price routes accept only one entry per pack and
 * supplier.
 */
function ownPriceOf(c: Context<DemoEnv>, pack: DemoPack) {
  return ownPrices(supplierOf(c)).find((price) => price.pack === pack.id);
}

productRoutes.get('/catalogue/api/v1.0/search/supplier/pack/filter/', (c) => {
  const product = catalogue().products.get(c.req.query('product') ?? '');
  if (!product) return c.json(badRequest('product'), 400);
  const chain = categoryChain(product.category);
  const packs = [...catalogue().packs.values()].filter((pack) => pack.product === product.id);
  const rows = packs.map((pack) => {
    const unit = unitOf(pack.unit);
    const own = ownPriceOf(c, pack);
    // self_price tells whether the supplier already has a price entry for the pack, and self_pp_id
    // is that entry's id or null. updated_at carries the pack's created_at, and image and cover
    // show the same picture.
    return {
      id: pack.id,
      main_image: { ...pack.main_image },
      unit: { ...unit },
      category: chain.map(({ id, name_fa, name_en, cover, show, end, weight }) => ({
        id,
        name_fa,
        name_en,
        image: { ...cover },
        cover: { ...cover },
        show,
        end,
        weight,
      })),
      product: {
        id: product.id,
        owner: product.owner,
        name_fa: product.name_fa,
        name_en: product.name_en,
        updated_at: product.updated_at,
      },
      cost_information: {
        unit_suffix_fa: unit.suffix_fa,
        unit_suffix_en: unit.suffix_en,
        min_price: pack.market.min_price,
        max_price: pack.market.max_price,
        supplier_counter: pack.market.seller_count,
      },
      is_sponsored: false,
      name_suffix_fa: pack.name_suffix_fa,
      name_suffix_en: pack.name_suffix_en,
      owner: product.owner,
      unit_value: pack.unit_value,
      self_price: own !== undefined,
      self_pp_id: own?.id ?? null,
      updated_at: pack.created_at,
    };
  });
  return c.json(pageOf(c, rows, 15));
});

/**
 * A product has no picture of its own here, so it borrows the main image of its first pack in the
 * map's order. Without packs the source is null.
 */
function firstPackImage(product: DemoProduct) {
  const pack = [...catalogue().packs.values()].find((p) => p.product === product.id);
  return pack ? { ...pack.main_image } : { source: null };
}

productRoutes.get('/search/base-product-api/', (c) => {
  const query = queryText(c, 'query');
  const pageSize = 10;
  const found = [...catalogue().products.values()].filter((product) =>
    matchesSearch(query, product.name_fa, product.name_en, ...product.alias_list),
  );
  // One page is reported even when nothing is found, which keeps the clamp below from reaching 0.
  // 23 finds at 10 a page give 3.
  const pageCount = Math.max(1, Math.ceil(found.length / pageSize));
  // A page outside the range is pulled to the nearest one: with 3 pages, 9 becomes 3 and 0 becomes
  // 1. Page 3 of 23 finds is then slice(20, 30), which yields the last 3.
  const page = Math.min(Math.max(1, queryInt(c, 'page', 1)), pageCount);
  return c.json({
    message: '',
    total_hits: found.length,
    page_count: pageCount,
    current_page: page,
    data: found.slice((page - 1) * pageSize, page * pageSize).map((product) => ({
      id: product.id,
      category_id: product.category,
      name_fa: product.name_fa,
      name_en: product.name_en,
      long_description_fa: product.long_description_fa,
      long_description_en: product.long_description_en,
      image: firstPackImage(product),
    })),
  });
});

productRoutes.get('/search/packs-from-product/:id/', (c) => {
  const product = catalogue().products.get(c.req.param('id'));
  if (!product) return c.json(notFound(), 404);
  const data = [...catalogue().packs.values()]
    .filter((pack) => pack.product === product.id)
    .map((pack) => {
      const own = ownPriceOf(c, pack);
      return {
        id: pack.id,
        seller_count: pack.market.seller_count,
        name_fa: packName(pack, 'fa'),
        name_en: packName(pack, 'en'),
        image: { ...pack.main_image },
        self_price: own !== undefined,
        self_pp_id: own?.id ?? null,
        min_price: pack.market.min_price,
        max_price: pack.market.max_price,
      };
    });
  return c.json({ message: '', data });
});

productRoutes.get('/search/stock-stats/', (c) => {
  const prices = ownPrices(supplierOf(c));
  // Goes by stock_count alone, so an entry with 5 in stock and 5 held counts as available here,
  // though the price search reports it as not available. Taking the rest as the difference makes
  // the two counts add up to the supplier's entries.
  const available = prices.filter((price) => price.stock_count > 0).length;
  return c.json({ message: '', data: { available, unavailable: prices.length - available } });
});
