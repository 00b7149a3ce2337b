/*
 * Collects the ranges of a discount on one pack, where each range of bought count has its own
 * amount in toman, and sends them as one request. The range rows and the chosen pack are held by
 * two hooks, and PackCountRanges draws them with an extra amount column. On submit,
 * useDiscountSubmit validates the fields, then the rows are checked from first to last and turned
 * into the request's ranges. The first row that fails stops the submit with its message.
 */
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import type { VolumeLoyaltyDiscountBody } from '@/services/discounts_api';
import { DiscountsApi } from '@/services/discounts_api';
import { useSinglePackChoice } from '@/views/pages/discount_pages/chosen_pack';
import { type RangeRow, useRangeRows } from '@/views/pages/discount_pages/discount_range_table';
import { type KindFormProps, TomanField } from '@/views/pages/discount_pages/new_discount_fields';
import { showEntryMessage, useDiscountSubmit } from '@/views/pages/discount_pages/new_discount_submit';
import { PackCountRanges } from '@/views/pages/discount_pages/pack_count_ranges';
import {
  discountWireTime,
  priceNumber,
  readWholeNumber,
  rowMessage,
} from '@/views/utils/discount_form_rules';
import { getTranslated } from '@/views/utils/localization';
import { useAppForm } from '@/views/widgets/app_form';
import { TextEditingController } from '@/views/widgets/text_editing_controller';

interface LoyaltyRow extends RangeRow {
  readonly amount: TextEditingController;
}

/**
 * Each row gets a controller of its own, so typing in one amount does not touch the others.
 */
const makeRow = (bounds: RangeRow): LoyaltyRow => ({ ...bounds, amount: new TextEditingController() });

type Ranges = VolumeLoyaltyDiscountBody['ranges'];

/**
 * The rows as sent, or the message of the first row that fails: each maximum above its minimum, each
 * amount below the pack's price and above the amount of the row before.
 */
function checkedRanges(rows: readonly LoyaltyRow[], pack: PricePackFilterResult): Ranges | string {
  const price = priceNumber(pack.showPrice);
  const ranges: Ranges[number][] = [];
  for (const [index, row] of rows.entries()) {
    const from = readWholeNumber(row.from.text);
    // An empty maximum means no upper bound and is sent as null; undefined is kept for text that
    // does not read as a number.
    const to = row.to.text === '' ? null : readWholeNumber(row.to.text);
    const amount = readWholeNumber(row.amount.text);
    if (from === undefined || to === undefined || amount === undefined)
      return getTranslated('throwErrorReviewData');
    // Equal bounds are refused too: 5 to 5 fails, 5 to 6 passes.
    if (to !== null && from >= to) return rowMessage(index, 'maxPBiggerMinP');
    // The discount has to leave something to pay: at a price of 50000 an amount of 50000 is
    // refused and 49999 passes.
    if (amount >= price) return rowMessage(index, 'rangeMoreThanFeeError');
    // Only rows that passed are in the list, so its last entry is the row before; the first row
    // has none. Amounts of 2000 and 2000 fail, 2000 and 2500 pass.
    const before = ranges.at(-1);
    if (before !== undefined && before.amount >= amount) return rowMessage(index, 'feeRangeError');
    ranges.push({ from_range: from, to_range: to, amount });
  }
  return ranges;
}

/** The volume-loyalty discount: one pack, a discount in toman per pack that grows with the count bought. */
export function NewDiscountTypeFour({ formKey }: KindFormProps) {
  const rowsForm = useAppForm();
  const ranges = useRangeRows<LoyaltyRow>(makeRow);
  // The ranges belong to one pack, as their amounts are measured against its price, so the pack
  // choice is given their reset.
  const { pack, choose } = useSinglePackChoice(() => ranges.reset());

  const { isLoading, submit } = useDiscountSubmit({
    titleForm: formKey,
    rowsForm,
    tab: 3,
    prepare: () => {
      if (pack === undefined) return undefined;
      const checked = checkedRanges(ranges.rows, pack);
      // A string is the message of a failed row, an array is the ranges ready to send.
      if (typeof checked !== 'string') return checked;
      showEntryMessage(checked);
      return undefined;
    },
    // The checks and the request of one submit come from the same render, so this is the pack the
    // amounts were checked against, even after the short wait for the dates.
    send: (head, checked) =>
      DiscountsApi.createVolumeLoyaltyDiscount({
        pack_price: pack?.id ?? '',
        title: head.title,
        start_at: discountWireTime(head.startAt),
        expire_at: discountWireTime(head.expireAt),
        ranges: checked,
      }),
  });

  return (
    <PackCountRanges
      form={rowsForm}
      pack={pack}
      onChoose={() => void choose()}
      titleKey="LoyaltyDiscount"
      ranges={ranges}
      isLoading={isLoading}
      onSubmit={() => void submit()}
      columns={[
        {
          header: getTranslated('disRate'),
          cell: (row) => <TomanField controller={row.amount} maxLength={15} />,
        },
      ]}
    />
  );
}
