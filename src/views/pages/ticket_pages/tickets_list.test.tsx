/*
 * Drives the tickets list in a real navigator with a mocked request, following one failed next
 * page from the error view to its recovery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { TicketsListModel } from '@/models/ticket_model';
import { systemBack } from '@/platform/system_back';
import { TicketApi } from '@/services/ticket_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { TicketsList } from '@/views/pages/ticket_pages/ticket_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

/**
 * The subject doubles as the id, so rows from two pages get different keys. Two total pages keep a
 * further page on offer after the first.
 */
const pageOf = (subject: string) =>
  TicketsListModel.fromMap({
    message: '',
    data: [{ id: subject, subject, state: 'open', created_at: '2026-01-01T08:00:00Z' }],
    links: { next: null, previous: null },
    total_pages: 2,
  });

describe('TicketsList', () => {
  it('puts the retry view in the list’s place when a next page fails, and its retry asks for that page again', async () => {
    // The answers are used up in call order: page 1 succeeds, page 2 fails, and the retry
    // succeeds.
    const asked = vi
      .spyOn(TicketApi, 'getTicketsList')
      .mockResolvedValueOnce(pageOf('تیکت اول'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(pageOf('تیکت دوم'));
    const { screen } = await openNavigatorApp();
    void appNavigator(TicketsList, {});
    await expect.element(screen.getByText('تیکت اول')).toBeVisible();

    await screen.getByRole('button', { name: fa.seeMore }).click();
    await expect.element(screen.getByRole('button', { name: fa.tryAgain })).toBeVisible();
    // The first page's row must be gone from the document, not merely pushed down by the error
    // view.
    expect(screen.getByText('تیکت اول').elements()).toHaveLength(0);

    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText('تیکت دوم')).toBeVisible();
    await expect.element(screen.getByText('تیکت اول')).toBeVisible();
    // The repeated 2 proves the retry neither skips ahead nor starts over at page 1.
    expect(asked.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });
});
