/*
 * Checks the rules that turn the pack form's text into field errors, scanned codes and a request
 * body, and the sorting of a draft's stored files into images and a video. The Persian table is
 * loaded first, because error texts are compared with entries of that same table. A single base
 * save with grams and no big box is spread into each body case, so a case names just the fields it
 * changes. The file cases build a one-page model from raw maps, so the parsing of the model is
 * exercised together with the sorting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { PackDraftFilesModel } from '@/models/pack_draft_files_model';
import { packDraftFileLists } from '@/views/pages/add_product_pages/pack_draft_files';
import {
  type ChosenUnit,
  type PackSave,
  packDraftBody,
  packFields,
  packSaveTarget,
  scannedCode,
  unitValueError,
  weightError,
} from '@/views/pages/add_product_pages/pack_form_rules';
import { setLanguageTable } from '@/views/utils/localization';

beforeAll(() => setLanguageTable('fa', fa));

/**
 * This unit is recognised by its id alone, as it carries no suffix; the next one has an unknown id
 * and is recognised by its suffix "cc".
 */
const gram: ChosenUnit = { id: '08b40186-d9b2-4a5b-9a06-1a3b7b4f5eed' };
const cc: ChosenUnit = { id: 'u9', suffixEn: 'cc' };
const litre: ChosenUnit = { id: 'u1', suffixEn: 'litre' };

describe('the unit value of a small unit', () => {
  it.each([
    ['1000 g', '1000', gram, fa.addPackkLDesc],
    ['999 g', '999', gram, undefined],
    ['12.5 g (the point counts)', '12.5', gram, fa.addPackkLDesc],
    ['2.5 g', '2.5', gram, undefined],
    ['1000 cc', '1000', cc, fa.addPackkLDesc],
    ['1000 of another unit', '1000', litre, undefined],
    ['1000 with no unit chosen', '1000', undefined, undefined],
  ] satisfies [string, string, ChosenUnit | undefined, string | undefined][])(
    '%s',
    (_name, text, unit, error) => {
      // The rule counts characters and does not compare amounts: "12.5" has four characters and
      // fails, although 12.5 is far below 1000, while "999" and "2.5" have three and pass.
      expect(unitValueError(text, unit)).toBe(error);
    },
  );
});

it.each([
  ['an empty weight asks for it', '', fa.packWeight + fa.doEnter],
  ['a lone point is no number', '.', fa.invalidValue],
  ['2.5 passes', '2.5', undefined],
] satisfies [string, string, string | undefined][])('%s', (_name, text, error) => {
  expect(weightError(text, 'packWeight')).toBe(error);
});

it.each([
  ['letters are dropped', 'EAN:6260 0550', '62600550'],
  ['a GS1 code is cut to 14 digits', '1234567890123456789', '12345678901234'],
  ['Persian digits are dropped', '۱۲۳45', '45'],
] satisfies [string, string, string][])('a scanned code: %s', (_name, scanned, kept) => {
  // The code runs through the field's own formatters in order, digits first and length second.
  // Separators are therefore gone before the cut and use up none of the 14 places: "EAN:6260 0550"
  // leaves the 8 digits "62600550".
  expect(scannedCode('GSBarcode', scanned)).toBe(kept);
});

it('keeps 16 digits of a scanned national code', () => {
  expect(scannedCode('nationalBarcode', '12345678901234567890')).toBe('1234567890123456');
});

/**
 * Object.fromEntries loses the exact key names, so the cast restores them. Building from
 * packFields gives a newly added field an empty text here without further edits.
 */
const texts = Object.fromEntries(packFields.map((field) => [field, ''])) as PackSave['texts'];
const save: PackSave = {
  productId: 'p1',
  editMode: false,
  unitId: 'u3',
  hasBigBox: false,
  bigBoxTypeId: '',
  weightUnit: '0',
  bigBoxWeightUnit: '0',
  nameSuffixFa: 'بطری',
  nameSuffixEn: '',
  texts: { ...texts, packRegAmount: '999', packWeight: '2500', PackageLength: '4', GSBarcode: '626' },
};

describe('the pack draft body', () => {
  it('sends grams as typed and kilograms as a number of grams', () => {
    // With unit "0" the typed string goes out unchanged, so the expected value is the string
    // "2500"; with unit "1" the result is a number. toBe tells the two apart.
    expect(packDraftBody(save).weight).toBe('2500');
    expect(
      packDraftBody({ ...save, weightUnit: '1', texts: { ...save.texts, packWeight: '2.5' } }).weight,
    ).toBe(2500);
    // In floating point 1.005 * 1000 is 1004.9999999999999. Fixing it to six decimals gives
    // "1005.000000", which becomes the number 1005.
    expect(
      packDraftBody({ ...save, weightUnit: '1', texts: { ...save.texts, packWeight: '1.005' } }).weight,
    ).toBe(1005);
  });

  it('sends no big box while it is off, and the big box with its own weight unit while on', () => {
    expect(packDraftBody(save).big_box_draft).toBeNull();
    const withBox = packDraftBody({
      ...save,
      hasBigBox: true,
      bigBoxTypeId: 'bt1',
      bigBoxWeightUnit: '1',
      texts: { ...save.texts, bigboxWeigtKG: '6.6', bigboxHeight: '13', numInCarton: '24' },
    });
    // Fields left untouched arrive as empty strings, not as null or missing keys. The weight is
    // the only converted value: 6.6 with unit "1" becomes 6600.
    expect(withBox.big_box_draft).toEqual({
      type: 'bt1',
      weight: 6600,
      height: '13',
      width: '',
      length: '',
      count: '24',
    });
    // The pack itself is still in grams, so the kilogram setting of the box must not reach its
    // weight.
    expect(withBox.weight).toBe('2500');
  });

  // Each row gives the changes to the base save, the expected part of the body and the draft to
  // update. The object id is taken from objectId, then savedObjectId, then productId, while the
  // target depends on editMode. That is why the last row, which has a packDraftId but no edit
  // mode, counts as a new pack.
  it.each([
    ['a new pack', {}, { object_id: 'p1', product_model: 2 }, undefined],
    ['a pack of the catalogue', { productModel: 1 }, { object_id: 'p1', product_model: 1 }, undefined],
    [
      'a second save after the first',
      { editMode: true, packDraftId: 'pd1', savedObjectId: 'd7' },
      { object_id: 'd7' },
      'pd1',
    ],
    [
      'a given object id wins',
      { editMode: true, packDraftId: 'pd1', savedObjectId: 'd7', objectId: 'o1' },
      { object_id: 'o1' },
      'pd1',
    ],
    ['another pack after a completed one', { packDraftId: 'pd1' }, { object_id: 'p1' }, undefined],
  ] satisfies [string, Partial<PackSave>, object, string | undefined][])(
    '%s',
    (_name, change, body, target) => {
      // toMatchObject compares just the listed keys, so a row can leave out the rest of the body.
      expect(packDraftBody({ ...save, ...change })).toMatchObject(body);
      expect(packSaveTarget({ ...save, ...change })).toBe(target);
    },
  );
});

/**
 * Type 1 is expected among the images and type 2 as the video. The source path is derived from the
 * id, so file "v" must come back as "/f/v.png".
 */
const file = (id: string, type: number, priority: number | null) => ({
  id,
  type,
  file: { source: `/f/${id}.png` },
  priority,
  pack_draft: 'pd1',
});
const filesOf = (results: object[]) =>
  PackDraftFilesModel.fromMap({
    links: { next: null, previous: null },
    count: results.length,
    total_pages: 1,
    results,
  });

describe('the stored files of a pack draft', () => {
  it('shows the images in priority order, each stored, and takes the video apart', () => {
    const lists = packDraftFileLists(
      filesOf([file('c', 1, 3), file('v', 2, 1), file('a', 1, 1), file('b', 1, 2)]),
    );
    // The input order is c, v, a, b with image priorities 3, 1 and 2, so the order a, b, c can
    // come only from sorting.
    expect(lists.images.map((image) => image.id)).toEqual(['a', 'b', 'c']);
    expect(lists.states).toEqual([1, 1, 1]);
    expect(lists.video).toEqual({ source: '/f/v.png', id: 'v' });
  });

  it('gives empty lists for a draft without files', () => {
    expect(packDraftFileLists(filesOf([]))).toEqual({ images: [], states: [], video: undefined });
  });

  it('refuses a file without a priority, and an image without its path', () => {
    // Model building and sorting both run inside the arrow function, so a throw from either is
    // caught. A string argument to toThrowError needs to be just a part of the message.
    expect(() => packDraftFileLists(filesOf([file('a', 1, null)]))).toThrowError('priority');
    const pathless = { ...file('a', 1, 1), file: {} };
    expect(() => packDraftFileLists(filesOf([pathless]))).toThrowError('results[0].file.source');
  });

  it('keeps a video without its path as the pack’s video, with nothing to play', () => {
    const lists = packDraftFileLists(filesOf([file('a', 1, 1), { ...file('v', 2, 1), file: {} }]));
    expect(lists.images.map((image) => image.id)).toEqual(['a']);
    expect(lists.video).toEqual({ source: undefined, id: 'v' });
  });
});
