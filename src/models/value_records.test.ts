/*
 * Checks records that behave as values, using the home slider and the product search page:
 * equality and hash by content, text forms, read-only lists, JSON writing, and the path a failure
 * names. Small factories build the wire objects, so a case can vary one banner or product. The
 * slider's members bear the wire keys, while the search page's are camel case, which their text
 * forms show.
 */
import { describe, expect, it } from 'vitest';
import { copySearchBaseProductWith, SearchBaseProduct } from '@/models/search_base_product_model';
import { SliderModel, UriArgs } from '@/models/slider_model';
import { formatFailurePath as failurePath } from '@/test_support/format_failure';

/**
 * The argument goes into both the address and the image source. `uri_args` is spelled out as null
 * because the JSON comparison further down expects absent members to be written that way.
 */
const banner = (url: string) => ({
  image: { source: `banners/${url}.svg` },
  action_type: 'url',
  url,
  uri_args: null,
});
const slider = {
  message: 'ok',
  data: [
    { id: 's1', banners: [banner('a'), banner('b')] },
    { id: 's2', banners: [] },
  ],
};

describe('SliderModel', () => {
  it('compares by value: equal records from separate reads, with equal hashes', () => {
    // `structuredClone` gives the second read its own input, so the equality cannot come from
    // shared objects.
    const [a, b] = [SliderModel.fromJson(slider), SliderModel.fromJson(structuredClone(slider))];
    expect(a.data).not.toBe(b.data);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('tells two records apart when two banners change places', () => {
    // The same two banners and the same second group remain; the order alone differs, so lists
    // must be compared position by position.
    const swapped = { ...slider, data: [{ id: 's1', banners: [banner('b'), banner('a')] }, slider.data[1]] };
    expect(SliderModel.fromJson(slider).equals(SliderModel.fromJson(swapped))).toBe(false);
  });

  it('reads an empty answer as absent members and writes them as null', () => {
    const empty = SliderModel.fromJson({});
    expect(String(empty)).toBe('SliderModel(message: null, data: null)');
    expect(SliderModel.toJson(empty)).toEqual({ message: null, data: null });
  });

  it('tells an absent image from an image without a source', () => {
    // The first banner lacks the `image` key and reads as undefined. The second keeps its image
    // record, and just the null `source` inside it is absent.
    const [without, sourceless] =
      SliderModel.fromJson({ data: [{ banners: [{}, { image: { source: null } }] }] }).data?.[0].banners ??
      [];
    expect(without.image).toBeUndefined();
    expect(sourceless.image?.source).toBeUndefined();
    expect(sourceless.image).toBeDefined();
  });

  it('hands its lists out read-only and stays unchanged', () => {
    const record = SliderModel.fromJson(slider);
    const groups = record.data ?? [];
    // Calling `push` through the prototype reaches the array whatever its declared type, so the
    // TypeError comes from the array itself at run time.
    expect(() => Array.prototype.push.call(groups, groups[0])).toThrow(TypeError);
    expect(record.data).toHaveLength(2);
  });

  it('writes the nested records themselves, which JSON text writes through their writers', () => {
    const record = SliderModel.fromJson(slider);
    // `toJson` is shallow: it hands over the record's own list. The nested records turn into plain
    // wire objects when `JSON.stringify` reaches them.
    expect(SliderModel.toJson(record).data).toBe(record.data);
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      message: 'ok',
      data: [
        { id: 's1', banners: [{ ...banner('a') }, { ...banner('b') }] },
        { id: 's2', banners: [] },
      ],
    });
  });

  // Paths join member names with dots and give list positions from 0, so
  // `data[0].banners[0].uri_args` belongs to the first banner of the first group.
  it.each([
    ['data given as an object', { data: {} }, 'data'],
    ['a group that is no object', { data: ['s1'] }, 'data[0]'],
    ['banners given as text', { data: [{ banners: 'none' }] }, 'data[0].banners'],
    ['uri_args given as text', { data: [{ banners: [{ uri_args: 'p' }] }] }, 'data[0].banners[0].uri_args'],
  ])('fails on %s', (_name, answer, path) => {
    expect(failurePath(() => SliderModel.fromJson(answer))).toBe(path);
  });

  it('writes the text form of a banner target with its wire keys', () => {
    expect(String(UriArgs.fromJson({ pack_id: 'P' }))).toBe(
      'UriArgs(pack_id: P, seller_id: null, category_id: null, end_category_id: null)',
    );
  });
});

describe('SearchBaseProduct', () => {
  // Three of a product's seven keys are left out here, which lets the JSON case show what is
  // written for absent members.
  const product = (id: string) => ({
    id,
    category_id: '41',
    name_fa: 'روغن',
    image: { source: `p/${id}.svg` },
  });
  const page = {
    message: '',
    total_hits: 12,
    page_count: 2,
    current_page: 1,
    data: [product('a'), product('b')],
  };

  it('writes its text form with the camel-case member names', () => {
    const record = SearchBaseProduct.fromJson({ ...page, data: [] });
    expect(String(record)).toBe(
      'SearchBaseProduct(message: , totalHits: 12, pageCount: 2, currentPage: 1, data: [])',
    );
    expect(String(SearchBaseProduct.fromJson({ data: [{ id: 'x' }] }).data?.[0])).toBe(
      'SearchBaseProductData(id: x, categoryId: null, nameFa: null, nameEn: null, longDescriptionFa: null, longDescriptionEn: null, image: null)',
    );
  });

  it('keeps the page counters of the kept record when the next page is appended', () => {
    const first = SearchBaseProduct.fromJson(page);
    const second = SearchBaseProduct.fromJson({ ...page, current_page: 2, data: [product('c')] });
    // The copy replaces `data` alone. The counters come from `first`, so `currentPage` stays 1
    // although the list now holds the product of page 2.
    const merged = copySearchBaseProductWith(first, {
      data: [...(first.data ?? []), ...(second.data ?? [])],
    });
    expect(merged.data?.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect([merged.totalHits, merged.pageCount, merged.currentPage]).toEqual([12, 2, 1]);
    // The plain array passed to the copy comes back read-only as well, so a merged page keeps the
    // same guarantee as one that was read.
    expect(() => Array.prototype.pop.call(merged.data)).toThrow(TypeError);
  });

  it('writes each product with its seven keys in JSON text', () => {
    // `JSON.stringify` drops undefined members, so `name_en` and the two long descriptions appear
    // among the keys only if their absence is written as null.
    const [written] = JSON.parse(
      JSON.stringify(SearchBaseProduct.toJson(SearchBaseProduct.fromJson(page))),
    ).data;
    expect(Object.keys(written)).toEqual([
      'id',
      'category_id',
      'name_fa',
      'name_en',
      'long_description_fa',
      'long_description_en',
      'image',
    ]);
    expect(written.image).toEqual({ source: 'p/a.svg' });
  });

  // 2.5 is a number but not a whole one, and it is refused rather than rounded.
  it('fails on a page count with a fraction', () => {
    expect(failurePath(() => SearchBaseProduct.fromJson({ page_count: 2.5 }))).toBe('page_count');
  });
});
