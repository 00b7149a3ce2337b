/*
 * Checks the shared page, link, message, image and counter shapes by reading plain maps with
 * `fromMap` and writing the results back with `toMap`. Rejected input is judged by the path in the
 * `FormatError`, not by its message, so the wording can change without touching these tests.
 * `Item`, `Page` and `links` are shared by the page tests and are not modified.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  CounterBucket,
  ImageReference,
  messageList,
  messageMember,
  messageObject,
  NextTextPageLinks,
  PageLinks,
  pageCountMembers,
  pagedList,
  pageLinksMember,
  StrictImageReference,
  TextPageLinks,
} from '@/models/common_models';
import { FormatError, list, type RecordOf, record, text } from '@/models/record_kit';

const Item = record({ id: text('id') });
const Page = pagedList(Item);
/**
 * Valid links for cases that test something else, so that a failure there cannot come from the
 * links.
 */
const links = { next: 'https://host/x/?page=3', previous: null };

/**
 * Returns the path of the `FormatError` that `read` throws. Any other error is rethrown, so a
 * programming mistake is not taken for rejected input. A read that succeeds gives "(no failure)",
 * which lets one table hold both accepted and rejected input.
 */
function failingPath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error.path;
    throw error;
  }
  return '(no failure)';
}

describe('pagedList', () => {
  it('reads the full page, null links included', () => {
    expect(
      Page.fromMap({
        links: { next: null, previous: null },
        count: 3,
        total_pages: 1,
        results: [{ id: 'a' }],
      }),
    ).toEqual({
      links: { next: null, previous: null },
      count: 3,
      totalPages: 1,
      results: [{ id: 'a' }],
    });
  });

  it('reads null or missing counters as absent and an empty page as an empty list', () => {
    expect(Page.fromMap({ links, count: null, results: [] })).toEqual({
      links,
      count: undefined,
      totalPages: undefined,
      results: [],
    });
  });

  // Each map has a single fault, so the path can only point to that one. List positions count from
  // zero: the second item's numeric id is reported as `results[1].id`.
  it.each([
    ['no links', { results: [] }, 'links'],
    ['null links', { links: null, results: [] }, 'links'],
    ['no results', { links }, 'results'],
    ['a fraction in total_pages', { links, total_pages: 1.5, results: [] }, 'total_pages'],
    ['a bad item', { links, results: [{ id: 'a' }, { id: 2 }] }, 'results[1].id'],
  ] satisfies [string, object, string][])('fails on %s', (_name, map, path) => {
    expect(failingPath(() => Page.fromMap(map))).toBe(path);
  });

  it('writes links, count, total_pages and results in that order', () => {
    // The input has `results` before `links` and no counters, so the order and the two extra keys
    // must come from the record's definition. Comparing key arrays matters here, as `toEqual` on
    // objects ignores key order.
    expect(Object.keys(Page.toMap(Page.fromMap({ results: [], links })))).toEqual([
      'links',
      'count',
      'total_pages',
      'results',
    ]);
  });

  it('reads page links of another kind when given', () => {
    const DraftsPage = pagedList(Item, TextPageLinks);
    // Checked by the type checker only; the next line covers the behaviour at run time.
    expectTypeOf<RecordOf<typeof DraftsPage>['links']>().toEqualTypeOf<TextPageLinks>();
    expect(failingPath(() => DraftsPage.fromMap({ links: { next: 3 }, results: [] }))).toBe('links.next');
  });

  it('composes the other variants from member groups, in their key order', () => {
    const ItemsUnderData = record({
      ...messageMember,
      data: list('data', Item),
      ...pageLinksMember(NextTextPageLinks),
      ...pageCountMembers,
    });
    // The 7 in `previous` is kept as a number, while `next` is a text.
    const page = ItemsUnderData.fromMap({ data: [], links: { next: 'n', previous: 7 } });
    expect(page.links).toEqual({ next: 'n', previous: 7 });
    expect(Object.keys(ItemsUnderData.toMap(page))).toEqual([
      'message',
      'data',
      'links',
      'count',
      'total_pages',
    ]);
  });
});

describe('page links', () => {
  // A missing key gives null for untyped links but undefined for text links, so callers must not
  // treat the two kinds alike.
  it.each([
    [
      'untyped links keep any value',
      PageLinks,
      { next: 5, previous: { a: 1 } },
      { next: 5, previous: { a: 1 } },
    ],
    ['text links read missing keys as absent', TextPageLinks, {}, { next: undefined, previous: undefined }],
    ['untyped links read missing keys as null', PageLinks, {}, { next: null, previous: null }],
  ] as const)('%s', (_name, Links, map, expected) => {
    expect(Links.fromMap(map)).toEqual(expected);
  });

  it('writes next and previous as held', () => {
    // Undefined becomes null on writing, so the key stays in the output.
    expect(TextPageLinks.toMap({ next: 'n', previous: undefined })).toEqual({ next: 'n', previous: null });
  });
});

describe('message shapes', () => {
  const Data = record({ name: text('name').optional() });

  it('reads a message list and a message object, the message optional', () => {
    expect(messageList(Data).fromMap({ data: [{ name: 'a' }] })).toEqual({
      message: undefined,
      data: [{ name: 'a' }],
    });
    expect(messageObject(Data).fromMap({ message: 'ok', data: {} })).toEqual({
      message: 'ok',
      data: { name: undefined },
    });
  });

  // The reads are wrapped in functions so that they throw inside `failingPath`, not while the
  // table is being built.
  it.each([
    ['a list without data', () => messageList(Data).fromMap({ message: 'ok' }), 'data'],
    ['a list given an object', () => messageList(Data).fromMap({ data: {} }), 'data'],
    ['an object given a list', () => messageObject(Data).fromMap({ data: [] }), 'data'],
    ['a message of another kind', () => messageObject(Data).fromMap({ message: 1, data: {} }), 'message'],
  ])('fails on %s', (_name, read, path) => {
    expect(failingPath(read)).toBe(path);
  });
});

describe('image references and counter buckets', () => {
  // Counters are neither rounded nor converted: 10.5 and the text "2" are both rejected.
  it.each([
    ['a lenient reference without source', () => ImageReference.fromMap({}), '(no failure)'],
    ['a strict reference without source', () => StrictImageReference.fromMap({}), 'source'],
    ['a reference whose source is a number', () => ImageReference.fromMap({ source: 1 }), 'source'],
    ['a bucket with a fraction', () => CounterBucket.fromMap({ sum: 10.5, count: 2 }), 'sum'],
    ['a bucket with text', () => CounterBucket.fromMap({ count: '2' }), 'count'],
  ])('%s', (_name, read, path) => {
    expect(failingPath(read)).toBe(path);
  });

  it('writes a reference and a bucket with every key', () => {
    expect(ImageReference.toMap(ImageReference.fromMap({}))).toEqual({ source: null });
    expect(CounterBucket.toMap(CounterBucket.fromMap({ sum: 12000 }))).toEqual({ sum: 12000, count: null });
  });
});
