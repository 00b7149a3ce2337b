/*
 * Renders the entry form for a discount on an invoice's total and turns its table of amount ranges
 * into one request. The text typed into a range lives in that row's controllers, while its kind of
 * rate and its ceiling switch change through `ranges.update`. On submit, `prepare` has
 * `rowsProblem` compare the figures and shows the first misfit; rows that pass reach `send`, where
 * `bodyOf` shapes them for the request. The checks come first because `bodyOf` reports nothing: it
 * puts 0 or null where a figure does not read.
 */
import { useState } from 'react';
import type { TotalDiscountRow } from '@/services/discounts_api';
import { DiscountsApi } from '@/services/discounts_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import {
  DiscountRangeTable,
  type RangeRow,
  rangeAddProblem,
  useRangeRows,
} from '@/views/pages/discount_pages/discount_range_table';
import {
  KindFormFooter,
  type KindFormProps,
  PercentField,
  TomanField,
} from '@/views/pages/discount_pages/new_discount_fields';
import {
  type DiscountHead,
  showEntryMessage,
  submitStopped,
  useDiscountSubmit,
} from '@/views/pages/discount_pages/new_discount_submit';
import { amountInWords } from '@/views/utils/amount_words';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import {
  discountWireTime,
  isValidPercent,
  readWholeNumber,
  roundHalfAwayFromZero,
} from '@/views/utils/discount_form_rules';
import { getTranslated } from '@/views/utils/localization';
import { appMoneyFormat, readDecimal } from '@/views/utils/number_formatting';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTitle } from '@/views/widgets/app_title';
import { CheckRow } from '@/views/widgets/check_row';
import { FocusNode } from '@/views/widgets/focus_node';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/discount_pages/new_discount.css';

type RateKind = 'percent' | 'fixed';

/**
 * One range with both possible rates side by side. `rateKind` decides which of them counts, so the
 * controllers of the other kind may stay in the row unused. Copying a row by spread keeps the same
 * controller and focus objects, which is how typed text outlives a change of kind or switch
 * elsewhere in the row.
 */
interface TotalRow extends RangeRow {
  /**
   * Undefined until a kind is picked; such a row gets no rate field and would be sent with neither
   * an amount nor a percent.
   */
  readonly rateKind: RateKind | undefined;
  readonly percent: TextEditingController;
  /**
   * While true, the text of `ceiling` is neither checked nor sent, and its field is not drawn.
   */
  readonly noCeiling: boolean;
  readonly ceiling: TextEditingController;
  readonly fixedAmount: TextEditingController;
  readonly percentFocus: FocusNode;
  readonly fixedAmountFocus: FocusNode;
}

/**
 * A new range takes over only the kind of rate from the row before it, so the user need not pick
 * it again. The figures start blank, and each row gets its own controllers and focus nodes, since
 * sharing them would make two rows show the same text.
 */
const makeRow = (bounds: RangeRow, previous: TotalRow | undefined): TotalRow => ({
  ...bounds,
  rateKind: previous?.rateKind,
  percent: new TextEditingController(),
  noCeiling: true,
  ceiling: new TextEditingController(),
  fixedAmount: new TextEditingController(),
  percentFocus: new FocusNode(),
  fixedAmountFocus: new FocusNode(),
});

// A percent of "0" gives no discount; a fixed discount is at least 1,000 toman.
const percentError = (text: string) => (isValidPercent(text) && text !== '0' ? undefined : '');
/**
 * Text that does not read counts as 0 and fails with the small amounts: "999" is refused, "1000"
 * passes.
 */
const fixedAmountError = (text: string) => ((readWholeNumber(text) ?? 0) >= 1000 ? undefined : '');

// These row messages are Persian in both languages.
const inRow = (index: number, rest: string) => `در ردیف شماره ${amountInWords(String(index + 1))} ${rest}`;

/** The message of the first row whose figures do not fit together, "" when one does not read. */
function rowsProblem(rows: readonly TotalRow[]): string | undefined {
  // The three passes below run one after the other over the whole table, so a wrong bound in a
  // late row is reported before a wrong rate in an early one.
  const lowerOf = (row: TotalRow) => readWholeNumber(row.from.text);
  // The last range is left out because it has no upper bound; `bodyOf` sends null for it.
  for (const [index, row] of rows.slice(0, -1).entries()) {
    const lower = lowerOf(row);
    const upper = readWholeNumber(row.to.text);
    if (lower === undefined || upper === undefined) return getTranslated('throwErrorReviewData');
    // Equal bounds are refused too: 500,000 to 500,000 fails, 500,000 to 500,001 passes.
    if (upper <= lower) return inRow(index, 'حداکثر خرید باید بزرگتر از حداقل خرید باشد');
  }
  for (const [index, row] of rows.entries()) {
    if (row.rateKind !== 'fixed') continue;
    const lower = lowerOf(row);
    const amount = readWholeNumber(row.fixedAmount.text);
    if (lower === undefined || amount === undefined) return getTranslated('throwErrorReviewData');
    // The smallest invoice of the range must cost more than the discount, or it would come to
    // nothing. With a minimum of 50,000, a discount of 50,000 is refused and 49,999 passes.
    if (amount >= lower) return inRow(index, 'حداقل خرید باید بیشتر از مقدار تخفیف باشد');
  }
  for (const [index, row] of rows.entries()) {
    // Without a ceiling there is nothing to compare, so a percent row with `noCeiling` set is
    // passed over.
    if (row.rateKind !== 'percent' || row.noCeiling) continue;
    const lower = lowerOf(row);
    const percent = readDecimal(row.percent.text);
    const ceiling = readWholeNumber(row.ceiling.text);
    if (lower === undefined || percent === undefined || ceiling === undefined)
      return getTranslated('throwErrorReviewData');
    // The ceiling must exceed what the percent already gives at the range's minimum, otherwise it
    // would cap every invoice in the range. A minimum of 200,000 at 10 percent gives 20,000, so a
    // ceiling of 20,000 is refused and 20,001 passes.
    if (ceiling <= roundHalfAwayFromZero((lower * percent) / 100))
      return inRow(index, 'سقف خرید باید بیشتر از حداقل تخفیف باشد');
  }
  return undefined;
}

/**
 * Makes one request row per range, with the title, organization and dates repeated in each. At
 * most one of `amount` and `percent` is filled, by the row's kind; a row without a kind has null
 * in both, which `send` looks for. `maximum` is null unless a percent row has its ceiling switched
 * on.
 */
function bodyOf(rows: readonly TotalRow[], head: DiscountHead, organization: string): TotalDiscountRow[] {
  return rows.map((row, index) => {
    const isLast = index === rows.length - 1;
    const isPercent = row.rateKind === 'percent';
    return {
      organization,
      title: head.title,
      from_range: readWholeNumber(row.from.text) ?? 0,
      to_range: isLast ? null : (readWholeNumber(row.to.text) ?? null),
      amount: row.rateKind === 'fixed' ? (readWholeNumber(row.fixedAmount.text) ?? null) : null,
      percent: isPercent ? (readDecimal(row.percent.text) ?? null) : null,
      maximum: isPercent && !row.noCeiling ? (readWholeNumber(row.ceiling.text) ?? null) : null,
      start_at: discountWireTime(head.startAt),
      expire_at: discountWireTime(head.expireAt),
    };
  });
}

// The removal's title and the success's text are a little larger on this form.
const dialogHeadingSize = 15;

/** The total-invoice discount: ranges of the invoice's amount, each with a percent (up to a ceiling) or a fixed amount. */
export function NewDiscountTypeTwo({ formKey }: KindFormProps) {
  const app = useAppProviderInstance();
  const rowsForm = useAppForm();
  const ranges = useRangeRows<TotalRow>(makeRow, dialogHeadingSize);
  // One flag for the whole table: until a kind is first picked, the rate column has no header and
  // its cells are empty.
  const [isRateKindChosen, setRateKindChosen] = useState(false);
  const rateKinds = [
    { value: 'percent' as const, label: getTranslated('percentDiscount') },
    { value: 'fixed' as const, label: getTranslated('fixedDiscount') },
  ];

  // Switching the kind empties all three figures of the row, so a number typed for one kind cannot
  // come back under the other. The ceiling switch keeps its state.
  const chooseRateKind = (row: TotalRow, kind: RateKind) => {
    setRateKindChosen(true);
    row.percent.clear();
    row.ceiling.clear();
    row.fixedAmount.clear();
    ranges.update(row, (each) => ({ ...each, rateKind: kind }));
    const focus = kind === 'percent' ? row.percentFocus : row.fixedAmountFocus;
    // The field of the new kind is mounted only by the render that the state changes above bring
    // about, so the focus request waits until the current handler has finished.
    setTimeout(() => focus.requestFocus(), 0);
  };

  const addRange = (k: number) => {
    // Later rows inherit their kind from the row before, so the first range must have one before a
    // second is added. With its minimum still empty, this message is skipped and the bounds check
    // below decides.
    if (k === 0 && ranges.rows[0].from.text !== '' && ranges.rows[0].rateKind === undefined)
      return showEntryMessage(getTranslated('specifyDisType'));
    const problem = rangeAddProblem(ranges.rows, k, 'minNoBigEqMax');
    if (problem === 'silent') return;
    if (problem !== undefined) return showEntryMessage(getTranslated(problem));
    ranges.add();
  };

  const { isLoading, submit } = useDiscountSubmit({
    titleForm: formKey,
    rowsForm,
    tab: 2,
    successFontSize: dialogHeadingSize,
    errorOptions: () => ({ discountType: 1 }),
    prepare: () => {
      const problem = rowsProblem(ranges.rows);
      if (problem === undefined) return ranges.rows;
      showEntryMessage(problem);
      return undefined;
    },
    send: async (head, rows) => {
      const body = bodyOf(rows, head, app.organizationModel?.id ?? '');
      const last = body.at(-1);
      // Looking at the last row is how a missing kind is noticed: both rates are null there, the
      // user is told, and `submitStopped` is returned in place of a request.
      if (last?.amount === null && last.percent === null) {
        void showSnackBar(getTranslated('disTypeNotSelected'));
        return submitStopped;
      }
      return DiscountsApi.createTotalDiscount(body);
    },
  });

  const rateCell = (row: TotalRow) => {
    // A cell follows its own row's kind, so percent and fixed ranges can stand in the same table.
    if (!isRateKindChosen || row.rateKind === undefined) return null;
    if (row.rateKind === 'fixed')
      return (
        <TomanField
          controller={row.fixedAmount}
          focusNode={row.fixedAmountFocus}
          validator={fixedAmountError}
        />
      );
    return (
      <div className="new-discount-total-percent">
        <PercentField
          controller={row.percent}
          focusNode={row.percentFocus}
          validator={percentError}
          hinText={getTranslated('percent')}
        />
        <CheckRow
          label={getTranslated('noAmountLimit')}
          isChecked={row.noCeiling}
          onChange={(isChecked) => ranges.update(row, (each) => ({ ...each, noCeiling: isChecked }))}
        />
        {!row.noCeiling && <TomanField controller={row.ceiling} hinText={getTranslated('disLimit')} />}
      </div>
    );
  };

  return (
    <AppForm form={rowsForm}>
      <div className="new-discount-kind">
        <AppTitle title={getTranslated('TotalInvoiceDiscountIntervals')} bold />
        <DiscountRangeTable
          label={getTranslated('TotalInvoiceDiscountIntervals')}
          rows={ranges.rows}
          boundLength={11}
          boundSuffix={getTranslated('toman')}
          nextMinimum={(max) => appMoneyFormat(max + 1)}
          onUnlimitedTap={addRange}
          onRemoveLast={() => void ranges.removeLast()}
          columns={[
            {
              header: getTranslated('disType'),
              cell: (row) => (
                <AppDropDown<RateKind>
                  value={isRateKindChosen ? row.rateKind : undefined}
                  options={rateKinds}
                  hint={getTranslated('select')}
                  label={getTranslated('disType')}
                  onChange={(kind) => chooseRateKind(row, kind)}
                />
              ),
            },
            { header: isRateKindChosen ? getTranslated('disRate') : '', cell: rateCell },
          ]}
        />
        <KindFormFooter isLoading={isLoading} text={getTranslated('reg')} onPressed={() => void submit()} />
      </div>
    </AppForm>
  );
}
