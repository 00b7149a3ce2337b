/*
 * Lays out the form shared by discounts that depend on how many of one pack are bought. The caller
 * owns the state: it passes in the chosen pack, the range rows, the extra columns and the submit
 * handler, and this component only arranges them and guards the adding of a range. Until a pack is
 * chosen, just the choose button is drawn, so neither ranges nor the submit button can be reached
 * without one.
 */
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { ChoosePackButton, ChosenPackCard } from '@/views/pages/discount_pages/chosen_pack';
import {
  DiscountRangeTable,
  type RangeRow,
  rangeAddProblem,
  type useRangeRows,
} from '@/views/pages/discount_pages/discount_range_table';
import { KindFormFooter } from '@/views/pages/discount_pages/new_discount_fields';
import { showEntryMessage } from '@/views/pages/discount_pages/new_discount_submit';
import { getTranslated } from '@/views/utils/localization';
import type { AppDataTableColumn } from '@/views/widgets/app_data_table';
import { AppForm, type AppFormHandle } from '@/views/widgets/app_form';
import { AppTitle } from '@/views/widgets/app_title';
import '@/views/pages/discount_pages/new_discount.css';

interface PackCountRangesProps<R extends RangeRow> {
  readonly form: AppFormHandle;
  readonly pack: PricePackFilterResult | undefined;
  readonly onChoose: () => void;
  /** The kind's name, the title above its ranges. */
  readonly titleKey: string;
  /**
   * The whole result of the caller's `useRangeRows`, so that the rows shown and changed here are
   * the same ones the caller submits.
   */
  readonly ranges: ReturnType<typeof useRangeRows<R>>;
  /** The kind's own columns, after the bounds. */
  readonly columns: readonly AppDataTableColumn<R>[];
  readonly isLoading: boolean;
  readonly onSubmit: () => void;
}

/**
 * A kind that discounts one pack by ranges of the count bought: the pack's choice and card, then its
 * ranges, each added behind one with both its counts, and the final registration.
 */
export function PackCountRanges<R extends RangeRow>(props: PackCountRangesProps<R>) {
  const { pack, ranges } = props;
  // Adds a range only when `rangeAddProblem` finds nothing. "silent" stops without a message, and
  // any other answer is a translation key shown to the user. Counts are whole, so the next range
  // starts one above the last maximum: after 10 comes 11.
  const addRange = (k: number) => {
    const problem = rangeAddProblem(ranges.rows, k, 'minCountNotEqualMaxCount');
    if (problem === 'silent') return;
    if (problem !== undefined) return showEntryMessage(getTranslated(problem));
    ranges.add();
  };

  return (
    <AppForm form={props.form}>
      <div className="new-discount-kind">
        <ChoosePackButton hasPack={pack !== undefined} onPressed={props.onChoose} />
        {pack !== undefined && (
          <>
            <ChosenPackCard info={pack.packInformation} price={pack.showPrice} />
            <AppTitle title={getTranslated(props.titleKey)} bold />
            <DiscountRangeTable
              label={getTranslated(props.titleKey)}
              rows={ranges.rows}
              boundLength={15}
              nextMinimum={(max) => String(max + 1)}
              onUnlimitedTap={addRange}
              onRemoveLast={() => void ranges.removeLast()}
              columns={props.columns}
            />
            <KindFormFooter
              isLoading={props.isLoading}
              text={getTranslated('finalReg')}
              onPressed={props.onSubmit}
            />
          </>
        )}
      </div>
    </AppForm>
  );
}
