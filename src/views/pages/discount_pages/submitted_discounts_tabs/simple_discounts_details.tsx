/*
 * Lists the packs of a simple discount group in a table and lets the user switch a single one off.
 * The packs are loaded page by page by group id through `usePagedList`, and `PagedItems` decides
 * between spinner, retry view and table. Pressing a row's edit button opens `ItemActiveSheet` for
 * that item. Once the sheet has saved, it is closed and the list is refreshed, so the table shows
 * the state the server now holds.
 */
import { IonButton, IonIcon, IonSpinner, IonToggle } from 'baskora_widgets/ionic';
import { createOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { InsertedSimpleDiscountsGroupsResult } from '@/models/discounts_model';
import type { WireDateTime } from '@/models/wire_date_time';
import { DiscountsApi } from '@/services/discounts_api';
import { PagedItems } from '@/views/pages/discount_pages/submitted_discounts_tabs/paged_items';
import { tomanText } from '@/views/pages/discount_pages/submitted_discounts_tabs/total_invoice_discounts_details';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { amountPercentText } from '@/views/utils/discount_form_rules';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { pricePackName } from '@/views/utils/price_pack_name';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDataTable } from '@/views/widgets/app_data_table';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/discount_pages/submitted_discounts_tabs/discounts_details.css';

/** The sheet that switches one pack's item of a simple group; completes with true once it is saved. */
function ItemActiveSheet({ itemId, onDone }: { itemId: string; onDone: () => void }) {
  // Starts as on because the sheet is opened only for active items; the edit button of an inactive
  // one is disabled.
  const [isActive, setActive] = useState(true);
  const [isSending, setSending] = useState(false);
  // Saves the switch's state. `onDone` is called only after the request succeeds, so on an error
  // the sheet stays open with the choice kept, and the `finally` brings the button back for
  // another try.
  const send = async () => {
    setSending(true);
    try {
      await DiscountsApi.updateSimpleDiscounts({ active: isActive }, itemId);
      void showSnackBar(getTranslated('successDone'));
      onDone();
    } catch (error) {
      appErrorHandler(error);
    } finally {
      setSending(false);
    }
  };
  return (
    <div className="discounts-details-item-sheet">
      <div className="discounts-details-state-line">
        <span>{`${getTranslated('state')} ${getTranslated(isActive ? 'active' : 'inactive')}`}</span>
        <IonToggle
          aria-label={getTranslated('state')}
          checked={isActive}
          onIonChange={(event) => setActive(event.detail.checked)}
        />
      </div>
      {isSending ? (
        <div className="discounts-details-busy" role="status">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <AppMaterialButton text={getTranslated('edit')} onPressed={() => void send()} />
      )}
    </div>
  );
}

/** The packs of a simple discount group with their discount; an active item can be switched off. */
export function SimpleDiscountsDetails({
  result,
  groupExpireAt,
}: {
  /**
   * Only its group id is read here; the packs themselves come from the request below.
   */
  result: InsertedSimpleDiscountsGroupsResult;
  /** The group's own end: an item is over when the group is. */
  groupExpireAt: WireDateTime | undefined;
}) {
  const groupId = result.groupId ?? '';
  // The group id is listed as a dependency because the fetch function closes over it. A model
  // without results counts as a page with no items.
  const list = usePagedList(
    async (page) => {
      const model = await DiscountsApi.getSimpleDiscountsByGroups(groupId, page);
      return { items: model.results ?? [], totalPages: model.totalPages };
    },
    [groupId],
  );
  const isLtr = checkLtrState();
  // Without an end date the group is never over.
  const isGroupOver = groupExpireAt !== undefined && new Date() > groupExpireAt.toDate();

  // `onDone` closes the sheet first and then reloads the list. Leaving the sheet without saving
  // skips both, so the table stays as it was.
  const editItem = (item: InsertedSimpleDiscountsGroupsResult) =>
    void appBottomSheetDialog<true>(
      (close) => (
        <ItemActiveSheet
          itemId={item.id ?? ''}
          onDone={() => {
            close(true);
            void list.refresh();
          }}
        />
      ),
      { closing: closedByAnyWayOut },
    );

  return (
    <PagedItems list={list}>
      {(items) => (
        <AppDataTable
          label={getTranslated('discountTypeI')}
          rows={items}
          rowKey={(item, index) => item.id ?? index}
          columns={[
            {
              header: getTranslated('prodItem'),
              cell: (item) => (
                <span className="discounts-details-name">
                  {item.packInformation ? pricePackName(item.packInformation, isLtr) : ''}
                </span>
              ),
            },
            {
              header: getTranslated('state'),
              // An item switched off reads as inactive even after the group has ended; only an
              // active one turns to expired.
              cell: (item) => getTranslated(item.active ? (isGroupOver ? 'expired' : 'active') : 'inactive'),
            },
            {
              header: getTranslated('disPercent'),
              // The stored amount is money, so the percent needs the item's price beside it.
              cell: (item) => amountPercentText(item.amount, item.prices?.finalPrice, isLtr),
            },
            { header: getTranslated('saleFee'), cell: (item) => tomanText(item.prices?.finalPrice, isLtr) },
            {
              header: getTranslated('saleFeeWithDis'),
              // An undefined price is passed on as undefined, because subtracting from it would
              // give NaN. A missing discount counts as 0: a price of 12,000 less 1,500 gives
              // 10,500, and with no discount it stays 12,000.
              cell: (item) =>
                tomanText(
                  item.prices?.finalPrice === undefined
                    ? undefined
                    : item.prices.finalPrice - (item.amount ?? 0),
                  isLtr,
                ),
            },
            {
              header: getTranslated('edit'),
              // The button is rendered for inactive items too, but disabled and with another
              // class, so each row keeps the same cells.
              cell: (item) => (
                <IonButton
                  fill="clear"
                  className={item.active ? 'discounts-details-edit' : 'discounts-details-edit-hidden'}
                  disabled={!item.active}
                  aria-label={`${getTranslated('edit')} ${item.packInformation ? pricePackName(item.packInformation, isLtr) : ''}`}
                  onClick={() => editItem(item)}
                >
                  <IonIcon slot="icon-only" icon={createOutline} />
                </IonButton>
              ),
            },
          ]}
        />
      )}
    </PagedItems>
  );
}
