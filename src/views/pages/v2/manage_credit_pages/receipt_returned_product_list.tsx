/*
 * Takes two counts for each returned product and checks their sum against the returned count. Two
 * lists of text controllers, in the order of the products, are the shared state: the table cells
 * edit them and the register action reads them. Registering validates the form first, then
 * compares the sums, and ends in either one message per wrong row or a confirming dialog. The
 * picked photo is held apart and takes no part in these checks.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { AppTitle } from '@/views/widgets/app_title';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { useRowControllers } from '@/views/widgets/preview/preview_controls';
import { PickedPicture, PreviewPicturePicker } from '@/views/widgets/preview/preview_pictures';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/manage_credit_pages/receipt_returned_product_list.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

interface ReturnedProduct {
  readonly product: string;
  readonly unit: string;
  /** The returned count, digits as text. */
  readonly count: string;
}

const brand = 'کاله';

/**
 * The counts are written in Latin digits because Number has to read them; Persian digits would
 * give NaN, which equals no sum. An entry's position ties it to its two controllers and to its row
 * number.
 */
const returnedProducts: readonly ReturnedProduct[] = [
  { product: `پنیر پیتزای ۱۰۰۰ گرمی ${brand}`, unit: 'بسته', count: '25' },
  { product: `پنیر پیتزای ۵۰۰ گرمی ${brand}`, unit: 'بسته', count: '58' },
  { product: `پنیر موزارلای ${brand}`, unit: 'بسته', count: '30' },
  { product: `کوکتل پارمسان ${brand}`, unit: 'بسته', count: '65' },
  { product: `سیب زمینی سرخ کرده ${brand}`, unit: 'بسته', count: '96' },
];

/** The row numbers (from 1) whose healthy and defective counts do not add up to the returned count. */
function mismatchedRows(
  rows: readonly ReturnedProduct[],
  healthy: readonly string[],
  defective: readonly string[],
): number[] {
  // A matching row contributes an empty array, which flatMap removes, so only wrong rows remain,
  // in ascending order. For the second product, 50 and 7 make 57 instead of 58 and yield 2, while
  // 50 and 8 yield nothing.
  return rows.flatMap((row, index) =>
    Number(healthy[index]) + Number(defective[index]) === Number(row.count) ? [] : [index + 1],
  );
}

// An empty count stops the submission without a message: its field only turns red.
const requiredCount = (text: string) => (text === '' ? '' : undefined);

/**
 * The typed text lives in the controller passed in, which is how the register action gets at it. A
 * count can be at most six characters long.
 */
function CountField({ controller, label }: { controller: TextEditingController; label: string }) {
  return (
    <div className="returned-count-field">
      <AppTextFormField
        textEditingController={controller}
        hinText={label}
        textDirection="ltr"
        textInputType="number"
        maxLength={6}
        displayErrorState={false}
        validator={requiredCount}
      />
    </div>
  );
}

/**
 * Both lists need a controller for each table row, because the cells look them up by row index.
 */
function productColumns(
  healthy: readonly TextEditingController[],
  defective: readonly TextEditingController[],
): readonly SampleTableColumn<ReturnedProduct>[] {
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('prodName'), cell: (row) => row.product, isCentred: true },
    { header: getTranslated('unit'), cell: (row) => row.unit },
    { header: getTranslated('returnedProdCount'), cell: (row) => row.count, isCentred: true },
    {
      header: getTranslated('HealthyNumber'),
      // The index starts at 0, so the row numbered 3 edits healthy[2], and the next column edits
      // defective[2].
      cell: (_row, index) => (
        <CountField controller={healthy[index]} label={getTranslated('HealthyNumber')} />
      ),
    },
    {
      header: getTranslated('DefectiveNumber'),
      cell: (_row, index) => (
        <CountField controller={defective[index]} label={getTranslated('DefectiveNumber')} />
      ),
    },
  ];
}

/** The returned products of one receipt: a receipt photo, and how many of each came back healthy and defective. */
export function ReceiptReturnedProductList() {
  const form = useAppForm();
  // One controller per product and column. The counts are kept apart from the picture state, so
  // choosing or removing a photo redraws the page without losing them.
  const healthy = useRowControllers(returnedProducts.length);
  const defective = useRowControllers(returnedProducts.length);
  // Undefined means that no picture is chosen. The value sets the picker's state and decides
  // whether the photo is drawn, so removing the photo only has to set it back.
  const [receiptImage, setReceiptImage] = useState<File | undefined>(undefined);

  const register = () => {
    // Must come before the sums: Number('') is 0, so an empty defective count beside 25 healthy
    // ones would otherwise pass as correct.
    if (!form.validateAll()) return;
    const wrongRows = mismatchedRows(
      returnedProducts,
      healthy.map((field) => field.text),
      defective.map((field) => field.text),
    );
    // Asks for the messages one after another without waiting for any to disappear.
    for (const row of wrongRows)
      void showSnackBar(`${getTranslated('inRowNum')} ${row} ${getTranslated('healthAndBrokenProdDesc')}`, {
        showFlushBar: true,
      });
    // Stands after the loop so that all wrong rows are named; a return inside it would report only
    // the first.
    if (wrongRows.length > 0) return;
    // Reached only when all rows add up. The dialog is the whole effect: nothing is sent, the
    // fields are not cleared, and the list page is still there once the dialog closes.
    void previewDialog({
      picture: 'success',
      title: '',
      body: getTranslated('returnedProdRegDesc'),
      buttons: [{ text: getTranslated('viewed'), color: AppColors.moneyColor }],
      closing: closedByItsButtonsOnly,
    });
  };

  return (
    <PageFrame
      title={getTranslated('returnedProdList')}
      actions={<MenuIcon />}
      footer={
        <AppMaterialButton
          text={getTranslated('regAndAnnouncProd')}
          leadingIcon={checkmark}
          onPressed={register}
        />
      }
    >
      <PreviewPicturePicker
        title={getTranslated('returnedProdImg')}
        hasPicture={receiptImage !== undefined}
        onPicked={setReceiptImage}
      />
      {receiptImage && (
        <div className="returned-receipt-image">
          <PickedPicture
            file={receiptImage}
            alt={getTranslated('returnedProdImg')}
            onRemove={() => setReceiptImage(undefined)}
          />
        </div>
      )}
      <AppTitle title={getTranslated('returnedProdList')} bold />
      <AppForm form={form}>
        <SampleTable
          label={getTranslated('returnedProdList')}
          columns={productColumns(healthy, defective)}
          rows={returnedProducts}
        />
      </AppForm>
    </PageFrame>
  );
}
