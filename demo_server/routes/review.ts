/**
 * Reviews and questions at the root: the buyers' reviews of the supplier's deliveries with its replies
 * (moderated: "n" waiting, "v" accepted, "r" rejected), and the customers' questions on its packs with
 * the answers of suppliers and support.
 */
import { type Context, Hono } from 'hono';
import { catalogue, packName } from '../catalogue_wire';
import {
  badRequest,
  notFound,
  pageOf,
  queryFlag,
  queryInt,
  requireSupplier,
  supplierOf,
} from '../delivery_access';
import { demoNow } from '../demo_clock';
import type { DemoEnv } from '../env';
import { readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { state } from '../state';
import type { DemoAnswer, DemoQuestion, DemoReply, DemoReview } from '../support_state';

export const reviewRoutes = new Hono<DemoEnv>();
// Must stay above the routes, as Hono runs handlers in the order of their registration. The
// handlers below read the supplier without checking first that there is one.
reviewRoutes.use('/review/*', requireAuth, requireSupplier);

/**
 * Read anew on each call, so a handler works with the support state of that moment and not with
 * one kept from loading.
 */
const support = () => state.support;
const ok = (message = 'عملیات با موفقیت انجام شد') => ({ message });
/**
 * Counted after trimming, for replies and answers alike: 1000 characters pass, 1001 are refused.
 */
const maxTextLength = 1000;

function replyWire(reply: DemoReply) {
  return { ...reply };
}

/**
 * Names its members one by one, so the reject reasons of a review stay out of the list; the reply
 * route below sends them.
 */
function reviewWire(review: DemoReview) {
  return {
    delivery_id: review.delivery_id,
    buyer_organization_name: review.buyer_organization_name,
    buyer_organization_logo: { ...review.buyer_organization_logo },
    has_body: review.body !== null,
    body: review.body,
    score: review.score,
    created_at: review.created_at,
    reply: { seller: replyWire(review.seller), support: replyWire(review.support) },
  };
}

/**
 * The average is rounded to one decimal: scores 5, 4 and 4 give 13 / 3 = 4.33, times ten 43.3,
 * rounded 43, so 4.3. Without reviews it is 0, as the division would give NaN.
 */
function averages(reviews: readonly DemoReview[]) {
  const countOf = (score: number) => reviews.filter((r) => r.score === score).length;
  const sum = reviews.reduce((total, r) => total + r.score, 0);
  return {
    review_average: reviews.length === 0 ? 0 : Math.round((sum / reviews.length) * 10) / 10,
    review_count: reviews.length,
    one_count: countOf(1),
    two_count: countOf(2),
    three_count: countOf(3),
    four_count: countOf(4),
    five_count: countOf(5),
  };
}

/** The score filter: one score ("5"), a list of scores ("1,2") or a lower bound ("gte_3"); absent keeps all. */
function scoreMatcher(text: string | undefined): (score: number) => boolean {
  if (text === undefined || text === '') return () => true;
  // Takes a single digit. A text such as "gte_10" falls through to the list below, becomes NaN
  // there and matches no review, so a malformed filter gives an empty list and not an error.
  const bound = /^gte_(\d)$/.exec(text);
  if (bound) return (score) => score >= Number(bound[1]);
  const scores = text.split(',').map(Number);
  return (score) => scores.includes(score);
}

/**
 * Compares the dates as text, which follows time as long as they share one ISO form, such as that
 * of `toISOString`.
 */
const byNewest = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);

reviewRoutes.get('/review/core/delivery/sp-review-list/filter/', (c) => {
  // `isDemoSupplier` is declared further down, which works because the handler first runs after
  // the module has loaded.
  const all = isDemoSupplier(c) ? [...support().reviews.values()] : [];
  const hasReply = queryFlag(c, 'has_reply');
  const scoreMatches = scoreMatcher(c.req.query('score'));
  // Without `has_reply` both kinds stay; otherwise a review stays when having a reply equals the
  // flag. `filter` makes a new array, so sorting leaves `all` as it is.
  const wanted = all
    .filter((r) => (hasReply === undefined || (r.seller.body !== null) === hasReply) && scoreMatches(r.score))
    .sort(byNewest);
  // `count` and `total_pages` follow the filters, while the averages and `comments_count` are
  // taken from `all` and stay the same whatever is filtered.
  const page = pageOf(c, wanted, 10);
  return c.json({
    message: '',
    // An empty page comes as an empty array, as the back end sends it.
    data: page.results.length === 0 ? [] : { delivery_review_list: page.results.map(reviewWire) },
    count: page.count,
    total_pages: page.total_pages,
    delivery_review_average: averages(all),
    comments_count: all.filter((r) => r.body !== null).length,
  });
});

/** The reviews and questions are those of the demo supplier: another organisation finds none of them. */
const isDemoSupplier = (c: Context<DemoEnv>) => supplierOf(c) === support().supplierId;

/**
 * Another organisation's request and an unknown id both give undefined, so the callers answer 404
 * to either.
 */
function reviewOf(c: Context<DemoEnv>): DemoReview | undefined {
  return isDemoSupplier(c) ? support().reviews.get(c.req.param('id') ?? '') : undefined;
}

reviewRoutes.get('/review/core/delivery/sp-reply/:id/', (c) => {
  const review = reviewOf(c);
  if (!review) return c.json(notFound(), 404);
  // A review without a reply is still found: its `body` is null and the status is 200.
  const { body, status } = review.seller;
  return c.json({
    message: '',
    data: {
      body,
      status,
      reject_reason_fa: review.reject_reason_fa,
      reject_reason_en: review.reject_reason_en,
    },
  });
});

reviewRoutes.post('/review/core/delivery/sp-reply/:id/', async (c) => {
  const review = reviewOf(c);
  if (!review) return c.json(notFound(), 404);
  const text = textMember((await readJsonObject(c)) ?? {}, 'seller_reply_body')?.trim();
  // Covers a missing text, one of blanks alone (empty after the trim) and one that is too long.
  if (!text || text.length > maxTextLength) return c.json(badRequest('seller_reply_body'), 400);
  // An accepted reply is final; a waiting or rejected one may be replaced.
  if (review.seller.status === 'v') return c.json(badRequest('status'), 400);
  // Has to be read before `seller` is replaced below, or each reply would count as an edit.
  const isEdit = review.seller.body !== null;
  review.seller = { body: text, status: 'n', created_at: demoNow().toISOString(), is_original: !isEdit };
  // The reasons belonged to the replaced text, and the new one waits for moderation again.
  Object.assign(review, { reject_reason_fa: null, reject_reason_en: null });
  return c.json(ok());
});

// ---------------------------------------------------------------------------------------------------------
// Questions on packs

function ownAnswer(question: DemoQuestion, supplier: string): DemoAnswer | undefined {
  // The question list takes its flags from this answer, and the create route refuses a second one
  // when it finds it.
  return question.answers.find((a) => a.organization_id === supplier);
}

/**
 * A pack missing from the catalogue gives null, and its question is still listed.
 */
function packDetail(packId: string) {
  const pack = catalogue().packs.get(packId);
  if (!pack) return null;
  return {
    pack_name: packName(pack, 'fa'),
    pack_name_en: packName(pack, 'en'),
    image: { ...pack.main_image },
  };
}

reviewRoutes.get('/review/core/sp-question-list/', (c) => {
  const supplier = supplierOf(c);
  // The spread makes an array of its own, as `sort` below works in place.
  const questions = isDemoSupplier(c) ? [...support().questions.values()] : [];
  const rows = questions.sort(byNewest).map((question) => {
    const own = ownAnswer(question, supplier);
    return {
      pack_id: question.pack_id,
      pack_detail: packDetail(question.pack_id),
      question_id: question.question_id,
      body: question.body,
      has_answer: own !== undefined,
      has_rejected_answer: own?.status === 'r',
      created_at: question.created_at,
    };
  });
  // A `page_size` of 0 or less is raised to 1, so the paging is not asked for pages without rows.
  const { links, count, total_pages, results } = pageOf(c, rows, Math.max(1, queryInt(c, 'page_size', 20)));
  return c.json({ message: '', links, data: results, count, total_pages });
});

function answerWire(answer: DemoAnswer, supplier: string) {
  // A member added to `DemoAnswer` is not sent until it is named here; the reject reasons are left
  // out, as a question's answers include those of other suppliers.
  const { organization_id, answer_id, organization_name, body, created_at, creator_type, status } = answer;
  return {
    organization_id,
    answer_id,
    organization_name,
    body,
    created_at,
    creator_type,
    self: organization_id === supplier,
    status,
  };
}

function questionOf(c: Context<DemoEnv>): DemoQuestion | undefined {
  // Questions are keyed by number, reviews by text. An id that is no number becomes NaN, finds
  // nothing and ends in a 404.
  return isDemoSupplier(c) ? support().questions.get(Number(c.req.param('id'))) : undefined;
}

reviewRoutes.get('/review/core/sp/answers-for-question/:id/', (c) => {
  const question = questionOf(c);
  if (!question) return c.json(notFound(), 404);
  const supplier = supplierOf(c);
  return c.json({
    message: '',
    data: {
      question_data: {
        question_id: question.question_id,
        body: question.body,
        created_at: question.created_at,
        answers: question.answers.map((a) => answerWire(a, supplier)),
      },
    },
  });
});

/** The supplier's own answer with its question; another organisation's answer is not found. */
function ownAnswerOf(c: Context<DemoEnv>): { question: DemoQuestion; answer: DemoAnswer } | undefined {
  // Here `:id` is the id of an answer, so the questions are searched one after another. The
  // objects returned are those of the state itself: what a caller changes in them is stored.
  const id = Number(c.req.param('id'));
  for (const question of support().questions.values()) {
    const answer = question.answers.find((a) => a.answer_id === id);
    // Ownership is checked on the answer, so another supplier's answer looks the same as one that
    // does not exist.
    if (answer) return answer.organization_id === supplierOf(c) ? { question, answer } : undefined;
  }
  return undefined;
}

reviewRoutes.get('/review/core/pack/answer/:id/', (c) => {
  const found = ownAnswerOf(c);
  if (!found) return c.json(notFound(), 404);
  const { question, answer } = found;
  return c.json({
    message: '',
    data: {
      question_id: question.question_id,
      question_body: question.body,
      answer_body: answer.body,
      status: answer.status,
      reject_reason_fa: answer.reject_reason_fa,
      reject_reason_en: answer.reject_reason_en,
    },
  });
});

/**
 * Gives undefined for a missing, blank or too long text, which both callers turn into a 400 on
 * `body`.
 */
async function answerText(c: Context<DemoEnv>): Promise<string | undefined> {
  const text = textMember((await readJsonObject(c)) ?? {}, 'body')?.trim();
  return text && text.length <= maxTextLength ? text : undefined;
}

reviewRoutes.patch('/review/core/pack/answer/:id/', async (c) => {
  const found = ownAnswerOf(c);
  if (!found) return c.json(notFound(), 404);
  // An accepted answer is published and can no longer be changed.
  if (found.answer.status === 'v') return c.json(badRequest('status'), 400);
  const text = await answerText(c);
  if (text === undefined) return c.json(badRequest('body'), 400);
  // A rejected answer that is edited goes from "r" back to "n" and loses its reasons. Its id and
  // `created_at` stay.
  Object.assign(found.answer, { body: text, status: 'n', reject_reason_fa: null, reject_reason_en: null });
  return c.json(ok());
});

reviewRoutes.post('/review/core/pack/create-answer/:id/', async (c) => {
  // In this route `:id` is the question's id, while the other answer routes take the answer's.
  const question = questionOf(c);
  if (!question) return c.json(notFound(), 404);
  const supplier = supplierOf(c);
  // One answer per supplier and question: to change it, the supplier edits it or deletes it first.
  if (ownAnswer(question, supplier)) return c.json(badRequest('question'), 400);
  const text = await answerText(c);
  if (text === undefined) return c.json(badRequest('body'), 400);
  // The name is copied into the answer, so renaming the organisation later does not change it. A
  // name that is no text becomes empty.
  const organization = state.organizations.get(supplier);
  const answer: DemoAnswer = {
    answer_id: support().nextId++,
    organization_id: supplier,
    organization_name: typeof organization?.company_name === 'string' ? organization.company_name : '',
    body: text,
    created_at: demoNow().toISOString(),
    creator_type: 'organization',
    status: 'n',
    reject_reason_fa: null,
    reject_reason_en: null,
  };
  question.answers.push(answer);
  return c.json({ message: 'عملیات با موفقیت انجام شد', data: { answer_id: answer.answer_id } }, 201);
});

reviewRoutes.delete('/review/core/pack/answer/:id/', (c) => {
  const found = ownAnswerOf(c);
  if (!found) return c.json(notFound(), 404);
  // An accepted answer can be neither edited nor deleted.
  if (found.answer.status === 'v') return c.json(badRequest('status'), 400);
  // Removes the answer by identity and gives the question a new array. The supplier may then
  // answer the question again.
  found.question.answers = found.question.answers.filter((a) => a !== found.answer);
  return c.body(null, 204);
});
