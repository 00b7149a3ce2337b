import { beforeEach, describe, expect, it } from 'vitest';
import { TicketTemplateModel } from '@/models/ticket_model';
import { ticketTextProblem } from '@/views/pages/ticket_pages/ticket_form_engine';
import { ticketStates } from '../../src/constants/ticket_states';
import { createDemoApp } from '../app';
import ticketsFixture from '../fixtures/tickets.json';
import { state } from '../state';
import { signAccessToken } from '../tokens';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });
const owner = '501';

beforeEach(() => resetDemo());

async function send(path: string, body?: object) {
  const response = await app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: signAccessToken({ userId: owner, organizationId: '1001' }),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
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
    expect((await send(`/ticket/ticket/?page=1&state=${ticketStates.closed}`)).body.data).toHaveLength(1);
    expect((await send('/ticket/ticket/8803/reply/', { data: 'سلام' })).status).toBe(400);
  });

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
  it.each(Object.keys(ticketsFixture.templates))(
    '%s can be filled: the form takes a typed value in every text field, and the demo the ticket',
    async (code) => {
      const { data } = TicketTemplateModel.fromMap((await send(`/ticket/ticket-template/${code}/`)).body);
      const values: Record<string, unknown> = {};
      for (const field of data.template) {
        const name = field.name ?? '';
        if (field.type === 'bool') values[name] = false;
        else if (field.type === 'choice') values[name] = field.rules?.choices?.[0];
        else if (field.type === 'list') values[name] = [];
        else if (['char', 'text', 'int', 'double'].includes(field.type ?? '')) {
          const text = typed[name];
          if (text === undefined) throw new Error(`no typed value for the field ${name}`);
          expect(ticketTextProblem(field, text), `${name}: "${text}"`).toBeUndefined();
          values[name] = field.type === 'int' ? Number(text) : text;
        }
      }
      const ticket = { subject: 'پرسش', template: code, data: values };
      expect((await send('/ticket/ticket/', ticket)).status).toBe(201);
    },
  );
});
