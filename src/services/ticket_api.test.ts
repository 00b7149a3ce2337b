/*
 * Checks the method, path and body of each TicketApi request against a mock of the authenticated
 * helper. Reads are compared by path alone, while writes must also hand back the very object the
 * helper resolved with. The mock is reset before each test, so no call is carried over from one
 * row to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { TicketApi } from '@/services/ticket_api';
import { sendIgnoringRecord } from '@/test_support/record_failures';

vi.mock('@/services/general_api/auth_general_api', () => ({ authGeneralApi: vi.fn() }));

const answer = { ok: true };
const helper = vi.mocked(authGeneralApi);
// The resolved value goes away with the reset, so it is given again each time.
beforeEach(() => {
  helper.mockReset();
  helper.mockResolvedValue(answer);
});

describe('TicketApi requests', () => {
  // The expected search text is encoded because a raw # would start a URL fragment and cut the
  // query short.
  it.each([
    ['getTicketsList, first page', () => TicketApi.getTicketsList(1), '/ticket/ticket/?page=1'],
    [
      'getTicketsList, an empty search as none',
      () => TicketApi.getTicketsList(1, ''),
      '/ticket/ticket/?page=1',
    ],
    [
      'getTicketsList, state before search, both encoded',
      () => TicketApi.getTicketsList(2, 'فاکتور #۲', 'open'),
      `/ticket/ticket/?page=2&state=open&search=${encodeURIComponent('فاکتور #۲')}`,
    ],
    ['getTicketDetails', () => TicketApi.getTicketDetails('t-5'), '/ticket/ticket/t-5/'],
    [
      'getTicketTemplateList',
      () => TicketApi.getTicketTemplateList(),
      '/ticket/ticket-template/?show_hidden=0&app=sp',
    ],
    [
      'getTicketTemplate',
      () => TicketApi.getTicketTemplate('invoice_issue'),
      '/ticket/ticket-template/invoice_issue/',
    ],
  ] satisfies [string, () => Promise<unknown>, string][])('%s', async (_name, call, path) => {
    // The value that comes back is not looked at here; the assertion below is on the request
    // alone.
    await sendIgnoringRecord(call);
    expect(helper).toHaveBeenCalledExactlyOnceWith('get', path);
  });

  it.each([
    [
      'addTicket',
      () =>
        TicketApi.addTicket({
          subject: 'مغایرت فاکتور',
          template: 'invoice_issue',
          data: { invoice: '1234' },
        }),
      [
        'post',
        '/ticket/ticket/',
        { body: { subject: 'مغایرت فاکتور', template: 'invoice_issue', data: { invoice: '1234' } } },
      ],
    ],
    [
      'sendReply with a document',
      () => TicketApi.sendReply({ data: 'پیوست شد', document: { source: 'upload-token-9' } }, 't-5'),
      [
        'post',
        '/ticket/ticket/t-5/reply/',
        { body: { data: 'پیوست شد', document: { source: 'upload-token-9' } } },
      ],
    ],
  ] satisfies [string, () => Promise<unknown>, unknown[]][])(
    '%s hands back the decoded body',
    async (_name, call, expected) => {
      expect(await call()).toBe(answer);
      // Bodies are compared by deep equality, so nested data and document objects must arrive with
      // the same keys and values.
      expect(helper).toHaveBeenCalledExactlyOnceWith(...expected);
    },
  );
});
