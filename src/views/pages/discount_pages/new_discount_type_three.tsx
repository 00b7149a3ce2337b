/*
 * Collects the ranges of a discount on one pack, each with a percent and the price after it, and
 * sends one entry per range. The two columns keep each other up to date: a typed percent writes
 * the price at once, a typed price writes the percent after a delay. On submit the rows are first
 * checked for order, then turned into minimum counts and toman amounts, and the request derives
 * each upper bound from the range that follows.
 */
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { DiscountsApi } from '@/services/discounts_api';
import { useSinglePackChoice } from '@/views/pages/discount_pages/chosen_pack';
import { type RangeRow, useRangeRows } from '@/views/pages/discount_pages/discount_range_table';
import {
  applyPercent,
  type KindFormProps,
  PercentField,
  schedulePercentOfPrice,
  TomanField,
} from '@/views/pages/discount_pages/new_discount_fields';
import { showEntryMessage, useDiscountSubmit } from '@/views/pages/discount_pages/new_discount_submit';
import { PackCountRanges } from '@/views/pages/discount_pages/pack_count_ranges';
import { amountInWords } from '@/views/utils/amount_words';
import {
  discountWireTime,
  priceNumber,
  readWholeNumber,
  rowMessage,
} from '@/views/utils/discount_form_rules';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, readDecimal, withToman } from '@/views/utils/number_formatting';
import { SimulateDiscountCalcTypeThree } from '@/views/utils/volume_discount_calculation';
import { useAppForm } from '@/views/widgets/app_form';
import { TextEditingController } from '@/views/widgets/text_editing_controller';

/**
 * Either controller may be typed into or written from the other; the percent serves the order
 * check, and the price gives the amount that is sent.
 */
interface VolumeRow extends RangeRow {
  readonly percent: TextEditingController;
  readonly priceAfterDiscount: TextEditingController;
}

const makeRow = (bounds: RangeRow): VolumeRow => ({
  ...bounds,
  percent: new TextEditingController(),
  priceAfterDiscount: new TextEditingController(),
});

/** The percents must rise strictly from range to range; this message is Persian in both languages. */
const percentNotRisingMessage = (index: number) =>
  `درصد تخفیف در ردیف شماره ${amountInWords(String(index + 1))} باید بیشتر از درصد تخفیف ردیف قبل باشد`;

/** The range checks: each maximum above its minimum, each percent above the one before. */
function rangesProblem(rows: readonly VolumeRow[]): string | undefined {
  for (const [index, row] of rows.entries()) {
    // An empty maximum means an open range, so there is nothing to compare.
    if (row.to.text !== '') {
      const min = readWholeNumber(row.from.text);
      const max = readWholeNumber(row.to.text);
      if (min === undefined || max === undefined) return getTranslated('throwErrorReviewData');
      // Equal bounds fail as well: 10 to 10 is refused, 10 to 11 passes.
      if (min >= max) return rowMessage(index, 'maxPBiggerMinP');
    }
    // The first range has no range before it. From the second on, 10 after 10 is refused and 10.5
    // after 10 passes.
    if (index >= 1) {
      const percent = readDecimal(row.percent.text);
      const before = readDecimal(rows[index - 1].percent.text);
      if (percent === undefined || before === undefined) return getTranslated('throwErrorReviewData');
      if (percent <= before) return percentNotRisingMessage(index);
    }
  }
  return undefined;
}

interface PreparedRange {
  readonly from: number;
  readonly amount: number;
}

/** Each range's count from the calculator (its minimum) and its discount in toman per pack. */
function prepareRanges(rows: readonly VolumeRow[], pack: PricePackFilterResult): PreparedRange[] | undefined {
  const price = priceNumber(pack.finalPrice);
  try {
    // The calculator takes four lists matched by index, with the same price for every row. Its
    // percent is cut to the whole part, 12.5 to 12, but only the counts are used from its result,
    // so the cut does not reach the amounts.
    const counted = new SimulateDiscountCalcTypeThree(
      rows.map(() => ({ name: '' })),
      rows.map((row) => ({ minCount: row.from.text })),
      rows.map(() => ({ fee: price })),
      rows.map((row) => ({ discountPercent: row.percent.text.split('.')[0] })),
    ).calculateAllDiscounts();
    // The amount comes from the discounted price in the row: a price of 120000 with 102000 after
    // discount gives 18000.
    return counted.map((range, index) => {
      const after = readWholeNumber(rows[index].priceAfterDiscount.text);
      // Ends in the catch below, so one unreadable price rejects all ranges, just as an error in
      // the calculator does.
      if (after === undefined) throw new RangeError('price after discount');
      return { from: range.count, amount: price - after };
    });
  } catch {
    return undefined;
  }
}

/** The volume discount: one pack, a discount per pack that grows with the count bought. */
export function NewDiscountTypeThree({ formKey }: KindFormProps) {
  const rowsForm = useAppForm();
  const ranges = useRangeRows<VolumeRow>(makeRow);
  // Percents and prices are tied to one pack's price, so the pack choice is given the reset of the
  // ranges.
  const { pack, choose } = useSinglePackChoice(() => ranges.reset());
  const price = priceNumber(pack?.finalPrice);
  const fee = appNumberFormatter(checkLtrState(), pack?.finalPrice);

  const { isLoading, submit } = useDiscountSubmit({
    titleForm: formKey,
    rowsForm,
    tab: 1,
    prepare: () => {
      // The order checks run first because most of their messages name the row at fault, while a
      // failed preparation can only ask for the entries to be looked over.
      const problem = rangesProblem(ranges.rows);
      if (problem !== undefined) {
        showEntryMessage(problem);
        return undefined;
      }
      const prepared = pack === undefined ? undefined : prepareRanges(ranges.rows, pack);
      if (prepared === undefined) showEntryMessage(getTranslated('throwErrorReviewData'));
      return prepared;
    },
    // Upper bounds come from the next minimum, not from the typed maximum, so the ranges sent have
    // no gaps or overlaps: minimums 1, 10 and 50 give 1 to 9, 10 to 49, and 50 with no end. Every
    // entry repeats the pack, title and dates.
    send: (head, prepared) =>
      DiscountsApi.createVolumeDiscount(
        prepared.map((range, index) => ({
          pack_price: pack?.id ?? '',
          title: head.title,
          from_range: range.from,
          to_range: index + 1 < prepared.length ? prepared[index + 1].from - 1 : null,
          amount: range.amount,
          start_at: discountWireTime(head.startAt),
          expire_at: discountWireTime(head.expireAt),
        })),
      ),
  });

  return (
    <PackCountRanges
      form={rowsForm}
      pack={pack}
      onChoose={() => void choose()}
      titleKey="VolumetricDiscount"
      ranges={ranges}
      isLoading={isLoading}
      onSubmit={() => void submit()}
      columns={[
        {
          header: getTranslated('disPercent'),
          cell: (row) => (
            <PercentField
              controller={row.percent}
              onChanged={(text) => {
                // When no price can be worked out, the old price stays in its field and a message
                // says so.
                if (!applyPercent(text, row.priceAfterDiscount, price))
                  showEntryMessage(getTranslated('throwErrorReviewData'));
              }}
            />
          ),
        },
        { header: getTranslated('saleFee'), cell: () => withToman(fee) },
        {
          header: getTranslated('saleFeeWithDis'),
          // Unreadable text clears the percent here, so a percent from an earlier price does not
          // stay beside it.
          cell: (row) => (
            <TomanField
              controller={row.priceAfterDiscount}
              onChanged={() =>
                schedulePercentOfPrice(row.priceAfterDiscount, row.percent, price, () => row.percent.clear())
              }
            />
          ),
        },
      ]}
    />
  );
}
