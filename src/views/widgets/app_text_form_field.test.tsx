/*
 * Mounts the app's text fields in a real browser, types, fills and pastes into them, and compares
 * the field's value, its messages and its caret with what each case expects. Small host components
 * wrap a field in the Ionic app and content elements and supply the controllers it needs, while
 * callbacks push what they receive into arrays that the test reads afterwards. The text direction
 * and the language table are global to the page, so they are set again before each test.
 * Assertions that await retry until the field has settled; the plain ones after them look once, so
 * their order matters.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import { beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { setLanguageTable } from '@/views/utils/localization';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNumberTextFormField } from '@/views/widgets/app_number_text_form_field';
import { AppSearchField } from '@/views/widgets/app_search_field';
import {
  AppTextFormField,
  type AppTextFormFieldProps,
  type TextInputType,
} from '@/views/widgets/app_text_form_field';
import {
  amountFieldInput,
  kilogramFieldInput,
  latinDigitsOnlyFormatter,
  lengthLimitingFormatter,
} from '@/views/widgets/input_formatters';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

// The words in this table are also the accessible names that later tests search by: the search
// button is found as "جستجو" and the mobile number field as "شماره موبایل". Changing a word here
// without changing those queries makes them find nothing.
beforeEach(() => {
  document.documentElement.dir = 'rtl';
  setLanguageTable('fa', { language: 'فارسی', phoneNumber: 'شماره موبایل', search: 'جستجو' });
});

/**
 * Builds a validator that gives the message for an empty text and undefined for a valid one. The
 * text is trimmed first, so one made of spaces counts as empty too.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

/**
 * Hands on the result of validateAll together with the three texts, whether or not the form is
 * valid, so a test can see a refused submit as false. The button stands outside AppForm and
 * reaches the fields through the form object alone.
 */
function SignUpForm({ onSubmit }: { onSubmit: (isValid: boolean, values: string[]) => void }) {
  const form = useAppForm();
  const name = useTextEditingController();
  const phone = useTextEditingController();
  const city = useTextEditingController();
  return (
    <IonApp>
      <IonContent>
        <AppForm form={form}>
          <AppTextFormField
            textEditingController={name}
            labelText="نام"
            validator={required('نام را بنویسید')}
          />
          <AppTextFormField
            textEditingController={phone}
            labelText="موبایل"
            textInputType="number"
            maxLength={11}
            validator={(text) => (text.length === 11 ? undefined : 'موبایل یازده رقم است')}
          />
          <AppTextFormField
            textEditingController={city}
            labelText="شهر"
            validator={required('شهر را بنویسید')}
          />
        </AppForm>
        <AppMaterialButton
          text="ثبت"
          onPressed={() => onSubmit(form.validateAll(), [name.text, phone.text, city.text])}
        />
      </IonContent>
    </IonApp>
  );
}

describe('AppTextFormField in an AppForm', () => {
  // Follows one form through its two ways of turning validation on: a field's own first change,
  // and the submit, which asks each registered field to validate and so reveals the untouched
  // ones.
  it('validates a field only after its first change, and every field at submit', async () => {
    const submits: boolean[] = [];
    const screen = await render(<SignUpForm onSubmit={(isValid) => submits.push(isValid)} />);
    // Ionic's scoped inputs hide their inner texts from exact text queries; a pattern finds them.
    const message = (text: string) => screen.getByText(new RegExp(text));
    const name = screen.getByRole('textbox', { name: 'نام' });

    await expect.element(name).toBeVisible();
    // query() looks once and gives null instead of waiting. The awaited check above makes sure the
    // form is on the page, so null here means a quiet field and not an unfinished render.
    expect(message('نام را بنویسید').query()).toBeNull();

    // Filling before clearing is needed: the field ignores an edit that leaves its text as it was,
    // so clearing an empty field would not count as a change and no message would appear.
    await userEvent.fill(name, 'سارا');
    await userEvent.clear(name);
    await expect.element(message('نام را بنویسید')).toBeVisible();
    // The fields nobody touched stay quiet until the form is submitted.
    expect(message('موبایل یازده رقم است').query()).toBeNull();
    expect(message('شهر را بنویسید').query()).toBeNull();

    // At this point the name is empty again, the phone has 0 of its 11 characters and the city is
    // empty, so the submit reports false and the two untouched fields show their messages.
    await screen.getByRole('button', { name: 'ثبت' }).click();
    expect(submits).toEqual([false]);
    await expect.element(message('موبایل یازده رقم است')).toBeVisible();
    await expect.element(message('شهر را بنویسید')).toBeVisible();

    // Once shown, an error follows every change.
    await userEvent.fill(name, 'سارا');
    await expect.element(message('نام را بنویسید')).not.toBeInTheDocument();
    await userEvent.fill(screen.getByRole('textbox', { name: 'موبایل' }), '09121234567');
    await userEvent.fill(screen.getByRole('textbox', { name: 'شهر' }), 'تبریز');
    await expect.element(message('شهر را بنویسید')).not.toBeInTheDocument();
    // A single look is enough because the phone was filled before the city, and the line above has
    // already waited for the city's message to go.
    expect(message('موبایل یازده رقم است').query()).toBeNull();

    await screen.getByRole('button', { name: 'ثبت' }).click();
    expect(submits).toEqual([false, true]);
  });
});

/**
 * Gives the field no controller, so the field falls back on its own and the test learns the text
 * through onChanged.
 */
function DigitField({
  kind,
  maxLength = 11,
  onChanged,
}: {
  kind: TextInputType;
  maxLength?: number;
  onChanged: (text: string) => void;
}) {
  return (
    <IonApp>
      <IonContent>
        <AppTextFormField
          labelText="مقدار"
          textInputType={kind}
          maxLength={maxLength}
          onChanged={onChanged}
        />
      </IonContent>
    </IonApp>
  );
}

/**
 * Passes nothing but a controller, so the digit filter, the limit of 11 and the "+98" that the
 * test expects come from the number field itself.
 */
function Phone() {
  const controller = useTextEditingController();
  return (
    <IonApp>
      <IonContent>
        <AppNumberTextFormField textEditingController={controller} />
      </IonContent>
    </IonApp>
  );
}

describe('digit-only fields', () => {
  // Each row gives the kind, a case name, the typed keys and the text that must remain. In the
  // decimal row "۱۲٫۵" becomes "12.5", the letter and the second point are dropped, and the 3
  // still joins the end: "12.53". In the length row 13 digits are typed and the last two are
  // refused.
  it.each([
    ['number', 'persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['number', 'arabic-indic digits', '٠٩١٢', '0912'],
    ['number', 'letters and signs dropped', '۰۹a1-2 b', '0912'],
    ['number', 'at most 11 characters', '۰۹۱۲۳۴۵۶۷۸۹۰۰', '09123456789'],
    ['decimal', 'one decimal point, Persian separator', '۱۲٫۵a.3', '12.53'],
    ['phone', 'a leading plus kept', '+۹۸ ۹۱۲', '+98912'],
  ] satisfies [TextInputType, string, string, string][])(
    'a %s field: %s',
    async (kind, _case, typed, kept) => {
      const changes: string[] = [];
      const screen = await render(<DigitField kind={kind} onChanged={(text) => changes.push(text)} />);
      const field = screen.getByRole('textbox', { name: 'مقدار' });
      await userEvent.type(field, typed);
      await expect.element(field).toHaveValue(kept);
      // A key that is filtered out or passes the limit leaves the text unchanged and is not
      // reported, so the last report is still the kept text even when the final key was refused.
      expect(changes.at(-1)).toBe(kept);
    },
  );

  it('the mobile number field keeps 11 Latin digits and refuses the twelfth', async () => {
    const screen = await render(<Phone />);
    const field = screen.getByRole('textbox', { name: 'شماره موبایل' });
    // Twelve digits and one letter are typed: the x is dropped without using up a place, the
    // digits up to 9 fill the 11 places, and the final 1 is refused.
    await userEvent.type(field, '۰۹۱۲x۳۴۵۶۷۸۹۱');
    await expect.element(field).toHaveValue('09123456789');
    await expect.element(screen.getByText('+98')).toBeVisible();
  });
});

function Search({ onSearch }: { onSearch: (text: string) => void }) {
  const controller = useTextEditingController();
  return (
    <IonApp>
      <IonContent>
        <AppSearchField textEditingController={controller} labelText="جستجوی تیکت" onSearch={onSearch} />
      </IonContent>
    </IonApp>
  );
}

describe('AppSearchField', () => {
  // The icon is pressed while the field is still empty, which must search with an empty text and
  // not be skipped. Comparing the whole array also catches a search that runs twice for one press.
  it('searches with the current text from the icon and from the keyboard, once each', async () => {
    const searches: string[] = [];
    const screen = await render(<Search onSearch={(text) => searches.push(text)} />);
    await screen.getByRole('button', { name: 'جستجو' }).click();
    const field = screen.getByRole('textbox', { name: 'جستجوی تیکت' });
    await userEvent.type(field, 'سفارش{Enter}');
    expect(searches).toEqual(['', 'سفارش']);
  });
});

describe('a field without a label', () => {
  // None of these rows sets a label, so the hint doubles as the accessible name by which the field
  // is found.
  it.each([
    ['a multi-line description', { maxLine: 3 }],
    ['an amount field', { textInputType: 'number' }],
    ['a percent field with its suffix', { textInputType: 'decimal', suffixText: ' % ' }],
  ] satisfies [string, AppTextFormFieldProps][])(
    'shows its hint before any focus: %s',
    async (_case, props) => {
      const screen = await render(
        <IonApp>
          <IonContent>
            <AppTextFormField {...props} hinText="توضیحات بیشتر" />
          </IonContent>
        </IonApp>,
      );
      const field = screen.getByRole('textbox', { name: 'توضیحات بیشتر' });
      await expect.element(field).toHaveAttribute('placeholder', 'توضیحات بیشتر');
      expect(document.activeElement).not.toBe(field.element());
      // The placeholder attribute is present even when the hint is invisible, so the computed
      // opacity is what proves that it can be seen without focus.
      expect(getComputedStyle(field.element()).opacity).toBe('1');
    },
  );
});

describe('the keyboard apart from the filter', () => {
  // The columns are the kind, whether it filters, the expected inputmode, the typed text and the
  // text the validator must receive. Switching the filter off keeps the numeric keyboard but lets
  // "۴a" through whole; the text kind has no filter of its own, so "۴" stays Persian even with
  // filtering on.
  it.each([
    ['number', true, 'numeric', '۴۵', '45'],
    ['number', false, 'numeric', '۴a', '۴a'],
    ['decimal', true, 'decimal', '۱٫۵', '1.5'],
    ['decimal', false, 'decimal', '۱٫۵', '۱٫۵'],
    ['phone', true, 'tel', '+۹۸', '+98'],
    ['text', true, 'text', '۴', '۴'],
  ] satisfies [TextInputType, boolean, string, string, string][])(
    'a %s field, filtering %s, opens the %s keyboard; "%s" reaches the check as "%s"',
    async (kind, filtersTyping, inputMode, typed, checked) => {
      // The validator runs while the field renders, so one text can be recorded several times; for
      // that reason the last entry is compared and not the whole list.
      const checkedTexts: string[] = [];
      const screen = await render(
        <IonApp>
          <IonContent>
            <AppTextFormField
              labelText="مقدار"
              textInputType={kind}
              filtersTyping={filtersTyping}
              validator={(text) => {
                checkedTexts.push(text);
                return undefined;
              }}
            />
          </IonContent>
        </IonApp>,
      );
      const field = screen.getByRole('textbox', { name: 'مقدار' });
      await expect.element(field).toHaveAttribute('inputmode', inputMode);
      await userEvent.type(field, typed);
      await expect.element(field).toHaveValue(checked);
      expect(checkedTexts.at(-1)).toBe(checked);
    },
  );

  it('filters a pasted text before cutting it to the length', async () => {
    const screen = await render(<DigitField kind="number" maxLength={5} onChanged={() => undefined} />);
    const field = screen.getByRole('textbox', { name: 'مقدار' });
    // fill delivers the text as one edit, as a paste would, whereas type sends it key by key and
    // could not tell the two orders apart. The filter leaves 12345678, and the cut then keeps five
    // digits.
    await field.fill('12a345678');
    await expect.element(field).toHaveValue('12345');
  });
});

describe('the length cut and the edits a field refuses', () => {
  type Edit = { readonly key: string } | { readonly paste: string };
  type Field =
    | 'digit filter on'
    | 'digit filter off'
    | 'grouped price'
    | 'grouped gift count'
    | 'grouped sale amount'
    | 'kilograms'
    | 'percent';
  // The full texts hold 20, 20 and 11 characters, the price's two separators included. Their
  // blocks of different characters expose a wrong cut: a 9 let in at position 5 with the end cut
  // off would push out the last 4 and change the text.
  const full = { on: '11111222223333344444', off: 'aaaaabbbbbcccccddddd', price: '123,456,789' };
  // The price field groups its digits while typing and stops at 11 characters, its separators counted; the
  // gift count also cuts its digits to 7 before they are grouped; the sale amount keeps Latin digits only
  // and stops at 10 characters.
  const fields: Record<Field, Partial<AppTextFormFieldProps>> = {
    'digit filter on': { maxLength: 20 },
    'digit filter off': { maxLength: 20, filtersTyping: false },
    'grouped price': amountFieldInput,
    'grouped gift count': {
      maxLength: 7,
      inputFormatters: [lengthLimitingFormatter(7), new NumericTextFormatter()],
    },
    'grouped sale amount': {
      maxLength: 10,
      filtersTyping: false,
      inputFormatters: [latinDigitsOnlyFormatter, new NumericTextFormatter()],
    },
    kilograms: { ...kilogramFieldInput, textInputType: 'decimal' },
    percent: { textInputType: 'decimal', maxLength: 5 },
  };

  // The columns are the field, a case name, the starting text, the selection, the edit, the kept
  // text and the caret. A paste is cut to the room left, and the text after it survives: 10 of 20
  // places are free in "1111122222", so 10 of the 15 pasted digits go in at 5 and the caret lands
  // at 15. With the filter off the hyphens take places as well. In the gift count a seventh digit
  // would give "1,234,567", 9 characters against a limit of 7, so it is refused.
  it.each([
    ['digit filter on', 'a key typed into a full field', full.on, [5, 5], { key: '9' }, full.on, 5],
    ['digit filter off', 'a key typed into a full field', full.off, [5, 5], { key: 'z' }, full.off, 5],
    [
      'digit filter on',
      'a longer paste over all of a full field',
      full.on,
      [0, 20],
      { paste: '1234-5678-9012-3456-7890-12' },
      '12345678901234567890',
      20,
    ],
    [
      'digit filter off',
      'a longer paste over all of a full field',
      full.off,
      [0, 20],
      { paste: '1234-5678-9012-3456-7890-12' },
      '1234-5678-9012-3456-',
      20,
    ],
    [
      'digit filter on',
      'a paste in the middle',
      '1111122222',
      [5, 5],
      { paste: '1234 5678 9012 345' },
      '11111123456789022222',
      15,
    ],
    [
      'digit filter off',
      'a paste in the middle',
      'aaaaabbbbb',
      [5, 5],
      { paste: '123456789012345' },
      'aaaaa1234567890bbbbb',
      15,
    ],
    // A grouped field's new text is regrouped around the edit: a key that does not fit leaves the number as it was.
    [
      'grouped price',
      'a key typed at the start of a full field',
      full.price,
      [0, 0],
      { key: '1' },
      full.price,
      0,
    ],
    [
      'grouped price',
      'a key typed in the middle of a full field',
      full.price,
      [5, 5],
      { key: '9' },
      full.price,
      5,
    ],
    [
      'grouped price',
      'a key typed at the end of a full field',
      full.price,
      [11, 11],
      { key: '1' },
      full.price,
      11,
    ],
    [
      'grouped gift count',
      'a key typed at the end of a full field',
      '123,456',
      [7, 7],
      { key: '7' },
      '123,456',
      7,
    ],
    [
      'grouped price',
      'a longer paste over all of a full field',
      full.price,
      [0, 11],
      { paste: '98765432101234' },
      '987,654,321',
      11,
    ],
    ['grouped price', 'a paste at the start', '1,234', [0, 0], { paste: '987654' }, '987,651,234', 7],
    [
      'grouped sale amount',
      'a key typed at the start of a full field',
      '99,999,999',
      [0, 0],
      { key: '9' },
      '99,999,999',
      0,
    ],
    [
      'grouped sale amount',
      'a longer paste over all of a full field',
      '99,999,999',
      [0, 10],
      { paste: '12345678901234' },
      '12,345,678',
      10,
    ],
    // A second point would move the decimals ("12.345" from "1,234.5"): the edit is refused.
    ['kilograms', 'a second point typed in the whole part', '1,234.5', [3, 3], { key: '.' }, '1,234.5', 3],
    ['percent', 'a second point typed before the first', '12.5', [1, 1], { key: '.' }, '12.5', 1],
    ['percent', 'a Persian point typed after the first', '12.5', [4, 4], { key: '٫' }, '12.5', 4],
    ['kilograms', 'a letter typed in the middle', '1,234', [2, 2], { key: 'a' }, '1,234', 2],
    [
      'kilograms',
      'a key typed at the start of a full field',
      '1,234,567.8',
      [0, 0],
      { key: '9' },
      '1,234,567.8',
      0,
    ],
    ['kilograms', 'a Persian digit typed in the middle', '1,234', [2, 2], { key: '۵' }, '15,234', 3],
  ] satisfies [Field, string, string, [number, number], Edit, string, number][])(
    '%s, %s',
    async (kind, _case, start, [from, to], edit, kept, caret) => {
      // The spread comes after textInputType, so a field that sets its own kind, such as kilograms
      // or percent, replaces "number", and the others keep it.
      const screen = await render(
        <IonApp>
          <IonContent>
            <AppTextFormField labelText="مقدار" textInputType="number" {...fields[kind]} />
          </IonContent>
        </IonApp>,
      );
      const field = screen.getByRole('textbox', { name: 'مقدار' });
      // The starting text passes through the formatters as an edit of its own, so the controller
      // already holds it when the tested edit is compared with the previous text.
      await field.fill(start);
      const input = field.element() as HTMLInputElement;
      input.focus();
      // The selection is set last before the edit because filling moves the caret. The field
      // records this selection at beforeinput and hands it to the formatters as the old value,
      // from which a refused edit gets its caret back.
      input.setSelectionRange(from, to);
      // A paste inserts its text at the selection as the browser's own editing does.
      if ('key' in edit) await userEvent.keyboard(edit.key);
      else document.execCommand('insertText', false, edit.paste);
      await expect.element(field).toHaveValue(kept);
      // Both ends must equal the caret, so no selection may remain. Polling is needed because the
      // selection is read from the input directly and would otherwise be looked at just once.
      await expect.poll(() => [input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    },
  );
});
