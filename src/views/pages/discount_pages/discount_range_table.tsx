import { IonIcon } from 'baskora_widgets/ionic';
import { caretDown, checkbox, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { confirmRowRemoval, showEntryMessage } from '@/views/pages/discount_pages/new_discount_submit';
import { readWholeNumber } from '@/views/utils/discount_form_rules';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { AppDataTable, type AppDataTableColumn } from '@/views/widgets/app_data_table';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { lengthLimitingFormatter } from '@/views/widgets/input_formatters';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/discount_pages/discount_range_table.css';

// The range table of the volume, total-invoice and volume-loyalty forms: each range's minimum is the
// previous range's maximum plus 1 and only the first is typed; the last range is open ("Unlimited"); ranges
// are added behind the last and removed from the end after a confirmation.

/** One range: its two bounds, and whatever the kind adds (percent, amount, …). */
export interface RangeRow {
  readonly key: number;
  readonly from: TextEditingController;
  readonly to: TextEditingController;
}

/** Gives a new range's own part; `previous` is the range that was last when it was added. */
export type RangeRowMaker<R extends RangeRow> = (bounds: RangeRow, previous: R | undefined) => R;

/** Why a range cannot be added behind range `k`, `"silent"` to add none without a word, else undefined. */
export function rangeAddProblem(
  rows: readonly RangeRow[],
  k: number,
  notBelowMaxKey: string,
): string | 'silent' | undefined {
  if (k >= 1) {
    const before = rows[k - 1];
    if (before.to.text === '') return 'enterMaxCount';
    const min = readWholeNumber(before.from.text);
    const max = readWholeNumber(before.to.text);
    if (min === undefined || max === undefined) return 'silent';
    if (min >= max) return notBelowMaxKey;
  }
  return rows[k].from.text === '' ? 'enterMinCount' : undefined;
}

/** `removalTitleFontSize`: the size of the removal question's title, 14 unless given. */
export function useRangeRows<R extends RangeRow>(makeRow: RangeRowMaker<R>, removalTitleFontSize?: number) {
  const nextKey = useRef(0);
  const newRow = (previous: R | undefined): R => {
    nextKey.current += 1;
    return makeRow(
      { key: nextKey.current, from: new TextEditingController(), to: new TextEditingController() },
      previous,
    );
  };
  const [rows, setRows] = useState<readonly R[]>(() => [newRow(undefined)]);
  return {
    rows,
    /** Changes one range's own part; the bounds' controllers stay. */
    update(row: R, change: (row: R) => R) {
      setRows((current) => current.map((each) => (each === row ? change(each) : each)));
    },
    /** One empty open range again (a new pack was chosen). */
    reset() {
      setRows([newRow(undefined)]);
    },
    add() {
      setRows((current) => [...current, newRow(current.at(-1))]);
    },
    /** Removes the last range after the confirmation; the new last range is open again. */
    async removeLast() {
      dismissKeyboard();
      if (!(await confirmRowRemoval({ isCancelFirst: true, titleFontSize: removalTitleFontSize }))) return;
      setRows((current) => {
        if (current.length < 2) return current;
        const kept = current.slice(0, -1);
        // Its maximum is hidden under "Unlimited" now; cleared, so that no check reads it.
        kept[kept.length - 1].to.clear();
        return kept;
      });
    },
  };
}

export interface DiscountRangeTableProps<R extends RangeRow> {
  readonly label: string;
  readonly rows: readonly R[];
  /** The bounds' length limit: 15 counts, or 11 for toman. */
  readonly boundLength: number;
  readonly boundSuffix?: string;
  /** The next range's minimum from a maximum that reads as a whole number. */
  readonly nextMinimum: (max: number) => string;
  readonly onUnlimitedTap: (index: number) => void;
  readonly onRemoveLast: () => void;
  readonly columns: readonly AppDataTableColumn<R>[];
}

const requiredEntry = (text: string) => (text === '' ? '' : undefined);

/** The ranges with their bounds, the kind's own `columns` after them. */
export function DiscountRangeTable<R extends RangeRow>(props: DiscountRangeTableProps<R>) {
  const { rows } = props;
  const formatters = [lengthLimitingFormatter(props.boundLength), new NumericTextFormatter()];
  const boundField = (controller: TextEditingController, extra: object) => (
    <AppTextFormField
      textEditingController={controller}
      textInputType="number"
      textDirection="ltr"
      maxLength={props.boundLength}
      inputFormatters={formatters}
      suffixText={props.boundSuffix}
      displayErrorState={false}
      validator={requiredEntry}
      {...extra}
    />
  );
  const chainNext = (index: number, text: string) => {
    const max = readWholeNumber(text);
    const next = rows[index + 1];
    if (max !== undefined && next !== undefined) next.from.text = props.nextMinimum(max);
  };
  const columns: AppDataTableColumn<R>[] = [
    {
      header: ' ',
      cell: (row) => {
        const index = rows.indexOf(row);
        return index >= 1 && index === rows.length - 1 ? (
          <button
            type="button"
            className="discount-range-remove"
            aria-label={getTranslated('delRow')}
            onClick={props.onRemoveLast}
          >
            <IonIcon icon={close} />
          </button>
        ) : null;
      },
    },
    {
      header: getTranslated('minPurchase'),
      cell: (row) =>
        rows.indexOf(row) === 0
          ? boundField(row.from, {})
          : boundField(row.from, {
              readOnly: true,
              onTap: () => showEntryMessage(getTranslated('changeFiledFroMaxField')),
            }),
    },
    {
      header: getTranslated('maxPurchase'),
      cell: (row) => {
        const index = rows.indexOf(row);
        if (index < rows.length - 1)
          return boundField(row.to, { onChanged: (text: string) => chainNext(index, text) });
        return (
          <button
            type="button"
            className="discount-range-unlimited"
            onClick={() => props.onUnlimitedTap(index)}
          >
            <IonIcon icon={checkbox} className="discount-range-unlimited-box" />
            <span>{getTranslated('Unlimited')}</span>
            <IonIcon icon={caretDown} />
          </button>
        );
      },
    },
    ...props.columns,
  ];
  return <AppDataTable label={props.label} columns={columns} rows={rows} rowKey={(row) => row.key} />;
}
