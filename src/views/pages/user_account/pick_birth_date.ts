import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import {
  type JalaliDate,
  jalaliMonthLength,
  parseJalaliDateText,
  todayJalali,
} from '@/views/utils/jalali_calendar';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';

/** The year a first opening of the birth date picker shows. */
const firstOpeningYear = 1371;

/**
 * Opens the picker on the date in the field, or the first time on 1371 with today's month and day
 * (among the past years), and writes a chosen date into the field; a cancel changes nothing.
 */
export async function pickBirthDate(field: TextEditingController): Promise<void> {
  dismissKeyboard();
  const typed = parseJalaliDateText(field.text.replaceAll('-', '/'));
  let picked: string;
  if (typed !== undefined) {
    picked = await appDatePickerDialog(typed);
  } else {
    const today = todayJalali();
    // Esfand 30 of a leap year is no day of 1371.
    const start: JalaliDate = {
      year: firstOpeningYear,
      month: today.month,
      day: Math.min(today.day, jalaliMonthLength(firstOpeningYear, today.month)),
    };
    picked = await appDatePickerDialog(start, { hasPastDate: true });
  }
  if (picked !== '') field.text = picked;
}
