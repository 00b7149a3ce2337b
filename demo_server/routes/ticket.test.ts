/*
 * Sends requests straight to the demo app and checks how the ticket routes judge, store and list
 * tickets. Where the app's own form has a say, the test also loads the template through
 * TicketTemplateModel and runs ticketTextProblem on it, so that form and demo must reach the same
 * verdict. Requests and tests work on one shared `state`: tickets are added to it and a template's
 * rules are replaced in it, so each test relies on the reset that runs before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TicketTemplateModel } from '@/models/ticket_model';
import { ticketTextProblem } from '@/views/pages/ticket_pages/ticket_form_engine';
import { ticketStates } from '../../src/constants/ticket_states';
import { createDemoApp } from '../app';
import ticketsFixture from '../fixtures/tickets.json';
import { state } from '../state';
import { nestedList } from '../test_bodies';
import { signAccessToken } from '../tokens';
import { resetDemo } from './test_control';

/**
 * One app serves every test. Resets call resetDemo directly, so nothing here needs the /__test__/
 * routes.
 */
const app = createDemoApp({ testControl: false });
const owner = '501';

// The arrow matters: vitest passes its hook a context object, which resetDemo would otherwise take
// as `now`.
beforeEach(() => resetDemo());

/** A GET without a body, a POST with one: an object, or JSON text as it is (nested too deep to be made here). */
async function send(path: string, body?: object | string) {
  // The token is signed anew for each request, after the test's reset, and is sent bare, with no
  // scheme word before it.
  const response = await app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: signAccessToken({ userId: owner, organizationId: '1001' }),
      'Content-Type': 'application/json',
    },
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
  // JSON.parse returns `any`, so tests can reach into `body` without casts. An answer that is not
  // JSON throws here, before a status is compared.
  return { status: response.status, body: JSON.parse(await response.text()) };
}

describe('ticket states', () => {
  it('uses only the states the app knows', () => {
    const known: string[] = Object.values(ticketStates);
    for (const ticket of state.support.tickets.values()) expect(known).toContain(ticket.state);
  });

  it('opens a ticket as new, waits for support after a reply, and refuses replies once closed', async () => {
    const created = await send('/ticket/ticket/', {
      subject: 'برند تازه',
      template: 'SB',
      data: { brand_name_fa: 'پاپیروس', brand_name_en: 'Papyrus', has_website: false, website: '' },
    });
    expect(created.status).toBe(201);
    const id: string = created.body.data.id;
    expect((await send(`/ticket/ticket/${id}/`)).body.data.state).toBe(ticketStates.new);
    expect((await send(`/ticket/ticket/${id}/reply/`, { data: 'سلام' })).status).toBe(201);
    expect((await send(`/ticket/ticket/${id}/`)).body.data.state).toBe(ticketStates.pendingOperator);
    // The ticket just opened now waits for support, so the one closed ticket found comes from the
    // fixtures.
    expect((await send(`/ticket/ticket/?page=1&state=${ticketStates.closed}`)).body.data).toHaveLength(1);
    // A 400 rather than a 404 shows that the ticket was found among the organisation's own and
    // refused for its state; the reply text itself is valid.
    expect((await send('/ticket/ticket/8803/reply/', { data: 'سلام' })).status).toBe(400);
  });

  // String(true) gives "true", which equals the condition only once that is lower-cased. Without
  // this the website would count as hidden, and the blank one would be taken with 201.
  it('checks a field shown by a switch whose condition is written with a capital', async () => {
    const ticket = (website: string) =>
      send('/ticket/ticket/', {
        subject: 'برند',
        template: 'SB',
        data: { brand_name_fa: 'پ', brand_name_en: 'P', has_website: true, website },
      });
    expect((await ticket('')).status).toBe(400);
    expect((await ticket('https://papyrus.ir')).status).toBe(201);
  });
});

describe('ticket values', () => {
  /**
   * A ticket of a product whose barcodes list is the JSON text given: in "IP" its items have no rules, in
   * "product_registration" each wants 8 to 14 digits.
   */
  const withBarcodes = (template: string, barcodes: string) =>
    `{"subject": "کالای تازه", "template": "${template}", "data": {"product_name": "شیر",
      "description": "شیر پاستوریزه کم‌چرب", "barcodes": ${barcodes}}}`;

  // A nested list or record fails in hasShape, before the items' rules are read. Of the digits, 14
  // in "62600110009901" pass the 8 to 14 rule and 3 in "626" do not, and one bad item refuses the
  // whole list.
  it.each([
    ['the texts of its items', 201, 'IP', '["6260011000990", "62600110009901"]'],
    ['numbers', 201, 'IP', '[6260011000990]'],
    ['a list within', 400, 'IP', '[["6260011000990"]]'],
    ['a record within', 400, 'IP', '[{"barcode": "6260011000990"}]'],
    ['a list nested 10,000 deep', 400, 'IP', nestedList(10_000)],
    ['items their rules take', 201, 'product_registration', '["62600110009901"]'],
    ['an item its rules refuse', 400, 'product_registration', '["6260011000990", "626"]'],
    ['one blank item, as the form sends a list left empty', 201, 'product_registration', '[""]'],
  ] satisfies [string, number, string, string][])(
    'takes a list of %s with %i',
    async (_name, status, template, barcodes) => {
      const created = await send('/ticket/ticket/', withBarcodes(template, barcodes));
      expect(created.status).toBe(status);
      if (status !== 201) return;
      const read = await send(`/ticket/ticket/${created.body.data.id}/`);
      // The list must come back as sent: numbers stay numbers, and the blank item stays although
      // the check ignored it.
      expect([read.status, read.body.data.data.barcodes]).toEqual([200, JSON.parse(barcodes)]);
    },
  );

  // Both values are numbers in JSON; 4402.5 fails Number.isInteger in hasShape, before a minimum
  // or maximum is looked at.
  it.each([
    [4402, 201],
    [4402.5, 400],
  ] satisfies [number, number][])('answers an "int" value of %s with %i', async (invoiceNumber, status) => {
    const created = await send('/ticket/ticket/', {
      subject: 'مغایرت فاکتور',
      template: 'invoice_issue',
      data: { invoice_number: invoiceNumber, description: 'فاکتور این هفته با سفارش نمی‌خواند.' },
    });
    expect(created.status).toBe(status);
  });

  // Six emoji are 12 UTF-16 units but 6 characters, so they fit a maximum of 10; four are 8 units
  // but 4 characters, so they miss a minimum of 8. Counting units would turn both verdicts round.
  it.each([
    ['Persian letters of a letter class', '^[\\p{L}\\s]+$', 'پاپیروس سبز', true],
    ['a Persian digit where a letter class wants letters', '^[\\p{L}\\s]+$', 'پاپیروس۲', false],
    ['a look-ahead, which checks nothing', '^(?=x)', 'پاپیروس', true],
    // Lengths count characters, an emoji as one, not its two halves.
    ['six emoji in a field of ten characters', '^\\S+$', '😀'.repeat(6), true, { max_length: 10 }],
    ['four emoji in a field of more than eight', '^\\S+$', '😀'.repeat(4), false, { min_length: 8 }],
  ] satisfies [string, string, string, boolean, Record<string, number>?][])(
    'reads a pattern and lengths as the form does: %s',
    async (_case, regex, name, isAccepted, lengths = { max_length: 60 }) => {
      const field = state.support.ticketTemplates.get('SB')?.template.find((f) => f.name === 'brand_name_fa');
      if (field === undefined) throw new Error('the demo has no Persian brand name field');
      // The rules are replaced whole in the live state, before the template is fetched, so the
      // form and the later POST judge by the same ones.
      field.rules = { regex, ...lengths };
      const { data } = TicketTemplateModel.fromMap((await send('/ticket/ticket-template/SB/')).body);
      const formField = data.template.find((f) => f.name === 'brand_name_fa');
      // A missing field leaves `undefined` here, which fails against true and false alike.
      expect(formField && ticketTextProblem(formField, name) === undefined).toBe(isAccepted);
      const created = await send('/ticket/ticket/', {
        subject: 'برند',
        template: 'SB',
        data: { brand_name_fa: name, brand_name_en: 'P', has_website: false, website: '' },
      });
      // The website is blank but hidden, so the verdict hangs on the Persian name alone.
      expect(created.status).toBe(isAccepted ? 201 : 400);
    },
  );

  // For a hidden field `fits` skips the rules but not hasShape, which runs first.
  it("refuses a hidden field's value of another shape than its type's, since it is stored all the same", async () => {
    // `website` is spliced in as raw JSON, so a text must bring its own quotes.
    const ticket = (website: string) =>
      send(
        '/ticket/ticket/',
        `{"subject": "برند", "template": "SB", "data": {"brand_name_fa": "پ", "brand_name_en": "P",
          "has_website": false, "website": ${website}}}`,
      );
    expect((await ticket(nestedList(10_000))).status).toBe(400);
    expect((await ticket('"https://papyrus.ir"')).status).toBe(201);
  });
});

/** What a user types into each text field of the demo's templates, by the field's name. */
const typed: Record<string, string> = {
  amount_difference: '125000',
  applier_name: 'پخش ستاره',
  // An EAN-8, the shortest barcode its pattern takes.
  barcode: '96385074',
  brand_name_en: 'Papyrus',
  brand_name_fa: 'پاپیروس',
  city: 'تهران',
  description: 'فاکتور این هفته با سفارش نمی‌خواند.',
  iban_last_digits: '9002',
  invoice_number: '4402',
  member_phone: '09121234567',
  national_id: '10101234561',
  order_id: '3102',
  other_topic: 'گزارش فروش',
  producer_name: 'لبنیات پگاه',
  product_name: 'شیر کم‌چرب',
  tracking_id: 'BK-3102',
  website: 'https://papyrus.ir',
};

describe("the demo's ticket templates", () => {
  // Codes come from the fixture, so a template added there is tested without a change here.
  it.each(Object.keys(ticketsFixture.templates))(
    '%s can be filled: the form takes a typed value in every text field, and the demo the ticket',
    async (code) => {
      const { data } = TicketTemplateModel.fromMap((await send(`/ticket/ticket-template/${code}/`)).body);
      const values: Record<string, unknown> = {};
      for (const field of data.template) {
        const name = field.name ?? '';
        // Fields that wait for a true switch stay hidden, yet their typed texts are still checked
        // by the form and sent.
        if (field.type === 'bool') values[name] = false;
        else if (field.type === 'choice') values[name] = field.rules?.choices?.[0];
        else if (field.type === 'list') values[name] = [];
        else if (['char', 'text', 'int', 'double'].includes(field.type ?? '')) {
          const text = typed[name];
          // A text field with a new name needs an entry in `typed`.
          if (text === undefined) throw new Error(`no typed value for the field ${name}`);
          expect(ticketTextProblem(field, text), `${name}: "${text}"`).toBeUndefined();
          // The demo takes an "int" only as a number, "4402" becoming 4402, but a "double" only as
          // text.
          values[name] = field.type === 'int' ? Number(text) : text;
        }
      }
      const ticket = { subject: 'پرسش', template: code, data: values };
      // File and picture fields were given no value, so this passes only while they are optional
      // or hidden.
      expect((await send('/ticket/ticket/', ticket)).status).toBe(201);
    },
  );
});
