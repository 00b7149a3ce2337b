/**
 * Support tickets at the root: the tree of ticket subjects, each subject's form template, the
 * organisation's tickets with their replies, new tickets and replies. A new ticket's values are checked
 * against its template's rules, as the form does.
 */
import { type Context, Hono } from 'hono';
import { ticketStates } from '../../src/constants/ticket_states';
import { backEndPattern, patternTextBound } from '../../src/utils/back_end_pattern';
import { matchesSearch } from '../catalogue_wire';
import { badRequest, notFound, pageOf, queryText, requireSupplier, supplierOf } from '../delivery_access';
import { demoNow } from '../demo_clock';
import type { DemoEnv } from '../env';
import { isJsonObject, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { state } from '../state';
import type { DemoTemplateField, DemoTicket } from '../support_state';
import { openedSource, ownUpload } from '../taken_uploads';

export const ticketRoutes = new Hono<DemoEnv>();
ticketRoutes.use('/ticket/*', requireAuth, requireSupplier);

const support = () => state.support;
const maxReplyLength = 2000;

ticketRoutes.get('/ticket/ticket-template/', (c) =>
  c.json({ message: '', data: structuredClone(support().ticketTree) }),
);

ticketRoutes.get('/ticket/ticket-template/:code/', (c) => {
  const template = support().ticketTemplates.get(c.req.param('code'));
  return template ? c.json({ message: '', data: structuredClone(template) }) : c.json(notFound(), 404);
});

function ticketsOf(c: Context<DemoEnv>): DemoTicket[] {
  const organization = supplierOf(c);
  return [...support().tickets.values()].filter((t) => t.organization_id === organization);
}

function templateNames(code: string) {
  const template = support().ticketTemplates.get(code);
  return { template_name_fa: template?.short_name_fa ?? '', template_name_en: template?.short_name_en ?? '' };
}

ticketRoutes.get('/ticket/ticket/', (c) => {
  const state = queryText(c, 'state');
  const search = queryText(c, 'search');
  const tickets = ticketsOf(c)
    .filter((t) => (state === undefined || t.state === state) && matchesSearch(search, t.subject))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((t) => ({
      id: t.id,
      state: t.state,
      subject: t.subject,
      ...templateNames(t.template),
      created_at: t.created_at,
    }));
  const { links, count, total_pages, results } = pageOf(c, tickets, 10);
  return c.json({ message: '', data: results, links, count, total_pages });
});

function ticketOf(c: Context<DemoEnv>): DemoTicket | undefined {
  return ticketsOf(c).find((t) => t.id === c.req.param('id'));
}

ticketRoutes.get('/ticket/ticket/:id/', (c) => {
  const ticket = ticketOf(c);
  if (!ticket) return c.json(notFound(), 404);
  const template = support().ticketTemplates.get(ticket.template);
  return c.json({
    message: '',
    data: {
      subject: ticket.subject,
      ...templateNames(ticket.template),
      created_at: ticket.created_at,
      template: (template?.template ?? []).map(({ name, type, show_en, show_fa, required }) => ({
        name,
        type,
        show_en,
        show_fa,
        required,
      })),
      state: ticket.state,
      data: structuredClone(ticket.data),
      replies: ticket.replies.map((reply) => structuredClone(reply)),
    },
  });
});

function ruleNumber(rules: Record<string, unknown> | null, key: string): number | undefined {
  const value = rules?.[key];
  return typeof value === 'number' ? value : undefined;
}

/**
 * A pattern read as the form reads it, for a field of `longest` characters: one the form does not check
 * with checks nothing here either.
 */
function matches(pattern: string, value: string, longest: number): boolean {
  return backEndPattern(pattern, longest)?.test(value) ?? true;
}

/** Whether a text suits its rules; its length in characters, as the form counts it, an emoji as one. */
function fitsText(value: string, rules: Record<string, unknown> | null): boolean {
  const min = ruleNumber(rules, 'min_length');
  const max = ruleNumber(rules, 'max_length');
  const regex = rules?.regex;
  const length = Array.from(value).length;
  if ((min !== undefined && length < min) || (max !== undefined && length > max)) return false;
  return typeof regex !== 'string' || matches(regex, value, max ?? patternTextBound);
}

/** The storage of a ticket's files: its pictures to "ticket", other files and reply documents to "ticket-file". */
const fileStorage = (type: string) => (type === 'image' ? 'ticket' : 'ticket-file');

/** The caller's own upload that a file field or a reply names; undefined for any other. */
const ticketFile = (c: Context<DemoEnv>, type: string, value: unknown) =>
  ownUpload(c, value, fileStorage(type));

/**
 * Whether a filled value has the shape the form sends for its field's type, the field shown or hidden: a
 * "list" holds its items' texts (numbers are taken too), never a list or a record. A file field's value is
 * kept only as the caller's own upload, so any shape will do here.
 */
function hasShape(type: string, value: unknown): boolean {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
    case 'char':
    case 'text':
    case 'choice':
      return typeof value === 'string';
    case 'list':
      return Array.isArray(value) && value.every((item) => ['string', 'number'].includes(typeof item));
    case 'image':
    case 'file':
      return true;
    default:
      return typeof value !== 'object';
  }
}

/**
 * Whether one filled value suits its field; an absent value only when the field is optional or hidden. A
 * file is the caller's own upload to the field's storage.
 */
function fits(
  c: Context<DemoEnv>,
  field: DemoTemplateField,
  value: unknown,
  values: Record<string, unknown>,
): boolean {
  // The form compares the controlling value with the lower-cased condition, and runs no check of a hidden
  // field, whose value it sends all the same.
  const isShown =
    field.enabled_if_field === null ||
    String(values[field.enabled_if_field]) === field.enabled_if_field_is?.toLowerCase();
  if (value === undefined || value === null || value === '') return !isShown || !field.required;
  if (!hasShape(field.type, value)) return false;
  if (!isShown) return true;
  const rules = field.rules;
  switch (field.type) {
    case 'int': {
      const number = Number(value);
      const min = ruleNumber(rules, 'min_value');
      const max = ruleNumber(rules, 'max_value');
      return (min === undefined || number >= min) && (max === undefined || number <= max);
    }
    case 'double': {
      // Sent as typed, as a text.
      const text = String(value);
      return /^\d*\.?\d*$/.test(text) && fitsText(text, rules);
    }
    case 'char':
    case 'text':
      return fitsText(String(value), field.type === 'text' && rules === null ? { max_length: 1000 } : rules);
    case 'choice': {
      const choices = rules?.choices;
      return Array.isArray(choices) && choices.includes(value);
    }
    case 'list': {
      // The form sends a blank item for a list left empty: it holds nothing to judge.
      const items = Array.isArray(value) ? value.filter((item) => item !== '') : [];
      if (items.length === 0) return !field.required;
      const childRules = isJsonObject(rules?.child_rules) ? rules.child_rules : null;
      return items.every((item) => fitsText(String(item), childRules));
    }
    case 'image':
    case 'file':
      return ticketFile(c, field.type, value) !== undefined;
    default:
      return true;
  }
}

/** The values of the template's fields, a file as the address it is opened at; a file field not filled has none. */
function storedValues(
  c: Context<DemoEnv>,
  fields: readonly DemoTemplateField[],
  values: Record<string, unknown>,
) {
  return Object.fromEntries(
    fields.flatMap((field): [string, unknown][] => {
      if (!(field.name in values)) return [];
      const value = values[field.name];
      if (field.type !== 'image' && field.type !== 'file') return [[field.name, value]];
      const upload = ticketFile(c, field.type, value);
      return upload === undefined ? [] : [[field.name, { source: openedSource(upload) }]];
    }),
  );
}

ticketRoutes.post('/ticket/ticket/', async (c) => {
  const body = await readJsonObject(c);
  if (!body) return c.json(badRequest('body'), 400);
  const subject = textMember(body, 'subject')?.trim();
  if (!subject) return c.json(badRequest('subject'), 400);
  const code = textMember(body, 'template') ?? '';
  const template = support().ticketTemplates.get(code);
  if (!template) return c.json(badRequest('template'), 400);
  const values = isJsonObject(body.data) ? body.data : undefined;
  if (!values) return c.json(badRequest('data'), 400);
  for (const field of template.template)
    if (!fits(c, field, values[field.name], values)) return c.json(badRequest(`data.${field.name}`), 400);
  const ticket: DemoTicket = {
    id: String(support().nextId++),
    organization_id: supplierOf(c),
    user_id: c.get('user').user_id,
    subject,
    template: code,
    state: ticketStates.new,
    created_at: demoNow().toISOString(),
    data: storedValues(c, template.template, values),
    replies: [],
  };
  support().tickets.set(ticket.id, ticket);
  return c.json({ message: 'تیکت شما ثبت شد', data: { id: ticket.id } }, 201);
});

ticketRoutes.post('/ticket/ticket/:id/reply/', async (c) => {
  const ticket = ticketOf(c);
  if (!ticket) return c.json(notFound(), 404);
  if (ticket.state === ticketStates.closed) return c.json(badRequest('state'), 400);
  const body = (await readJsonObject(c)) ?? {};
  const text = textMember(body, 'data')?.trim();
  if (!text || text.length > maxReplyLength) return c.json(badRequest('data'), 400);
  const hasDocument = body.document !== undefined && body.document !== null;
  const document = hasDocument ? ticketFile(c, 'file', body.document) : undefined;
  if (hasDocument && document === undefined) return c.json(badRequest('document'), 400);
  const user = c.get('user');
  ticket.replies.push({
    is_customer_reply: true,
    data: text,
    document: document === undefined ? null : { source: openedSource(document) },
    created_at: demoNow().toISOString(),
    full_name: [user.first_name, user.last_name].filter((part) => part).join(' '),
  });
  ticket.state = ticketStates.pendingOperator;
  return c.json({ message: 'پاسخ شما ثبت شد' }, 201);
});
