// Picking discount dates in the app's Jalali date picker, and the UTC texts the forms then send.
import { expect, type Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';
import fa from '../../../src/languages/fa.json' with { type: 'json' };
import { journeyNow } from './journey_clock';

/** A day `days` from today in Tehran, in both calendars. */
export function dayInTehran(days: number): { year: number; month: number; day: number; iso: string } {
  const tehran = new Date(journeyNow().getTime() + days * 24 * 3600_000).toLocaleDateString('en-CA', {
    timeZone: 'Asia/Tehran',
  });
  const [gy, gm, gd] = tehran.split('-').map(Number);
  const { jy, jm, jd } = toJalaali(gy, gm, gd);
  return { year: jy, month: jm, day: jd, iso: tehran };
}

/** How many days from today in Tehran a day ("2025-09-24") is. */
export function daysFromToday(iso: string): number {
  return Math.round((Date.parse(iso) - Date.parse(dayInTehran(0).iso)) / 86_400_000);
}

/** The UTC text of an hour of tomorrow in Tehran (three and a half hours ahead of UTC). */
export function tomorrowUtc(hour: number, second = 0): string {
  const time = `${String(hour).padStart(2, '0')}:00:${String(second).padStart(2, '0')}`;
  return new Date(`${dayInTehran(1).iso}T${time}+03:30`).toISOString();
}

/** Chooses a day (and an hour, for pickers that offer one) in the open date picker and confirms it. */
export async function pickInDatePicker(page: Page, days: number, hour?: number): Promise<void> {
  const dialogs = await page.getByRole('dialog').count();
  const sheet = page.getByRole('dialog').nth(dialogs - 1);
  const day = dayInTehran(days);
  await sheet.getByRole('combobox', { name: fa.year }).selectOption({ label: String(day.year) });
  await sheet.getByRole('combobox', { name: fa.month }).selectOption({ label: String(day.month) });
  await sheet.getByRole('combobox', { name: fa.day }).selectOption({ label: String(day.day) });
  if (hour !== undefined) {
    const label = `${String(hour).padStart(2, '0')}:00`;
    await sheet.getByRole('combobox', { name: fa.clock }).selectOption({ label });
  }
  await sheet.getByRole('button', { name: hour === undefined ? fa.selectDate : fa.selec }).click();
  await expect(page.getByRole('dialog')).toHaveCount(dialogs - 1);
}
