/*
 * Covers three sets of pure functions behind the product information step: the text checks with
 * the request body, the line of chosen categories, and the search for a producer, brand or
 * applier. Most cases are table rows of input and expected result. Error texts are looked up in
 * the Persian table, which has to be loaded before any check runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { PbaApplier } from '@/models/pba_model';
import { openedCategoryPath } from '@/views/pages/add_product_pages/category_path';
import { searchPba } from '@/views/pages/add_product_pages/pba_search';
import {
  contentsError,
  englishDescriptionError,
  persianDescriptionError,
  productInfoBody,
} from '@/views/pages/add_product_pages/product_info_rules';
import { setLanguageTable } from '@/views/utils/localization';

beforeAll(() => setLanguageTable('fa', fa));

/**
 * The letter is a single UTF-16 unit, so the string's length equals the requested number and cases
 * can sit exactly on a limit.
 */
const text = (length: number) => 'ب'.repeat(length);

describe('the product information checks', () => {
  // Each check is wrapped in a function because the rows are built while tests are collected,
  // before beforeAll has loaded the language table. The pairs mark the limits: 9 characters of
  // contents fail and 10 pass, and 35 characters of Persian description pass only when the flag is
  // true.
  it.each([
    ['35 characters pass in English', () => persianDescriptionError(text(35), true), undefined],
    ['35 characters fail in Persian', () => persianDescriptionError(text(35), false), 'fillCompleteDesc'],
    ['an empty Persian description', () => persianDescriptionError('', false), 'prodDesc+doEnter'],
    ['an empty English description passes', () => englishDescriptionError('', false), undefined],
    [
      'an English description of 5 characters fails',
      () => englishDescriptionError('short', true),
      'fillCompleteDesc',
    ],
    ['contents of 10 characters pass', () => contentsError(text(10), 'fieldIngredCantBeEnter'), undefined],
    [
      'contents of 9 characters fail',
      () => contentsError(text(9), 'fieldIngredCantBeEnter'),
      'contentCompleteDesc',
    ],
    ['empty contents', () => contentsError('', 'fieldIngredCantBeEnter'), 'fieldIngredCantBeEnter'],
  ] satisfies [string, () => string | undefined, keyof typeof fa | 'prodDesc+doEnter' | undefined][])(
    '%s',
    (_name, check, key) => {
      // An undefined key stays undefined, meaning no error. The combined key stands for two table
      // entries joined without a blank, which no single entry could express.
      const expected = key === 'prodDesc+doEnter' ? `${fa.prodDesc}${fa.doEnter}` : key && fa[key];
      expect(check()).toBe(expected);
    },
  );

  // hasApplier is left out on purpose, so each body has to state it.
  const values = {
    nameFa: 'دفتر',
    nameEn: 'Notebook',
    descriptionFa: '',
    descriptionEn: '',
    contentsFa: '',
    contentsEn: '',
    aliases: ['دفترچه'],
    brandId: 'br1',
    producerId: 'pr1',
    applierId: 'ap1',
    categoryId: '401',
  };

  it('sends the applier only while "has applier" is ticked, though the chosen one stays in the form', () => {
    expect(productInfoBody({ ...values, hasApplier: true }).applier).toBe('ap1');
    // The applier id is still "ap1" here, so the null comes from the flag alone; the next check
    // reaches null from the other side, with the flag set but no id.
    expect(productInfoBody({ ...values, hasApplier: false }).applier).toBeNull();
    expect(productInfoBody({ ...values, hasApplier: true, applierId: undefined }).applier).toBeNull();
  });

  it('leaves the attribute values to the next step', () => {
    expect(productInfoBody({ ...values, hasApplier: false })).toMatchObject({
      standard_number: 1,
      health_number: 1,
      spec: {},
      alias_list: ['دفترچه'],
    });
  });
});

describe('the line of chosen categories', () => {
  // Columns after the name are the current line, the tapped category, whether it is a top one,
  // whether it is final, and the expected line. A trailing ">" marks a line that can still grow:
  // "دفتر" is appended to one, whereas a line without it is returned unchanged.
  it.each([
    ['a top category starts it', '...', 'نوشت‌افزار', true, false, 'نوشت‌افزار >'],
    ['a final top category', '...', 'کتاب', true, true, 'کتاب >'],
    ['a deeper level is added', 'نوشت‌افزار >', 'دفتر', false, false, 'نوشت‌افزار > دفتر >'],
    ['a final category ends it', 'نوشت‌افزار >', 'دفتر', false, true, 'نوشت‌افزار > دفتر'],
    [
      'a line ending with a final category stays',
      'نوشت‌افزار > دفتر',
      'کاغذ',
      false,
      true,
      'نوشت‌افزار > دفتر',
    ],
  ] satisfies [string, string, string, boolean, boolean, string][])(
    '%s',
    (_name, path, name, isTop, isEnd, expected) => {
      expect(openedCategoryPath(path, name, isTop, isEnd)).toBe(expected);
    },
  );
});

describe('the producer, brand and applier search', () => {
  // Built through fromMap so that the search reads names from real model objects and not from raw
  // maps.
  const items = [
    { id: '1', name_fa: 'لادن', name_en: 'Ladan' },
    { id: '2', name_fa: 'زر ماکارون', name_en: 'Zar Macaron' },
    { id: '3', name_fa: 'لادن طلایی', name_en: 'Golden Ladan' },
  ].map((item) => PbaApplier.fromMap(item));
  it.each([
    ['an empty text keeps the whole list', '', ['1', '2', '3']],
    ['English names in any letter case', 'LAD', ['1', '3']],
    ['Persian names as typed', 'ماکارون', ['2']],
    ['an item matching by both names once', 'لادن', ['1', '3']],
  ] satisfies [string, string, string[]][])('%s', (_name, search, ids) => {
    // Comparing the list of ids checks order and repetition as well as membership. "LAD" is
    // lowered to "lad", which is found in "ladan" and "golden ladan", hence items 1 and 3.
    expect(searchPba(items, search).map((item) => item.id)).toEqual(ids);
  });
});
