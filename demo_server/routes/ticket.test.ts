import { beforeEach, describe, expect, it } from 'vitest';
import { ticketStates } from '../../src/constants/ticket_states';
import { createDemoApp } from '../app';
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
