import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { TicketDetailsModel } from '@/models/ticket_model';
import { TicketApi } from '@/services/ticket_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { TicketDetails, TicketReplies } from '@/views/pages/ticket_pages/ticket_pages';
import { appNavigator } from '@/views/utils/app_navigator';

vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  getFileServiceRules: async () =>
    StorageServiceRulesModel.fromMap({
      message: '',
      data: { max_upload_size: 1, allowed_extensions: ['.pdf', 'png'] },
    }),
}));

const reply = (data: string, isCustomer: boolean) => ({
  is_customer_reply: isCustomer,
  data,
  document: null,
  created_at: '2026-12-20T08:30:00Z',
  full_name: isCustomer ? 'محمد کریمی' : 'پشتیبانی',
});

function ticket(change: { state?: string; replies?: object[]; template?: object[]; data?: object } = {}) {
  return TicketDetailsModel.fromJson({
    message: '',
    data: {
      subject: 'مغایرت فاکتور',
      template_name_en: 'Invoice',
      template_name_fa: 'فاکتور',
      created_at: '2026-12-19T10:00:00Z',
      template: change.template ?? [],
      state: change.state ?? 'po',
      data: change.data ?? {},
      replies: change.replies ?? [],
    },
  });
}

beforeEach(() => {
  setTestLanguage('fa', fa);
  clearSnackBars();
});
afterEach(() => vi.restoreAllMocks());

async function openReplies() {
  const screen = await openAppWithSnackBars();
  void appNavigator(TicketReplies, { title: 'عنوان', id: '8801' });
  await expect.element(screen.getByText(`${fa.reqType}: فاکتور`)).toBeVisible();
  return screen;
}

describe('TicketReplies', () => {
  it('takes no reply on a closed ticket and says when there are no replies', async () => {
    vi.spyOn(TicketApi, 'getTicketDetails').mockResolvedValue(ticket({ state: 'ci' }));
    const screen = await openReplies();
    await expect.element(screen.getByText(fa.ticketReplyNotFound)).toBeVisible();
    await expect.element(screen.getByText(`${fa.state}: ${fa.ci}`)).toBeVisible();
    expect(screen.getByRole('button', { name: fa.sendAns }).elements()).toHaveLength(0);
  });

  it('refuses one character, keeps the text of a failed post, and reads the conversation again after a reply', async () => {
    const read = vi
      .spyOn(TicketApi, 'getTicketDetails')
      .mockResolvedValueOnce(ticket({ replies: [reply('سلام', true)] }))
      .mockResolvedValueOnce(
        ticket({ replies: [reply('سلام', true), reply('در حال بررسی است', false), reply('ممنون', true)] }),
      );
    const send = vi.spyOn(TicketApi, 'sendReply').mockRejectedValueOnce(new Error('offline'));
    const screen = await openReplies();
    await screen.getByRole('button', { name: fa.sendAns }).click();
    const field = screen.getByRole('textbox', { name: fa.enterComment });
    await field.fill('م');
    await screen.getByRole('button', { name: fa.send, exact: true }).click();
    await expect.element(screen.getByText(fa.enterComment, { exact: true }).last()).toBeVisible();
    expect(send).not.toHaveBeenCalled();

    await field.fill('ممنون');
    await screen.getByRole('button', { name: fa.send, exact: true }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    await expect.element(field).toHaveValue('ممنون');

    send.mockResolvedValueOnce({});
    await screen.getByRole('button', { name: fa.send, exact: true }).click();
    // Support's answer that came meanwhile shows too, and each reply once.
    await expect.element(screen.getByText('در حال بررسی است')).toBeVisible();
    expect(screen.getByText('ممنون', { exact: true }).elements()).toHaveLength(1);
    expect(send).toHaveBeenLastCalledWith({ data: 'ممنون' }, '8801');
    expect(read).toHaveBeenCalledTimes(2);
    await expect.element(field).toHaveValue('');
  });

  it.each([
    ['a document of an allowed extension, in capitals', 'chooseFromFile', 'scan.PDF', 100, undefined],
    ['a document of another extension', 'chooseFromFile', 'scan.exe', 100, 'invalidFile'],
    ['a document of no extension', 'chooseFromFile', 'pdf', 100, 'invalidFile'],
    ['a document of the size limit', 'chooseFromFile', 'scan.pdf', 1024 * 1024, 'notValidFile'],
    ['a picture of another extension', 'chooseFromGallery', 'photo.heic', 100, 'notValidImage'],
  ] satisfies [
    string,
    'chooseFromFile' | 'chooseFromGallery',
    string,
    number,
    'notValidFile' | 'invalidFile' | 'notValidImage' | undefined,
  ][])(
    'checks %s against the storage rules before attaching it',
    async (_name, source, fileName, byteCount, refusalKey) => {
      vi.spyOn(TicketApi, 'getTicketDetails').mockResolvedValue(ticket());
      usePlatformDoubles().fileChooser.next = new File([new Uint8Array(byteCount)], fileName);
      const screen = await openReplies();
      await screen.getByRole('button', { name: fa.sendAns }).click();
      await screen.getByRole('button', { name: fa.attachFile }).click();
      await screen.getByRole('button', { name: fa[source] }).click();
      if (refusalKey === undefined) {
        await expect.element(screen.getByText(fileName)).toBeVisible();
      } else {
        await expect.element(screen.getByText(fa[refusalKey])).toBeVisible();
        expect(screen.getByText(fileName).elements()).toHaveLength(0);
      }
    },
  );
});

describe('TicketDetails', () => {
  it('draws each value by its type and nothing for a value of the wrong shape', async () => {
    const field = (name: string, type: string) => ({
      name,
      type,
      show_en: name,
      show_fa: `برچسب ${name}`,
      required: false,
    });
    vi.spyOn(TicketApi, 'getTicketDetails').mockResolvedValue(
      ticket({
        template: [
          field('doc', 'file'),
          field('flag', 'bool'),
          field('codes', 'list'),
          field('count', 'int'),
          field('odd', 'colour'),
        ],
        data: { flag: 'yes', codes: ['11', '22', '33'], count: 'many', odd: 'red' },
      }),
    );
    const screen = await openAppWithSnackBars();
    void appNavigator(TicketDetails, { title: 'جزئیات', id: '8801' });
    await expect.element(screen.getByText(fa.fileNotFound)).toBeVisible();
    expect(document.querySelectorAll('.ticket-details-chip')).toHaveLength(3);
    expect(document.querySelector('.ticket-details-yes, .ticket-details-no')).toBeNull();
    await expect.element(screen.getByText('برچسب odd')).toBeVisible();
    expect(screen.getByText('red').elements()).toHaveLength(0);
    const rows = [...document.querySelectorAll('.ticket-details-row')];
    expect(rows[3]?.querySelector('.ticket-details-text')?.textContent).toBe('');
  });
});
