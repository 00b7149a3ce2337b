/*
 * Pins how the catalogue records read, refuse and write the back end's data. Tests start from a
 * small valid map, change or drop a key, and check either the member read or the path of the
 * failure, such as `data[0].min_price`. Others write a record back and compare its keys, since
 * several records write fewer keys than they read, or other names. The fixtures at the top are
 * shared between groups, so tests spread them into new objects instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { CategoriesModel, CategoryPriceLimitModel, CategoryWageModel } from '@/models/categories_model';
import { CatalogueUnit, CategorySpecModel, UnitsAndBigBoxesModel } from '@/models/category_template_model';
import { OtherPack, PackCompleteModel } from '@/models/pack_complete_model';
import { PackDraftFilesModel } from '@/models/pack_draft_files_model';
import { PbaBrand, PbaModel } from '@/models/pba_model';
import {
  PricePackFilterModel,
  PricePackFilterResult,
  PricePackFilterWithSearchModel,
} from '@/models/price_pack_filter_model';
import { PricePackDatum, PricePackModel } from '@/models/price_pack_model';
import {
  ProductDraftErs,
  ProductDraftInfoModel,
  ProductRetrievePackDraftTwoModel,
  RetrievePackDraftValueModel,
} from '@/models/product_draft_steps_model';
import {
  ProductDraftsModel,
  ProductDraftsResult,
  ProductPackDraftsModel,
  ProductPackDraftsResult,
} from '@/models/product_drafts_model';
import {
  PackFromProductDatum,
  PackFromProductModel,
  ProductsPackResult,
} from '@/models/product_pack_list_model';
import { ProductSpec, ProductSpecsModel } from '@/models/product_specs_model';
import { formatFailurePath, without } from '@/test_support/format_failure';

/**
 * Stands in the fixtures as `updated_at`, which some records refuse to go without, as the
 * guarantee test near the end shows.
 */
const at = '2024-05-01T08:00:00Z';
const links = { next: null, previous: null };
const image = { source: 'catalogue/pack-img/8101.svg' };
const specKey = { name_fa: 'ارگانیک', name_en: 'Organic', type: 0 };
/**
 * Used for both the pack's and the product's attributes: each reads the name under `spec_key` and
 * writes it under `key`. The null texts inside `spec_value` are accepted.
 */
const attribute = {
  id: 's1',
  spec_key: specKey,
  spec_value: { value_fa: null, value_en: null, type: 0 },
  group: 'g1',
  val: 'TRUE',
  deleted_at: 12,
};

describe('PackCompleteModel', () => {
  const producer = { id: 'pr1', name_fa: 'لادن' };
  const product = {
    id: '7101',
    producer,
    brand: { id: 'br1', score: 4.5 },
    parents_name: [{ id: '41', cover: null }],
    category: '41',
  };
  // Reads as it stands, although it has no main image, so a failure in the rows below comes from
  // the one key they change. The sizes 12 and 9.5 make whole and fractional numbers both pass.
  const pack = {
    id: '8101',
    product,
    files: [],
    other_packs: [],
    unit: {},
    specs: [],
    big_box: [],
    height: 12,
    width: 9.5,
    length: 9.5,
  };

  // No image object and an object without a source both give empty text, while an explicit null
  // source gives an absent one. Code that tests for an image has to expect both forms.
  it.each([
    ['null', null, ''],
    ['an empty object', {}, ''],
    ['missing', undefined, ''],
    ['an object with a null source', { source: null }, undefined],
    ['an object with a source', image, image.source],
  ])('reads a main image given as %s', (_name, value, source) => {
    expect(PackCompleteModel.fromMap({ ...pack, main_image: value }).mainImage).toEqual({ source });
  });

  // Paths use the back end's key names and list indexes, so a failure deep in the answer still
  // names its place. A key set to undefined must fail just as a missing one does.
  it.each([
    ['a height as text', { height: '12' }, 'height'],
    ['a missing width', { width: undefined }, 'width'],
    ['a null producer', { product: { ...product, producer: null } }, 'product.producer'],
    ['a missing big box list', { big_box: undefined }, 'big_box'],
    ['a big box without its height', { big_box: [{ id: 'b1', width: 30.5 }] }, 'big_box[0].height'],
    ['another pack without its product', { other_packs: [{ unit: {} }] }, 'other_packs[0].product'],
  ])('fails on %s', (_name, change, path) => {
    expect(formatFailurePath(() => PackCompleteModel.fromMap({ ...pack, ...change }))).toBe(path);
  });

  // A null producer fails in the table above, but a null applier is allowed and reads as absent.
  it('reads a product without an applier', () => {
    expect(
      PackCompleteModel.fromMap({ ...pack, product: { ...product, applier: null } }).product.applier,
    ).toBeUndefined();
  });

  // Writing does not mirror reading: `spec_key` becomes `key`, `spec_value` is dropped, and
  // members the input lacks are written as null. The name suffix is given a value here, so its
  // absence from the map is the writer's doing.
  it('writes the key of an attribute under "key", without the value texts, and a pack without its name suffixes', () => {
    const model = PackCompleteModel.fromMap({ ...pack, specs: [attribute], name_suffix_fa: 'بطری' });
    const map = PackCompleteModel.toMap(model);
    expect(Object.keys(map)).not.toContain('name_suffix_fa');
    expect(map.specs).toEqual([
      {
        id: 's1',
        key: specKey,
        group: 'g1',
        val: 'TRUE',
        val_en: null,
        active: null,
        is_deleted: null,
        deleted_at: 12,
        product: null,
        spec: null,
      },
    ]);
  });

  it('writes another pack without its id', () => {
    const other = OtherPack.fromMap({
      id: '8111',
      unit: {},
      product: { producer, brand: {}, updated_at: at },
    });
    // The comparison fixes the order of the written keys as well as their names. `unit_value` and
    // `main_image` are written even though the input has neither.
    expect(Object.keys(OtherPack.toMap(other))).toEqual(['unit', 'unit_value', 'main_image', 'product']);
  });
});

describe('product pack lists', () => {
  const cost = { min_price: 279000, supplier_counter: 7 };
  const result = {
    id: '8101',
    unit: {},
    category: [],
    product: { updated_at: at },
    cost_information: cost,
    updated_at: at,
  };

  // The size goes in front of the file name: `x.jpg` under `/pack-img/` becomes
  // `thumb200200_x.jpg` in the same folder. Without an object or a source there is nothing to
  // derive an address from, and the member is empty text.
  it.each([
    ['a source under /pack-img/', { source: 'a/pack-img/x.jpg' }, 'a/pack-img/thumb200200_x.jpg'],
    ['no image', undefined, ''],
    ['an image without a source', {}, ''],
  ])('makes the list thumbnail of %s', (_name, mainImage, address) => {
    expect(ProductsPackResult.fromMap({ ...result, main_image: mainImage }).mainImage).toBe(address);
  });

  // The category keeps the shape it came in, so code that uses it must handle both text and a
  // list.
  it.each([
    ['text', 'cat-41', 'cat-41'],
    ['an empty list', [], []],
  ])('reads a category given as %s', (_name, category, value) => {
    expect(ProductsPackResult.fromMap({ ...result, category }).category).toEqual(value);
  });

  // PackCompleteModel reads a null source as absent, but here the source is turned into a
  // thumbnail address and must be text. The failure is reported at `main_image`, without a further
  // step for the source.
  it.each([
    ['a null source', { main_image: { source: null } }, 'main_image'],
    ['a null category', { category: null }, 'category'],
  ])('fails a result with %s', (_name, change, path) => {
    expect(formatFailurePath(() => ProductsPackResult.fromMap({ ...result, ...change }))).toBe(path);
  });

  // A missing price reads as the word "null", not as undefined or empty text, so a test for a
  // missing price must compare with that word. The supplier count "7" is text, which is not
  // parsed, and so it reads as 0.
  it('holds prices as text and a supplier count that is no integer as 0', () => {
    const read = ProductsPackResult.fromMap({
      ...result,
      name_suffix_fa: null,
      cost_information: { max_price: 2.5, supplier_counter: '7' },
    });
    expect([
      read.costInformation.minPrice,
      read.costInformation.maxPrice,
      read.costInformation.supplierCounter,
    ]).toEqual(['null', '2.5', 0]);
    expect(read.nameSuffixFa).toBe('');
    expect(ProductsPackResult.fromMap(result).costInformation.minPrice).toBe('279000');
  });

  // This record is stricter about prices than the one above, which turns 2.5 into text: here
  // 279000.5 fails the whole answer.
  it('fails a pack of the search list with a fractional price, and writes one without its id and seller count', () => {
    const datum = {
      id: '8101',
      seller_count: 7,
      name_fa: 'روغن',
      image,
      self_price: true,
      self_pp_id: '9101',
      min_price: 279000,
    };
    expect(
      formatFailurePath(() => PackFromProductModel.fromMap({ data: [{ ...datum, min_price: 279000.5 }] })),
    ).toBe('data[0].min_price');
    // `name_en` and `max_price` are not in the input and are written all the same, while `id` and
    // `seller_count` are in it and left out.
    expect(Object.keys(PackFromProductDatum.toMap(PackFromProductDatum.fromMap(datum)))).toEqual([
      'name_fa',
      'name_en',
      'image',
      'self_price',
      'self_pp_id',
      'min_price',
      'max_price',
    ]);
  });
});

describe('category, brand and commission records', () => {
  // The links object has to be there, but it may be empty.
  it('reads an empty level with links, and fails one without', () => {
    expect(CategoriesModel.fromMap({ links: {}, count: 0, results: [] }).results).toEqual([]);
    expect(formatFailurePath(() => CategoriesModel.fromMap({ count: 0, results: [] }))).toBe('links');
  });

  // The brand holds the bare source text and writes that text under `image`, so a written brand no
  // longer has the nested object it was read from.
  it.each([
    ['null', null, ''],
    ['an object without a source', {}, ''],
    ['an object with a source', { source: 'brands/br1.svg' }, 'brands/br1.svg'],
  ])('reads a brand image given as %s as its source text, written back as text', (_name, value, source) => {
    const brand = PbaBrand.fromMap({ id: 'br1', image: value, score: 4 });
    expect([brand.image, brand.score, PbaBrand.toMap(brand).image]).toEqual([source, 4, source]);
  });

  // The producer's image is not checked as an image object: the plain word "text" passes through
  // unchanged. The brand's score, by contrast, is required.
  it('keeps a producer image as it came and fails a brand without its score', () => {
    const results = { appliers: [], producer: [{ id: 'pr1', image: 'text' }], brand: [] };
    expect(PbaModel.fromMap({ results }).results.producer[0].image).toBe('text');
    expect(
      formatFailurePath(() => PbaModel.fromMap({ results: { ...results, brand: [{ id: 'br1' }] } })),
    ).toBe('results.brand[0].score');
  });

  // Null and an empty list stay apart, as undefined and [], so code that loops over the guarantees
  // must allow for their absence.
  it.each([
    ['null', null, undefined],
    ['an empty list', [], []],
  ])('reads guarantees given as %s', (_name, guarantees, value) => {
    expect(CategoryPriceLimitModel.fromMap({ guarantees, updated_at: at }).guarantees).toEqual(value);
  });

  // The commissions sit directly on the model, although the answer nests them in `data`; a null
  // `data` therefore fails the record as a whole.
  it('reads the commissions inside data, and fails without data', () => {
    const wage = CategoryWageModel.fromMap({ data: { wage1: 4.5, wage2: 1.5, total: 6.5 } });
    expect([wage.wage1, wage.wage2]).toEqual([4.5, 1.5]);
    expect(formatFailurePath(() => CategoryWageModel.fromMap({ data: null }))).toBe('data');
  });
});

describe('category attribute template and unit records', () => {
  const field = { id: 's1', group: { id: 'g1' }, choices: [], type: 7 };

  // The type is read as a plain number without a check against known kinds, so one unfamiliar
  // field does not cost the whole template.
  it('reads an empty template and a field of a type no form shows', () => {
    expect(CategorySpecModel.fromMap({ groups: [], specs: [] }).specs).toEqual([]);
    expect(CategorySpecModel.fromMap({ groups: [], specs: [field] }).specs[0].type).toBe(7);
  });

  // There is no partial result: a single bad choice fails every group and field with it, and the
  // path leads to that choice.
  it.each([
    ['a field without choices', [without(field, 'choices')], 'specs[0].choices'],
    [
      'a choice whose date is no date',
      [{ ...field, choices: [{ id: 'c', updated_at: at, created_at: 'yesterday' }] }],
      'specs[0].choices[0].created_at',
    ],
  ])('fails the whole template on %s', (_name, specs, path) => {
    expect(formatFailurePath(() => CategorySpecModel.fromMap({ groups: [], specs }))).toBe(path);
  });

  // Here writing does mirror reading: the empty prefixes come back as empty text, not as null, so
  // the map equals the input.
  it('writes a unit back with its five keys', () => {
    const unit = { id: 'u1', prefix_fa: '', prefix_en: '', suffix_fa: 'لیتر', suffix_en: 'litre' };
    expect(CatalogueUnit.toMap(CatalogueUnit.fromMap(unit))).toEqual(unit);
    expect(UnitsAndBigBoxesModel.fromMap({ unit: [], big_box_type: [] }).bigBoxType).toEqual([]);
  });
});

describe('product attribute values and pack draft files', () => {
  // The `spec_value` object itself may not be null, though the texts inside it may, as the shared
  // attribute shows when it is read below.
  it('fails on a null value text even for a switch, and writes "key" without the value texts', () => {
    expect(
      formatFailurePath(() =>
        ProductSpecsModel.fromMap({ groups: [], specs: [{ ...attribute, spec_value: null }] }),
      ),
    ).toBe('specs[0].spec_value');
    const map = ProductSpec.toMap(ProductSpec.fromMap(attribute));
    expect([Object.keys(map).includes('spec_value'), map.key, map.deleted_at]).toEqual([false, specKey, 12]);
  });

  // An empty list of results is a valid answer; an answer without its links object is not.
  it('reads a pack draft without files, and fails one without links', () => {
    expect(PackDraftFilesModel.fromMap({ links, results: [] }).results).toEqual([]);
    expect(formatFailurePath(() => PackDraftFilesModel.fromMap({ results: [] }))).toBe('links');
  });
});

describe('product draft lists', () => {
  // The number among the aliases does not fail this list record, whereas step 1 of a draft, tested
  // further down, refuses one.
  const draft = {
    id: '6103',
    category: [],
    alias_list: ['شیرکاکائو', 3],
    updated_at: at,
    health_number_image: { source: 'h.svg' },
    status: 2,
    support_explanation: 'x',
  };
  const pack = { id: '6201', updated_at: at, name_suffix_fa: 'a', name_suffix_en: 'b', weight: 1200.5 };

  // A single category stays an object when read and is wrapped in a list only when written, as the
  // page test below shows. Its missing cover becomes empty text while the other missing members
  // stay undefined.
  it.each([
    ['an empty list', [], []],
    [
      'one object, whose missing cover is ""',
      { id: 'c1' },
      {
        id: 'c1',
        nameFa: undefined,
        nameEn: undefined,
        cover: '',
        show: undefined,
        end: undefined,
        weight: undefined,
        active: undefined,
      },
    ],
  ])('reads a product draft category given as %s', (_name, category, value) => {
    expect(ProductDraftsResult.fromMap({ ...draft, category }).category).toEqual(value);
  });

  // The last column is the path of the expected failure, or undefined where the read must succeed.
  // Null fails because the image object is required, while an object without a source simply has
  // no image.
  it.each([
    ['null', null, 'health_number_image'],
    ['an object without a source', {}, undefined],
  ])('reads a health certificate image given as %s', (_name, value, path) => {
    // Kept as a function so that the failing row throws inside formatFailurePath, not before it is
    // called.
    const read = () => ProductDraftsResult.fromMap({ ...draft, health_number_image: value });
    if (path === undefined) expect(read().healthNumberImage).toBeUndefined();
    else expect(formatFailurePath(read)).toBe(path);
  });

  // Two keys change names on the way out: `total_pages` becomes `count`, and `category` becomes
  // `categories`, with the one object now in a list. The certificate image shrinks from an object
  // to its source text.
  it('writes a page with the page count under "count", the categories as a list and the image as its source', () => {
    const model = ProductDraftsModel.fromMap({
      links,
      total_pages: 4,
      results: [{ ...draft, category: { id: 'c1' } }],
    });
    // JSON has no undefined, so members without a value appear in the parsed map only because they
    // are written as null.
    const map = JSON.parse(ProductDraftsModel.toJson(model));
    expect(Object.keys(map)).toEqual(['links', 'count', 'results']);
    expect(map.count).toBe(4);
    expect(map.results[0].categories).toEqual([
      {
        id: 'c1',
        name_fa: null,
        name_en: null,
        cover: '',
        show: null,
        end: null,
        weight: null,
        active: null,
      },
    ]);
    expect(map.results[0].health_number_image).toBe('h.svg');
    expect(Object.keys(map.results[0])).not.toContain('support_explanation');
  });

  // Only the Persian suffix is " "; the other texts are empty. A plain comparison with "" would
  // therefore take this default for a real suffix.
  it('gives a pack draft without a unit a single blank as its Persian unit suffix', () => {
    expect(ProductPackDraftsResult.fromMap(pack).unit).toEqual({
      id: '',
      prefixFa: '',
      prefixEn: '',
      suffixFa: ' ',
      suffixEn: '',
    });
  });

  // These are the same two outcomes as for the main image of PackCompleteModel, but the member
  // here is the bare text and not an object around it.
  it.each([
    ['missing', undefined, ''],
    ['an object with a null source', { source: null }, undefined],
  ])('reads a pack draft main image given as %s', (_name, value, source) => {
    expect(ProductPackDraftsResult.fromMap({ ...pack, main_image: value }).mainImage).toBe(source);
  });

  // The category "45" is written as { id: "45" }, so the written form differs from the one read.
  it('reads generic data whose category is text, and writes it as an object', () => {
    const read = ProductPackDraftsResult.fromMap({
      ...pack,
      generic_data: { name_fa: 'شیر', category: '45' },
    });
    expect(read.genericData?.category).toBe('45');
    expect(ProductPackDraftsResult.toMap(read).generic_data).toEqual({
      name_fa: 'شیر',
      name_en: null,
      category: { id: '45' },
    });
    // This record writes the name suffix, which PackCompleteModel leaves out.
    expect(ProductPackDraftsResult.toMap(read).name_suffix_fa).toBe('a');
  });

  // Generic data may be missing altogether, as in the first pack, but once present it needs a
  // category. The second pack's failure gives up the whole page, the valid first pack included.
  it('fails a page over one pack draft whose generic data has no category', () => {
    const answer = { links, results: [pack, { ...pack, generic_data: { name_fa: 'شیر' } }] };
    expect(formatFailurePath(() => ProductPackDraftsModel.fromMap(answer))).toBe(
      'results[1].generic_data.category',
    );
  });
});

describe('product draft steps', () => {
  // Despite their plural names, `producers` and `brands` each hold one object. An empty producer
  // is accepted, while the brand needs its score.
  const info = { id: '6103', producers: {}, brands: { id: 'br5', score: 4 }, alias_list: [], updated_at: at };

  // Null and missing producer texts both read as "", and are written back as "" and not as null.
  // The absent applier, by contrast, is written as null.
  it('reads a brand score of 4, empty texts for a producer without them, and no applier', () => {
    const model = ProductDraftInfoModel.fromMap({ ...info, producers: { name_fa: null } });
    expect(model.brands.score).toBe(4);
    expect([model.producers.nameFa, model.producers.image, model.producers.id]).toEqual(['', '', '']);
    expect(ProductDraftInfoModel.toMap(model).appliers).toBeNull();
    expect(ProductDraftErs.toMap(model.producers)).toEqual({
      id: '',
      name_fa: '',
      name_en: '',
      image: '',
      short_description_fa: '',
      short_description_en: '',
    });
  });

  // The producer may be an empty object, as in the fixture, but it may not be null.
  it.each([
    ['a brand without its score', { brands: { id: 'br5' } }, 'brands.score'],
    ['an alias that is no text', { alias_list: [3] }, 'alias_list[0]'],
    ['no producer', { producers: null }, 'producers'],
  ])('fails step 1 on %s', (_name, change, path) => {
    expect(formatFailurePath(() => ProductDraftInfoModel.fromMap({ ...info, ...change }))).toBe(path);
  });

  // An empty object means no certificate image, while null is refused. On writing, the image
  // becomes its bare source text.
  it('reads a certificate image without a source as absent and fails a null one', () => {
    const two = { standard_number_image: {}, health_number_image: { source: 'h.svg' } };
    expect(ProductRetrievePackDraftTwoModel.fromMap(two).standardNumberImage).toBeUndefined();
    expect(
      ProductRetrievePackDraftTwoModel.toMap(ProductRetrievePackDraftTwoModel.fromMap(two))
        .health_number_image,
    ).toBe('h.svg');
    expect(
      formatFailurePath(() =>
        ProductRetrievePackDraftTwoModel.fromMap({ ...two, standard_number_image: null }),
      ),
    ).toBe('standard_number_image');
  });

  // The length keeps the type it was sent with, so it may be text where a number is expected.
  // Generic data is held as JSON text: { a: 1 } becomes '{"a":1}' and has to be parsed before its
  // members can be used.
  it('reads a big box height of 30 and a pack length sent as text', () => {
    const values = RetrievePackDraftValueModel.fromMap({
      big_box: [{ id: 'b1', height: 30 }],
      unit: {},
      length: '12',
      generic_data: { a: 1 },
      updated_at: at,
    });
    expect([values.bigBox[0].height, values.length, values.genericData]).toEqual([30, '12', '{"a":1}']);
  });
});

describe('pack price records', () => {
  const row = {
    id: '9101',
    pack_information: { main_image: image },
    show_price: 300000,
    final_price: 285000,
  };

  // Missing, null and 0 all read as "0", so this member cannot tell a missing discount price from
  // a price of zero.
  it.each([
    ['missing', undefined, '0'],
    ['null', null, '0'],
    ['0', 0, '0'],
    ['12500', 12500, '12500'],
  ])('reads a price after discount given as %s', (_name, value, text) => {
    expect(PricePackFilterResult.fromMap({ ...row, price_with_discount: value }).priceWithDiscount).toBe(
      text,
    );
  });

  // Within one row the defaults differ: a missing shown price reads as the word "null", a missing
  // discounted price as "0". A null guarantee is allowed, but one that is present must carry its
  // date.
  it('reads a missing shown price as "null", a null guarantee as none, and fails a guarantee without its date', () => {
    expect(PricePackFilterResult.fromMap(without(row, 'show_price')).showPrice).toBe('null');
    expect(PricePackFilterResult.fromMap({ ...row, guarantee: null }).guarantee).toBeUndefined();
    const list = { links, results: [{ ...row, guarantee: { id: 'g1' } }] };
    expect(formatFailurePath(() => PricePackFilterModel.fromMap(list))).toBe(
      'results[0].guarantee.updated_at',
    );
  });

  // An empty next link is accepted as well as null, and the counts need not agree with the
  // results: both are 0 here beside one row.
  it('reads a list that a page assembles with zero counts', () => {
    const list = PricePackFilterModel.fromMap({
      links: { next: '', previous: null },
      count: 0,
      total_pages: 0,
      results: [row],
    });
    expect(list.results.map((r) => r.id)).toEqual(['9101']);
  });

  // A found pack needs an image object, whereas a category's image object may be empty and then
  // has an absent source.
  it('fails a found pack without its image, but not a category image without a source', () => {
    const answer = { data: [], categories: [{ id: '41', image: {} }], links };
    expect(PricePackFilterWithSearchModel.fromMap(answer).categories[0].image.source).toBeUndefined();
    expect(
      formatFailurePath(() =>
        PricePackFilterWithSearchModel.fromMap({ ...answer, data: [{ id: '8101', image: null }] }),
      ),
    ).toBe('data[0].image');
  });

  // The maximum basket is given in words, meaning no ceiling, so code that uses it cannot count on
  // a number.
  const entry = {
    id: '9101',
    pack_information: { main_image: image, weight: 250.5 },
    guarantee: { id: 'g1', updated_at: at },
    max_basket_value: 'بدون سقف',
  };

  it('keeps a maximum basket given as text and writes it back unchanged, with all nineteen keys', () => {
    const datum = PricePackModel.fromMap({ data: [entry] }).data[0];
    // The entry gives four keys and the map has nineteen: members without a value are still
    // written.
    const map = PricePackDatum.toMap(datum);
    expect(Object.keys(map)).toHaveLength(19);
    // Passing the guarantee through JSON turns a date object into ISO text, which adds the
    // milliseconds: `08:00:00Z` comes out as `08:00:00.000Z`.
    expect([map.max_basket_value, JSON.parse(JSON.stringify(map.guarantee)).updated_at]).toEqual([
      'بدون سقف',
      '2024-05-01T08:00:00.000Z',
    ]);
  });

  // A null guarantee fails here, although PricePackFilterResult reads it as absent. The minimum
  // basket may not be text, although the maximum may.
  it.each([
    ['a null guarantee', { guarantee: null }, 'data[0].guarantee'],
    ['a minimum basket as text', { min_basket_value: '1' }, 'data[0].min_basket_value'],
  ])('fails the whole answer on %s', (_name, change, path) => {
    expect(formatFailurePath(() => PricePackModel.fromMap({ data: [{ ...entry, ...change }] }))).toBe(path);
  });
});
