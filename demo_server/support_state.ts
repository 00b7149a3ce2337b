/**
 * The demo's reviews and customer questions, support tickets, inbox messages, tutorial videos and user
 * levels: the fixtures with their "hours_ago" turned into instants before the moment of the reset.
 */
import { demoNow } from './demo_clock';
import { fixtureInstantText } from './fixture_time';
import feedbackFixture from './fixtures/feedback.json';
import inboxFixture from './fixtures/inbox.json';
import ticketsFixture from './fixtures/tickets.json';

/**
 * One shape serves both the seller's and the support's reply. A review holds both objects in any
 * case, so a reply without a time shows as a null `created_at` inside the object, not as a missing
 * `seller` or `support`.
 */
export interface DemoReply {
  body: string | null;
  /** "n" waiting for moderation, "v" accepted, "r" rejected. */
  status: string | null;
  created_at: string | null;
  is_original: boolean | null;
}

/**
 * Reviews are stored by `delivery_id`, so a delivery has one at most: of two fixture reviews for
 * the same delivery, the later in the list replaces the earlier.
 */
export interface DemoReview {
  delivery_id: string;
  buyer_id: string;
  buyer_organization_name: string;
  buyer_organization_logo: { source: string };
  score: number;
  body: string | null;
  created_at: string;
  seller: DemoReply;
  support: DemoReply;
  reject_reason_fa: string | null;
  reject_reason_en: string | null;
}

export interface DemoAnswer {
  answer_id: number;
  /** Null for the marketplace's support. */
  organization_id: string | null;
  organization_name: string;
  body: string;
  created_at: string;
  creator_type: string;
  status: string;
  reject_reason_fa: string | null;
  reject_reason_en: string | null;
}

/**
 * Answers live inside their question, in fixture order, with no map of their own; finding one by
 * `answer_id` means going through the question's list.
 */
export interface DemoQuestion {
  question_id: number;
  pack_id: string;
  body: string;
  created_at: string;
  answers: DemoAnswer[];
}

export interface DemoTemplateField {
  name: string;
  type: string;
  rules: Record<string, unknown> | null;
  show_fa: string;
  show_en: string;
  required: boolean;
  enabled_if_field: string | null;
  enabled_if_field_is: string | null;
  direction: string | null;
}

/**
 * The map key is the property name in the fixture's `templates` object. `id` plays no part when
 * the map is built, so a lookup has to go by that name.
 */
interface DemoTicketTemplate {
  id: string;
  short_name_fa: string;
  short_name_en: string;
  description_fa: string;
  description_en: string;
  template: DemoTemplateField[];
}

interface DemoTicketReply {
  is_customer_reply: boolean;
  data: string;
  document: { source: string } | null;
  created_at: string;
  full_name: string;
}

export interface DemoTicket {
  id: string;
  organization_id: string;
  user_id: string;
  subject: string;
  /** The template's code. */
  template: string;
  /** Itself a localisation key of the app. */
  state: string;
  created_at: string;
  data: Record<string, unknown>;
  replies: DemoTicketReply[];
}

export interface DemoMessage {
  id: number;
  group_id: number;
  organization_id: string;
  subject_fa: string;
  subject_en: string;
  body_fa: string;
  body_en: string;
  created_at: string;
  /**
   * A single flag on the message itself, not one per user; `tutorialsSeen` by contrast keeps a
   * separate set for each user.
   */
  seen: boolean;
  priority: number;
  actions: { code: number; args: unknown[] }[];
}

export interface DemoTutorial {
  id: number;
  title_fa: string;
  title_en: string;
  /** The file name below the demo's video path. */
  video: string;
  image: { source: string };
  /** Seen by every user from the start. */
  seen: boolean;
}

interface UserLevel {
  level: number;
  total_exp: number;
  level_name_fa: string;
  level_name_en: string;
}

export interface SupportData {
  supplierId: string;
  /** By delivery id. */
  reviews: Map<string, DemoReview>;
  questions: Map<number, DemoQuestion>;
  /**
   * Typed from the JSON file itself, so a change to the fixture's tree changes this type as well.
   */
  ticketTree: typeof ticketsFixture.tree;
  ticketTemplates: Map<string, DemoTicketTemplate>;
  tickets: Map<string, DemoTicket>;
  messageGroups: { id: number; name_fa: string; name_en: string }[];
  messages: Map<number, DemoMessage>;
  tutorials: Map<number, DemoTutorial>;
  /** The tutorials each user has watched, by user id. */
  tutorialsSeen: Map<string, Set<number>>;
  /**
   * A user without an entry gives undefined here: the map does not fall back to `defaultLevel` by
   * itself, so the reader has to.
   */
  userLevels: Map<string, UserLevel>;
  defaultLevel: UserLevel;
  /**
   * Set to 30001 in every fresh copy, so a count begun before a reset does not carry over. It is a
   * plain number: taking an id means writing the raised value back to this object.
   */
  nextId: number;
}

/**
 * The test is for null and not for a falsy value, so a reply 0 hours old still gets an instant,
 * while one with null hours keeps a null `created_at`.
 */
function replyFrom(
  fixture: {
    body: string | null;
    status: string | null;
    hours_ago: number | null;
    is_original: boolean | null;
  },
  now: Date,
): DemoReply {
  return {
    body: fixture.body,
    status: fixture.status,
    created_at: fixture.hours_ago === null ? null : fixtureInstantText(now, fixture.hours_ago),
    is_original: fixture.is_original,
  };
}

/**
 * The default `now` is read at each call, so a reset dates everything anew. That one instant is
 * handed to every conversion, which keeps the gaps between records: a question 5 hours old and its
 * answer 2 hours old stay 3 hours apart, however long the build takes.
 */
export function freshSupportData(now: Date = demoNow()): SupportData {
  // The imported JSON objects are shared by all calls, and the tree, templates, groups, tutorials
  // and levels go into the result as they are. Without these clones a write to the demo's data
  // would change the fixture too and outlive the next reset.
  const feedback = structuredClone(feedbackFixture);
  const tickets = structuredClone(ticketsFixture);
  const inbox = structuredClone(inboxFixture);
  // Taking `hours_ago` out by destructuring keeps it off the stored records, since the rest spread
  // copies only what remains. The nested lists rename theirs (`answered`, `replied`) so that an
  // answer or reply is dated by its own age and not by its parent's.
  return {
    supplierId: feedback.supplier_organization_id,
    reviews: new Map(
      feedback.reviews.map(({ hours_ago, seller, support, ...review }): [string, DemoReview] => [
        review.delivery_id,
        {
          ...review,
          created_at: fixtureInstantText(now, hours_ago),
          seller: replyFrom(seller, now),
          support: replyFrom(support, now),
        },
      ]),
    ),
    questions: new Map(
      feedback.questions.map(({ hours_ago, answers, ...question }): [number, DemoQuestion] => [
        question.question_id,
        {
          ...question,
          created_at: fixtureInstantText(now, hours_ago),
          answers: answers.map(({ hours_ago: answered, ...answer }) => ({
            ...answer,
            created_at: fixtureInstantText(now, answered),
          })),
        },
      ]),
    ),
    ticketTree: tickets.tree,
    ticketTemplates: new Map(Object.entries(tickets.templates)),
    tickets: new Map(
      tickets.tickets.map(({ hours_ago, replies, ...ticket }): [string, DemoTicket] => [
        ticket.id,
        {
          ...ticket,
          created_at: fixtureInstantText(now, hours_ago),
          replies: replies.map(({ hours_ago: replied, ...reply }) => ({
            ...reply,
            created_at: fixtureInstantText(now, replied),
          })),
        },
      ]),
    ),
    messageGroups: inbox.groups,
    messages: new Map(
      inbox.messages.map(({ hours_ago, ...message }): [number, DemoMessage] => [
        message.id,
        { ...message, created_at: fixtureInstantText(now, hours_ago) },
      ]),
    ),
    tutorials: new Map(inbox.tutorials.map((tutorial): [number, DemoTutorial] => [tutorial.id, tutorial])),
    tutorialsSeen: new Map(),
    userLevels: new Map(Object.entries(feedback.user_levels)),
    defaultLevel: feedback.default_level,
    nextId: 30001,
  };
}
