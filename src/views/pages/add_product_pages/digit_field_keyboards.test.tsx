/*
 * Opens three forms of the product wizard in a browser and checks the inputmode attribute of their
 * digit fields. Each entry of the forms table pairs a function that opens a form with the labels
 * to look up and the keyboard expected for each, and one parameterised case works through them.
 * The Persian texts are set before each case, because fields and buttons are found by their
 * wording. A last case types into the sale terms to see its filter and its check at work.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { CategoryPriceLimitModel } from '@/models/categories_model';
import { CategorySpecModel } from '@/models/category_template_model';
import { systemBack } from '@/platform/system_back';
import { PriceApi } from '@/services/price_api';
import { renderAttributeForm } from '@/test_support/attribute_form_harness';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { AddNewProductItem } from '@/views/pages/add_product_pages/add_product_pages';
import { type PackControllers, PackTextField } from '@/views/pages/add_product_pages/pack_form_parts';
import { packFields } from '@/views/pages/add_product_pages/pack_form_rules';
import { appNavigator } from '@/views/utils/app_navigator';
import { TextEditingController } from '@/views/widgets/text_editing_controller';

// The digit fields of the product wizard open a digit keyboard but filter what is typed themselves, so
// each one's keyboard is pinned here apart from its filter.

beforeEach(() => setTestLanguage('fa', fa));
// The price spy and the state of systemBack both outlive a case, so they are undone here and the
// next form starts without them.
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

/**
 * The one result type that all three openers share, so the parameterised case can treat them
 * alike.
 */
type Screen = Awaited<ReturnType<typeof render>>;

async function openSaleTerms(): Promise<Screen> {
  // Set before the page opens, so a request for the price limits is answered from memory from the
  // start.
  vi.spyOn(PriceApi, 'getCategoryPriceLimits').mockResolvedValue(
    CategoryPriceLimitModel.fromMap({ min_basket_value: 1, updated_at: '2026-01-01T00:00:00Z' }),
  );
  const { screen } = await openNavigatorApp();
  // The result is not awaited; the wait for the button below tells when the page is there.
  void appNavigator(AddNewProductItem, {
    title: 'روغن آفتابگردان',
    imageUrl: '',
    categoryId: '41',
    packId: '8101',
    returnId: false,
  });
  // Retries until the button is visible, so callers get a screen on which the form has been drawn.
  await expect.element(screen.getByRole('button', { name: fa.reg })).toBeVisible();
  return screen;
}

async function openAttributes(): Promise<Screen> {
  const group = { id: 'g1', name_fa: 'مشخصات', priority: 1 };
  // One field of type 1 and one of type 2, the two types with a digit keyboard. Neither is
  // required, so their titles carry no star and read exactly like the labels listed below.
  const template = CategorySpecModel.fromMap({
    groups: [group],
    specs: [
      { id: 's1', group, choices: [], name_fa: 'وزن خالص', type: 1 },
      { id: 's2', group, choices: [], name_fa: 'تعداد در بسته', type: 2 },
    ],
  });
  return renderAttributeForm(template);
}

async function openPackFields(): Promise<Screen> {
  // One controller is made for each name in packFields, which is what makes the cast hold:
  // Object.fromEntries by itself gives only string keys.
  const controllers = Object.fromEntries(
    packFields.map((field) => [field, new TextEditingController()]),
  ) as PackControllers;
  return render(
    <IonApp>
      {packFields.map((field) => (
        <PackTextField key={field} field={field} controllers={controllers} />
      ))}
    </IonApp>,
  );
}

/**
 * Fields that may hold a fraction expect "decimal", counts and barcodes "numeric". A digit field
 * added to one of these forms is not checked until its label is listed here.
 */
const forms: readonly {
  name: string;
  open: () => Promise<Screen>;
  keyboards: readonly (readonly [label: string, inputMode: 'numeric' | 'decimal'])[];
}[] = [
  {
    name: 'the sale terms',
    open: openSaleTerms,
    keyboards: [
      [fa.minOrderNumToSend, 'numeric'],
      [fa.maxOrderNumToSend, 'numeric'],
      [fa.saleFee, 'numeric'],
      [fa.prodInventoryWithYou, 'numeric'],
    ],
  },
  {
    name: 'the decimal and whole-number attributes',
    open: openAttributes,
    keyboards: [
      ['وزن خالص', 'decimal'],
      ['تعداد در بسته', 'numeric'],
    ],
  },
  {
    name: 'the pack form',
    open: openPackFields,
    keyboards: [
      [fa.packRegAmount, 'decimal'],
      [fa.PackageLength, 'decimal'],
      [fa.PackageWidth, 'decimal'],
      [fa.PackageHeight, 'decimal'],
      [fa.packWeight, 'decimal'],
      [fa.GSBarcode, 'numeric'],
      [fa.nationalBarcode, 'numeric'],
      [fa.bigboxLength, 'decimal'],
      [fa.bigboxWidth, 'decimal'],
      [fa.bigboxHeight, 'decimal'],
      [fa.numInCarton, 'numeric'],
      [fa.bigboxWeigtKG, 'decimal'],
    ],
  },
];

describe('digit fields of the product wizard', () => {
  it.each(forms)('$name open the keyboard of each field', async ({ open, keyboards }) => {
    const screen = await open();
    // The fields are checked one after another on the same screen, so the first wrong keyboard
    // ends the case for that form.
    for (const [label, inputMode] of keyboards)
      await expect
        .element(screen.getByRole('textbox', { name: label }))
        .toHaveAttribute('inputmode', inputMode);
  });

  it('hands a typed Persian digit to the sale terms’ own filter and check, which take Latin digits only', async () => {
    const screen = await openSaleTerms();
    const smallest = screen.getByRole('textbox', { name: fa.minOrderNumToSend });
    // The Persian digit is dropped and not turned into a Latin 4, so the field ends up empty.
    await smallest.fill('۴');
    await expect.element(smallest).toHaveValue('');
    // Pressed only after the field is known to be empty, so the message expected next is the one
    // for a missing value. It is built from the field's own text followed by doEnter.
    await screen.getByRole('button', { name: fa.reg }).click();
    await expect.element(screen.getByText(new RegExp(`${fa.minOrderToSend}${fa.doEnter}`))).toBeVisible();
  });
});
