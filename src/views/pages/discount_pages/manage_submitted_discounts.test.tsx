/*
 * Checks that a discount tab which fails while drawing does not take the whole page down. The
 * fetches of the first two kinds are replaced: the first yields a row whose title throws, the
 * second an empty list. The test then walks from the failure to the other tab, back again, and
 * through a retry that succeeds.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { WireDateTime } from '@/models/wire_date_time';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { ManageSubmittedDiscounts } from '@/views/pages/discount_pages/discount_pages';
import {
  type SubmittedDiscountRow,
  submittedDiscountKinds,
} from '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discount_kinds';
import { appNavigator } from '@/views/utils/app_navigator';
import { setPageFailureReporter } from '@/views/widgets/page_error_boundary';

beforeEach(() => setTestLanguage('fa', fa));
// Spies, the system back double and the failure reporter outlive a single test, so each is put
// back here.
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
  setPageFailureReporter(() => {});
});

/**
 * One shared error object, so the report can be compared with the very failure that was thrown.
 */
const drawingFailure = new TypeError('title is undefined');

it('a tab that throws while drawing shows the error view under the tab bar, is reported, and the other tabs still open; its retry draws it again', async () => {
  const reported: [string, unknown][] = [];
  setPageFailureReporter((pageId, error) => reported.push([pageId, error]));
  // The simple discounts' one row cannot be drawn.
  const unreadable = {
    editId: 'g1',
    expireAt: WireDateTime.fromDate(new Date()),
    // A getter fails only when the title is read, so the fetch itself succeeds and the error
    // arises in drawing.
    get title(): string {
      throw drawingFailure;
    },
  } as unknown as SubmittedDiscountRow;
  // Taken by position: the first kind is tab 0, the second tab 1.
  const [simple, volume] = submittedDiscountKinds;
  // The list holds the row until the test mends it, however often it is read.
  const simpleList = { isBroken: true };
  // The flag is read at every call, so clearing it later changes what the next fetch returns.
  vi.spyOn(simple, 'fetch').mockImplementation(async () => ({
    items: simpleList.isBroken ? [unreadable] : [],
    totalPages: 1,
  }));
  vi.spyOn(volume, 'fetch').mockResolvedValue({ items: [], totalPages: 1 });

  const { screen } = await openNavigatorApp();
  void appNavigator(ManageSubmittedDiscounts, { initialTab: 0 });
  await expect.element(screen.getByText(fa.getDataError)).toBeVisible();
  // The whole list is compared, so a second report by this point would fail the test too.
  expect(reported).toEqual([[`ManageSubmittedDiscounts ${simple.labelKey}`, drawingFailure]]);

  await screen.getByRole('tab', { name: fa[volume.labelKey], exact: true }).click();
  await expect.element(screen.getByText(fa.discountNotFound)).toBeVisible();
  await expect.element(screen.getByText(fa.getDataError)).not.toBeInTheDocument();

  const simpleTab = screen.getByRole('tab', { name: fa[simple.labelKey], exact: true });
  await simpleTab.click();
  await expect.element(screen.getByText(fa.getDataError)).toBeVisible();
  // Mended before the retry is pressed; the empty list then shows only if the retry fetches again.
  simpleList.isBroken = false;
  await screen.getByRole('button', { name: fa.tryAgain }).click();
  await expect.element(screen.getByText(fa.discountNotFound)).toBeVisible();
  await expect.element(screen.getByText(fa.getDataError)).not.toBeInTheDocument();
  // The retry must remount the tab's content without moving the selection.
  await expect.element(simpleTab).toHaveAttribute('aria-selected', 'true');
});
