/*
 * Builds a table of packs with a linked percent and discounted price for each, and sends the
 * discount of every pack in toman as one request. Packs come from the product picker, the category
 * picker or a reused group. Row 0 is not a pack but the control that sets one percent for all, so
 * code that works on packs skips it. Typed text lives in the controllers held by each row, while
 * the rows array changes only when packs are added, reused or removed. The submit reads the
 * discounted prices, not the percents.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { PricePackFilterModel, PricePackFilterResult } from '@/models/price_pack_filter_model';
import { DiscountsApi } from '@/services/discounts_api';
import {
  KindFormFooter,
  type KindFormProps,
  PercentField,
  schedulePercentOfPrice,
  TomanField,
} from '@/views/pages/discount_pages/new_discount_fields';
import {
  confirmRowRemoval,
  showEntryMessage,
  useDiscountSubmit,
} from '@/views/pages/discount_pages/new_discount_submit';
import {
  SelectInsertedProduct,
  SelectInsertedProductCategory,
} from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import {
  discountWireTime,
  priceAfterPercent,
  priceNumber,
  readWholeNumber,
  roundHalfAwayFromZero,
} from '@/views/utils/discount_form_rules';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appMoneyFormat, appNumberFormatter, readDecimal, withToman } from '@/views/utils/number_formatting';
import { pricePackName } from '@/views/utils/price_pack_name';
import { AppDataTable } from '@/views/widgets/app_data_table';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/discount_pages/new_discount.css';

/** A row of the table. Row 0 sets one percent for every pack; `id` and `name` name a colliding pack. */
interface SimpleRow {
  /**
   * Identifies the row to the table; it is separate from the pack ids, which may be absent.
   */
  readonly key: number;
  readonly name: string;
  /** The pack's price, whole toman; 0 on row 0. */
  readonly feeNum: number;
  /** The price for display. */
  readonly fee?: string;
  /** The pack price's id. */
  readonly id?: string;
  /** The price as the back end sent it. */
  readonly price?: string;
  /** The pack's own id, which keeps a pack out of the table twice. */
  readonly pack?: string;
  /**
   * Both controllers stay with the row object for its whole life, so copying the array keeps what
   * was typed.
   */
  readonly percent: TextEditingController;
  readonly salePrice: TextEditingController;
}

/** Reuse of a submitted simple group: its packs, with each pack's percent and price after discount. */
export interface SimpleDiscountReuse {
  /**
   * The group is rebuilt only when the positions, the ids and the model are all given. The
   * percents and prices are matched to the packs by position.
   */
  readonly indexList?: readonly number[];
  readonly discountIds?: readonly string[];
  readonly model?: PricePackFilterModel;
  readonly percents?: readonly string[];
  readonly salePrices?: readonly string[];
}

/**
 * Row 0 is left out; an empty table gives an empty list.
 */
const packIdsOf = (rows: readonly SimpleRow[]) => rows.slice(1).map((row) => row.pack ?? '');

/** The percent of every pack from the percent of row 0, 0 to 100 both included. */
function priceOfGroupPercent(text: string, fee: number): string | undefined {
  const percent = readDecimal(text);
  if (percent === undefined || percent < 0 || percent > 100) return undefined;
  // The discount is rounded, not the price: 15 % of 99999 is 14999.85, rounded to 15000, which
  // leaves 84999.
  return appMoneyFormat(fee - roundHalfAwayFromZero((percent * fee) / 100));
}

/** The discount in toman of every pack row; undefined when one does not read. */
function amountsOf(rows: readonly SimpleRow[]): number[] | undefined {
  // An empty price counts as no discount. Otherwise the discount is the pack's price less the
  // typed one: 100000 with 80000 typed gives 20000.
  const amounts = rows.slice(1).map((row) => {
    if (row.salePrice.text === '') return 0;
    const after = readWholeNumber(row.salePrice.text);
    return after === undefined ? undefined : priceNumber(row.price) - after;
  });
  // One unreadable price rejects the whole list, so the amounts keep the same order and length as
  // the pack rows.
  return amounts.every((amount) => amount !== undefined) ? amounts : undefined;
}

/** The simple discount: a percent or a price after discount for each of several packs. */
export function NewDiscountTypeOne({ formKey, ...reuse }: KindFormProps & SimpleDiscountReuse) {
  const rowsForm = useAppForm();
  const [rows, setRows] = useState<readonly SimpleRow[]>([]);
  // Counts up across renders and is never set back, so a new row cannot take the key of a removed
  // one and inherit its fields on screen.
  const nextKey = useRef(0);
  const isLtr = checkLtrState();

  const newRow = (fields: Omit<SimpleRow, 'key' | 'percent' | 'salePrice'>, percent = '', salePrice = '') => {
    nextKey.current += 1;
    return {
      ...fields,
      key: nextKey.current,
      percent: new TextEditingController(percent),
      salePrice: new TextEditingController(salePrice),
    };
  };
  const groupRow = () => newRow({ name: getTranslated('DiscountGroupEditing'), feeNum: 0 });
  // Percent and price start empty when left out, as they do for newly picked packs; a reused group
  // passes its own.
  const packRow = (result: PricePackFilterResult, percent?: string, salePrice?: string) =>
    newRow(
      {
        name: result.packInformation ? pricePackName(result.packInformation, isLtr) : '',
        feeNum: priceNumber(result.finalPrice),
        fee: appNumberFormatter(isLtr, result.finalPrice),
        id: result.id,
        price: result.finalPrice,
        pack: result.pack,
      },
      percent,
      salePrice,
    );

  /**
   * Appends the packs at `positions` of `model` that the table does not hold yet; `clearsGroupPercent` when
   * row 0's percent no longer holds for every pack.
   */
  const addPacks = (
    model: PricePackFilterModel,
    positions: readonly number[],
    clearsGroupPercent: boolean,
  ) => {
    const results = model.results ?? [];
    // The first packs bring row 0 with them. Later additions copy the array but keep the same row
    // objects, which the removal relies on when it compares rows.
    const table = rows.length === 0 ? [groupRow()] : [...rows];
    const held = new Set(packIdsOf(table));
    for (const position of positions) {
      const result = results[position];
      // Positions below 0 or past the end are skipped, and so is a pack already held. As each
      // added pack joins the held set, a pack that occurs twice in one selection enters once.
      if (position < 0 || result === undefined || held.has(result.pack ?? '')) continue;
      held.add(result.pack ?? '');
      table.push(packRow(result));
    }
    // The rows already there keep their percents.
    if (clearsGroupPercent) table[0].percent.clear();
    // The state is set only after all rows are built, so an error on the way leaves the table as
    // it was.
    setRows(table);
    dismissKeyboard();
  };

  const addProducts = async () => {
    dismissKeyboard();
    // The packs already in the table are passed to the picker as excluded; addPacks still checks
    // for duplicates itself.
    const picked = await appNavigator(SelectInsertedProduct, {
      showDiscountedTitle: false,
      singleSelect: false,
      excludedIds: packIdsOf(rows),
    });
    // Leaving the picker without a choice changes nothing.
    if (picked === undefined) return;
    try {
      addPacks(
        picked.model,
        (picked.model.results ?? []).map((_, index) => index),
        true,
      );
    } catch {
      void showSnackBar(getTranslated('throwError'));
    }
  };

  const addCategory = async () => {
    dismissKeyboard();
    const picked = await appNavigator(SelectInsertedProductCategory, {});
    if (picked === undefined) return;
    try {
      // Each entry is replaced by its own place in the list, because the results are read in that
      // order: entries 4, -1, 7 become positions 0, -1, 2. The negative one is kept as -1, which
      // addPacks skips.
      addPacks(
        picked.model,
        picked.indexes.map((entry) => (entry < 0 ? -1 : picked.indexes.indexOf(entry))),
        false,
      );
    } catch {
      void showSnackBar(getTranslated('throwError'));
    }
  };

  // A reused group fills the table a moment after the form opens, each time the simple kind is chosen.
  const reuseRef = useRef(reuse);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are built once, when the form opens
  useEffect(() => {
    const { indexList, discountIds, model, percents, salePrices } = reuseRef.current;
    // Without a group to reuse no timer starts, and the table stays empty until packs are picked.
    if (indexList === undefined || discountIds === undefined || model === undefined) return undefined;
    const timer = setTimeout(() => {
      try {
        const results = model.results ?? [];
        const table = [groupRow()];
        for (const entry of indexList) {
          // The place of the entry in the list, not its value, finds the pack and its percent and
          // price.
          const position = indexList.indexOf(entry);
          const result = results[position];
          if (result === undefined) continue;
          // Stored values are used only when both lists are there, so a row does not get a percent
          // without its price.
          const hasValues = percents !== undefined && salePrices !== undefined;
          table.push(
            packRow(result, hasValues ? percents[position] : '', hasValues ? salePrices[position] : ''),
          );
        }
        setRows(table);
        dismissKeyboard();
      } catch {
        void showSnackBar(getTranslated('throwError'));
      }
    }, 100);
    // Closing the form within the 100 ms cancels the filling.
    return () => clearTimeout(timer);
  }, []);

  const remove = async (row: SimpleRow) => {
    dismissKeyboard();
    if (!(await confirmRowRemoval({ isCancelFirst: false }))) return;
    // Filters the rows as they are after the question was answered, comparing by object. Row 0
    // stays even when the last pack goes, and the next addition uses it again.
    setRows((current) => current.filter((each) => each !== row));
    showEntryMessage(getTranslated('prodDeleted'));
  };

  const onPackPercent = (row: SimpleRow, text: string) => {
    // Emptying the percent empties the price as well; a percent that gives no price leaves the old
    // one standing.
    if (text === '') row.salePrice.clear();
    else {
      const after = priceAfterPercent(text, row.feeNum);
      if (after !== undefined) row.salePrice.text = after;
    }
    // One pack now has a percent of its own, so the common percent no longer describes them all.
    rows[0]?.percent.clear();
  };

  // Copies the typed text to every pack row, even when it is not a valid percent; the price
  // changes only when one can be worked out. The copied text is then checked by each pack's own
  // field at submit.
  const onGroupPercent = (text: string) => {
    for (const row of rows.slice(1)) {
      row.percent.text = text;
      const after = priceOfGroupPercent(text, row.feeNum);
      if (after !== undefined) row.salePrice.text = after;
    }
  };

  const { isLoading, submit } = useDiscountSubmit({
    titleForm: formKey,
    rowsForm,
    tab: 0,
    // Gives the error handler the rows, whose ids and names can identify a pack in its message.
    errorOptions: () => ({ listOfProducts: rows }),
    prepare: () => {
      // The amounts are fixed here, at the tap, so typing during the wait for the dates does not
      // change what is sent.
      const amounts = amountsOf(rows);
      if (amounts === undefined) showEntryMessage(getTranslated('throwErrorReviewData'));
      return amounts;
    },
    // Amounts and items both skip row 0 of the same rows, so they match by index: amounts[0]
    // belongs to rows[1].
    send: (head, amounts) =>
      DiscountsApi.createSimpleDiscount({
        active: true,
        title: head.title,
        start_at: discountWireTime(head.startAt),
        expire_at: discountWireTime(head.expireAt),
        items: rows.slice(1).map((row, index) => ({ pack_price: row.id ?? '', amount: amounts[index] })),
      }),
  });

  // Row 0 alone does not count as content, so a table whose packs are all gone shows the empty
  // text again and hides the submit button.
  const hasPacks = rows.length > 1;
  return (
    <AppForm form={rowsForm}>
      <div className="new-discount-kind">
        <div className="new-discount-simple-buttons">
          <div className="new-discount-simple-button">
            <AppMaterialButton text={getTranslated('addProdItem')} onPressed={() => void addProducts()} />
          </div>
          <div className="new-discount-simple-button">
            <AppMaterialButton text={getTranslated('addGroupProd')} onPressed={() => void addCategory()} />
          </div>
        </div>
        <hr className="new-discount-divider" />
        {hasPacks ? (
          <AppDataTable
            label={getTranslated('discountTypeI')}
            rows={rows}
            rowKey={(row) => row.key}
            columns={[
              {
                header: getTranslated('prodItem'),
                cell: (row) => (
                  <span
                    className={
                      row === rows[0] ? 'new-discount-simple-name-group' : 'new-discount-simple-name'
                    }
                  >
                    {row.name}
                  </span>
                ),
              },
              {
                header: getTranslated('disPercent'),
                // Row 0 is not validated, because its percent is often blank while the packs have
                // their own, and a blank must not block the submit.
                cell: (row) =>
                  row === rows[0] ? (
                    <PercentField controller={row.percent} isChecked={false} onChanged={onGroupPercent} />
                  ) : (
                    <PercentField controller={row.percent} onChanged={(text) => onPackPercent(row, text)} />
                  ),
              },
              {
                header: getTranslated('saleFee'),
                cell: (row) => (row === rows[0] ? ' ' : withToman(row.fee ?? '')),
              },
              {
                header: getTranslated('saleFeeWithDis'),
                // The percent follows the typed price after a delay. Text that does not read as a
                // price leaves the percent alone, hence the empty callback.
                cell: (row) =>
                  row === rows[0] ? null : (
                    <TomanField
                      controller={row.salePrice}
                      onChanged={() =>
                        schedulePercentOfPrice(row.salePrice, row.percent, row.feeNum, () => {})
                      }
                    />
                  ),
              },
              {
                header: '',
                // Row 0 cannot be removed: the code that skips the first row would then skip a
                // pack.
                cell: (row) =>
                  row === rows[0] ? null : (
                    <button
                      type="button"
                      className="new-discount-simple-remove"
                      aria-label={`${getTranslated('del')} ${row.name}`}
                      onClick={() => void remove(row)}
                    >
                      <IonIcon icon={trashOutline} />
                    </button>
                  ),
              },
            ]}
          />
        ) : (
          <p className="new-discount-simple-empty">{getTranslated('anyProdSelectedNow')}</p>
        )}
        {(hasPacks || isLoading) && (
          <KindFormFooter
            isLoading={isLoading}
            text={getTranslated('finalReg')}
            onPressed={() => void submit()}
          />
        )}
      </div>
    </AppForm>
  );
}
