/*
 * Checks the message, question, review and ticket records against small hand-built answers: what a
 * read accepts, at which member it fails, and which keys a write leaves out. Many cases take a
 * valid fixture and spoil one member, through `without` or a spread, so that the expected failure
 * path points at that member alone. Paths are built from wire keys and zero-based list indexes, as
 * in `data[1].created_at`. The fixtures are spread into new objects and not modified, so the cases
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  MessagesCountModel,
  TutorialVideoModel,
  UserMessagesDatum,
  UserMessagesModel,
} from '@/models/messages_model';
import {
  AnswerWithReasonData,
  OrganizationAnswer,
  OrganizationAnswersModel,
} from '@/models/question_answer_model';
import { FormatError } from '@/models/record_kit';
import { OrganizationQuestionDatum, OrganizationQuestionModel, ReviewListModel } from '@/models/review_model';
import {
  TicketDetailsModel,
  TicketsListModel,
  TicketTemplateField,
  TicketTemplateModel,
  TicketTemplatesListModel,
} from '@/models/ticket_model';
import { formatFailurePath, without } from '@/test_support/format_failure';

/**
 * Both neighbours are null, which still reads as valid links; it is a missing or null `links`
 * object that fails a page.
 */
const links = { next: null, previous: null };
/**
 * Has no milliseconds, while a written date does, which is why the ticket write below expects
 * `08:00:00.000Z`.
 */
const at = '2024-05-01T08:00:00Z';

describe('ReviewListModel', () => {
  // Covers two forms of an empty side at once: `seller` has its keys, all null, and `support` has
  // no keys. Both read, but leaving a side out fails.
  const empty = { seller: { body: null, status: null, created_at: null, is_original: null }, support: {} };
  const review = { delivery_id: '3118', score: 5, created_at: at, reply: empty };
  const average = { review_average: 4, review_count: 8 };

  // The second row would be malformed if it were read, since its list is the text 'x'. It passes
  // only because the elements of an array given as `data` are ignored.
  it.each([
    ['an empty array', []],
    ['an array with elements, which are not read', [{ delivery_review_list: 'x' }]],
    ['an object with an empty list', { delivery_review_list: [] }],
  ])('reads data given as %s as an empty review list', (_name, data) => {
    expect(ReviewListModel.fromMap({ data }).data.deliveryReviewList).toEqual([]);
  });

  it('reads a whole-number average as a number, and replies whose keys are all null', () => {
    const model = ReviewListModel.fromMap({
      data: { delivery_review_list: [review] },
      delivery_review_average: average,
    });
    expect(model.deliveryReviewAverage?.reviewAverage).toBe(4);
    expect(model.data.deliveryReviewList[0].reply.seller.body).toBeUndefined();
  });

  // The averages may be missing as a whole, but once the object is there it needs
  // `review_average`. Likewise `data` may be an empty array but may not be absent.
  it.each([
    [
      'a review without its date',
      { data: { delivery_review_list: [without(review, 'created_at')] } },
      'data.delivery_review_list[0].created_at',
    ],
    [
      'a reply without the support side',
      { data: { delivery_review_list: [{ ...review, reply: { seller: {} } }] } },
      'data.delivery_review_list[0].reply.support',
    ],
    [
      'averages without the average',
      { data: [], delivery_review_average: { review_count: 3 } },
      'delivery_review_average.review_average',
    ],
    ['no data at all', {}, 'data'],
  ])('fails on %s', (_name, answer, path) => {
    expect(formatFailurePath(() => ReviewListModel.fromMap(answer))).toBe(path);
  });

  it('refuses to write a page without its averages', () => {
    // The read inside this closure succeeds, as the empty-array row above shows, so the error
    // comes from the writer: averages are optional to read but required to write.
    expect(() => ReviewListModel.toMap(ReviewListModel.fromMap({ data: [] }))).toThrow(FormatError);
  });
});

describe('OrganizationQuestionModel', () => {
  // `image` is an empty object on purpose: the pack needs the object itself, not any content in
  // it.
  const question = {
    pack_id: '8101',
    pack_detail: { pack_name: 'روغن', image: {} },
    question_id: 61,
    has_rejected_answer: true,
    created_at: at,
  };

  it('reads an empty page, and fails one without links', () => {
    expect(OrganizationQuestionModel.fromMap({ links, data: [] }).data).toEqual([]);
    expect(formatFailurePath(() => OrganizationQuestionModel.fromMap({ data: [] }))).toBe('links');
  });

  it('fails a question whose pack has no image', () => {
    // The spread is shallow, so the new `pack_detail` replaces the whole fixture pack and thereby
    // drops `image`.
    const read = () =>
      OrganizationQuestionModel.fromMap({
        links,
        data: [{ ...question, pack_detail: { pack_name: 'روغن' } }],
      });
    expect(formatFailurePath(read)).toBe('data[0].pack_detail.image');
  });

  it('writes a question without the rejected-answer flag, and needs its pack', () => {
    // The fixture sets the flag to true, so its absence from the written keys is the writer's
    // doing and not the result of an empty value.
    expect(
      Object.keys(OrganizationQuestionDatum.toMap(OrganizationQuestionDatum.fromMap(question))),
    ).not.toContain('has_rejected_answer');
    expect(() =>
      OrganizationQuestionDatum.toMap(OrganizationQuestionDatum.fromMap(without(question, 'pack_detail'))),
    ).toThrow(FormatError);
  });
});

describe('question answer records', () => {
  const answer = {
    organization_id: '1001',
    answer_id: 701,
    body: 'بله',
    created_at: at,
    self: true,
    status: 'V',
  };
  // Wraps the answers in the two levels the model expects, hence the `data.question_data` prefix
  // in failure paths. The `unknown[]` parameter lets incomplete answers through the type check.
  const answers = (list: unknown[]) => ({
    data: { question_data: { question_id: 61, created_at: at, answers: list } },
  });

  it('keeps a moderation state in capitals as it came', () => {
    const model = OrganizationAnswersModel.fromMap(answers([answer]));
    expect(model.data.questionData.answers[0].status).toBe('V');
  });

  it('fails the whole list over one answer without its date', () => {
    // The first answer is valid and the second is not, so the expected index is 1; the good answer
    // does not rescue the list.
    expect(
      formatFailurePath(() =>
        OrganizationAnswersModel.fromMap(answers([answer, without(answer, 'created_at')])),
      ),
    ).toBe('data.question_data.answers[1].created_at');
  });

  it('writes an answer without its id and an answer with its reason without the question id', () => {
    expect(Object.keys(OrganizationAnswer.toMap(OrganizationAnswer.fromMap(answer)))).not.toContain(
      'answer_id',
    );
    // `question_id` is supplied, so its absence after writing shows that the writer skips it. The
    // null reason is held as undefined.
    const reason = AnswerWithReasonData.fromMap({
      question_id: 61,
      answer_body: 'بله',
      reject_reason_fa: null,
    });
    expect(reason.rejectReasonFa).toBeUndefined();
    expect(Object.keys(AnswerWithReasonData.toMap(reason))).not.toContain('question_id');
  });
});

describe('ticket records', () => {
  const reply = {
    is_customer_reply: true,
    data: 'سلام',
    document: null,
    created_at: at,
    full_name: 'محمد کریمی',
  };
  // The empty `message` counts as present; only removing the key fails. The inner `data` holds the
  // ticket's own values and is separate from the outer `data` around the ticket.
  const details = {
    message: '',
    data: {
      subject: 'فاکتور',
      template_name_en: 'Invoice',
      template_name_fa: 'فاکتور',
      created_at: at,
      template: [],
      state: 'open',
      data: { a: 1 },
      replies: [reply],
    },
  };
  // Builds both levels anew, so `details` stays intact. A change of `{ full_name: undefined }`
  // overrides the fixture's name and reads as a missing one.
  const withReply = (change: object) => ({
    ...details,
    data: { ...details.data, replies: [{ ...reply, ...change }] },
  });

  // Each row carries a function that picks the member to compare. Missing ticket values come back
  // as null, whereas a missing writer or document comes back as undefined; `toBe` keeps the two
  // apart.
  it.each([
    [
      'a reply without its writer',
      withReply({ full_name: undefined }),
      (m: TicketDetailsModel) => m.data.replies[0].fullName,
      undefined,
    ],
    [
      'a null document',
      withReply({ document: null }),
      (m: TicketDetailsModel) => m.data.replies[0].document,
      undefined,
    ],
    [
      'a document without a source',
      withReply({ document: { source: null } }),
      (m: TicketDetailsModel) => m.data.replies[0].document,
      undefined,
    ],
    [
      'a ticket without values',
      { ...details, data: without(details.data, 'data') },
      (m: TicketDetailsModel) => m.data.data,
      null,
    ],
  ] satisfies [string, object, (m: TicketDetailsModel) => unknown, unknown][])(
    'reads %s',
    (_name, answer, member, value) => {
      expect(member(TicketDetailsModel.fromJson(answer))).toBe(value);
    },
  );

  // A null document, or one whose source is null, is accepted above, but a document of the wrong
  // type is not treated as absent.
  it.each([
    [
      'a reply without its side',
      withReply({ is_customer_reply: undefined }),
      'data.replies[0].is_customer_reply',
    ],
    ['a document that is text', withReply({ document: 'a.svg' }), 'data.replies[0].document'],
    ['a ticket without its message', without(details, 'message'), 'message'],
  ])('is strict: fails on %s', (_name, answer, path) => {
    expect(formatFailurePath(() => TicketDetailsModel.fromJson(answer))).toBe(path);
  });

  it('writes the details without template names, values and writer names, the document as its source', () => {
    const model = TicketDetailsModel.fromJson(withReply({ document: { source: 'tickets/a.svg' } }));
    const map = TicketDetailsModel.toJson(model);
    // Comparing arrays also fixes the order in which the keys are written.
    expect(Object.keys(map.data ?? {})).toEqual(['subject', 'created_at', 'template', 'state', 'replies']);
    // The JSON round trip turns the written date into text, so the comparison is on what would be
    // sent. The document goes in as `{ source: 'tickets/a.svg' }` and comes out as the bare text.
    expect(JSON.parse(JSON.stringify(map)).data.replies[0]).toEqual({
      is_customer_reply: true,
      data: 'سلام',
      document: 'tickets/a.svg',
      created_at: '2024-05-01T08:00:00.000Z',
    });
  });

  it('fails the subject tree over one subject without its English name', () => {
    // Everything but the null `short_name_en` is filled in, so the failure two lists deep can only
    // come from that subject.
    const tree = {
      message: '',
      data: [
        {
          name_fa: 'مالی',
          name_en: 'Finance',
          id: 'tg1',
          children: [{ id: 'tt1', code: 'c', short_name_fa: 'ف', short_name_en: null }],
        },
      ],
    };
    expect(formatFailurePath(() => TicketTemplatesListModel.fromJson(tree))).toBe(
      'data[0].children[0].short_name_en',
    );
  });

  // An undefined path marks the row that must read successfully. The maximum has to be a whole
  // number, so 5.5 fails, and a bad choice is reported by its own index.
  it.each([
    ['empty choices', { choices: [] }, undefined],
    ['a maximum with a fraction', { max_value: 5.5 }, 'data.template[0].rules.max_value'],
    ['choices that are not texts', { choices: [1] }, 'data.template[0].rules.choices[0]'],
  ])('reads the rules of a field with %s', (_name, rules, path) => {
    const read = () =>
      TicketTemplateModel.fromMap({ data: { template: [{ name: 'n', type: 'choice', rules }] } });
    if (path === undefined) expect(read().data.template[0].rules?.choices).toEqual([]);
    else expect(formatFailurePath(read)).toBe(path);
  });

  it('writes a field without its direction', () => {
    const field = TicketTemplateField.fromMap({ name: 'n', type: 'char', direction: 'rtl' });
    // Shows that the direction was read and held, so the next check tests the writer and not a
    // lost value.
    expect(field.direction).toBe('rtl');
    expect(Object.keys(TicketTemplateField.toMap(field))).not.toContain('direction');
  });

  it('reads a page without a page count, but not one without links', () => {
    expect(TicketsListModel.fromMap({ data: [], links, total_pages: null }).totalPages).toBeUndefined();
    expect(formatFailurePath(() => TicketsListModel.fromMap({ data: [], links: null }))).toBe('links');
  });
});

describe('message records', () => {
  const message = { id: 1, created_at: at };

  // Actions are read leniently: a value that is not an array becomes undefined instead of failing
  // the message, while an empty array stays an empty array.
  it.each([
    ['no key', message, undefined],
    ['an object', { ...message, actions: { code: 1 } }, undefined],
    ['text', { ...message, actions: 'none' }, undefined],
    ['an empty array', { ...message, actions: [] }, []],
  ])('reads actions given as %s without failing', (_name, map, actions) => {
    expect(UserMessagesDatum.fromMap(map).actions).toEqual(actions);
  });

  it('keeps the arguments of an action as they came and writes a message without its actions', () => {
    // The arguments mix a number and a text, so converting them to one type would break the
    // comparison.
    const datum = UserMessagesDatum.fromMap({ ...message, actions: [{ code: 8, args: [704, 'x'] }] });
    expect(datum.actions?.[0].args).toEqual([704, 'x']);
    expect(Object.keys(UserMessagesDatum.toMap(datum))).not.toContain('actions');
  });

  it('fails a page over one message without its date', () => {
    expect(formatFailurePath(() => UserMessagesModel.fromMap({ data: [message, { id: 2 }], links }))).toBe(
      'data[1].created_at',
    );
  });

  it('holds the counters as their text forms, "null" when missing', () => {
    // A missing counter becomes the four-letter text 'null', so code using these members cannot
    // detect it by testing for null or undefined.
    expect(MessagesCountModel.fromMap({ total: 12, unseen: 7 })).toEqual({
      total: '12',
      seen: 'null',
      unseen: '7',
    });
  });

  // Counters are required even for an empty list, though 0 is a valid value. Unlike the question's
  // pack image, an empty `image` object fails here, because `source` is required.
  it.each([
    [
      'an empty list with every counter',
      { message: '', data: [], count: 0, total_count: 0, unseen_count: 0, total_pages: 1 },
      undefined,
    ],
    [
      'a missing unseen counter',
      { message: '', data: [], count: 0, total_count: 0, total_pages: 1 },
      'unseen_count',
    ],
    [
      'a video without its image source',
      {
        message: '',
        data: [{ id: 1, seen: false, title_fa: 'آ', title_en: 'A', video_link: 'v', image: {} }],
        count: 1,
        total_count: 1,
        unseen_count: 1,
        total_pages: 1,
      },
      'data[0].image.source',
    ],
  ])('reads the tutorial answer strictly: %s', (_name, answer, path) => {
    if (path === undefined) expect(TutorialVideoModel.fromJson(answer).data).toEqual([]);
    else expect(formatFailurePath(() => TutorialVideoModel.fromJson(answer))).toBe(path);
  });
});
