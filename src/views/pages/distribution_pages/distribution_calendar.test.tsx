/*
 * Checks how the delivery calendar pages between two Jalali months when the year changes between
 * them. The clock is fixed to the last day of 1403, both services answer with empty lists, and the
 * page is opened through the real navigator. The one test then steps forward and back, watching
 * the title, the days drawn, the selected day and the number of calendar requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { DistributionApi } from '@/services/distribution_api';
import { LocationsApi } from '@/services/locations_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { DistributionCalendar } from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => {
  setTestLanguage('fa', fa);
  vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue([]);
  vi.spyOn(DistributionApi, 'getDeliveryCalendar').mockResolvedValue([]);
  // Only the date is fixed: 20 March 2025 is 1403/12/30, the last day of a leap year's Esfand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here, so 2 is March.
  vi.setSystemTime(new Date(2025, 2, 20, 12));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DistributionCalendar across the end of a Jalali year', () => {
  it('pages from Esfand 30 to Farvardin of the next year and back, each with its own days', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCalendar, {});
    const day = (text: string) => screen.getByRole('button', { name: text, exact: true });
    const next = screen.getByRole('button', { name: fa.nextMonth });
    const previous = screen.getByRole('button', { name: fa.prevMonth });

    await expect.element(screen.getByText(`${fa.m12} ۱۴۰۳`)).toBeVisible();
    await expect.element(day('۳۰')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(previous).toBeDisabled();

    await next.click();
    await expect.element(screen.getByText(`${fa.m1} ۱۴۰۴`)).toBeVisible();
    await expect.element(day('۳۱')).toBeVisible();
    // Switching the month clears the highlight, so no day of Farvardin is pressed until one is
    // tapped.
    expect(screen.getByRole('button', { pressed: true }).query()).toBeNull();
    await expect.element(next).toBeDisabled();

    await previous.click();
    await expect.element(screen.getByText(`${fa.m12} ۱۴۰۳`)).toBeVisible();
    await expect.element(day('۳۰')).toBeVisible();
    expect(day('۳۱').query()).toBeNull();
    // One answer serves both months, so paging there and back must not send a second request.
    expect(DistributionApi.getDeliveryCalendar).toHaveBeenCalledTimes(1);
  });
});
