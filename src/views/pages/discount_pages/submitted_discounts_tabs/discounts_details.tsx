/*
 * Shows one submitted discount with its title, state and dates, followed by the view of its items.
 * What the user may do is settled when the page opens: a running discount can be edited, while an
 * expired or inactive one is read-only and can be moved into or out of the archive. Both requests
 * go through `run`, which closes the page with `true` on success and leaves it open on failure. A
 * simple group can also be reused, which loads its items and opens the new discount page filled
 * with them.
 */
import { IonSpinner, IonToggle } from 'baskora_widgets/ionic';
import { type ReactNode, useState } from 'react';
import type { InsertedSimpleDiscountsGroupsModel } from '@/models/discounts_model';
import { PricePackFilterModel } from '@/models/price_pack_filter_model';
import { DiscountsApi } from '@/services/discounts_api';
import { NewDiscount } from '@/views/pages/discount_pages/discount_pages';
import { SimpleDiscountsDetails } from '@/views/pages/discount_pages/submitted_discounts_tabs/simple_discounts_details';
import type { SubmittedDiscountRow } from '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discount_kinds';
import { TotalInvoiceDiscountsDetails } from '@/views/pages/discount_pages/submitted_discounts_tabs/total_invoice_discounts_details';
import { VolumeDiscountsDetails } from '@/views/pages/discount_pages/submitted_discounts_tabs/volume_discounts_details';
import { VolumeLoyaltyDiscountsDetails } from '@/views/pages/discount_pages/submitted_discounts_tabs/volume_loyalty_discounts_details';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { discountDatesProblem, discountWireTime } from '@/views/utils/discount_form_rules';
import { getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { DiscountDateEntries, useEditedDiscountDates } from '@/views/widgets/discount_dates';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/discount_pages/submitted_discounts_tabs/discounts_details.css';

/**
 * Kinds 1 and 2 hand over the record already listed, while 3 and 4 pass only the id. The simple
 * view also gets the group's end, because it needs it to tell expired items from active ones.
 */
function itemsViewOf(row: SubmittedDiscountRow): ReactNode {
  const { record } = row;
  switch (record.kind) {
    case 1:
      return <SimpleDiscountsDetails result={record.result} groupExpireAt={row.expireAt} />;
    case 2:
      return <VolumeDiscountsDetails result={record.result} />;
    case 3:
      return <TotalInvoiceDiscountsDetails groupId={row.editId} />;
    case 4:
      return <VolumeLoyaltyDiscountsDetails discountId={row.editId} />;
  }
}

/** A simple group's items as the new discount page takes them again (at most the first 60). */
function reuseArguments(model: InsertedSimpleDiscountsGroupsModel) {
  // Everything returned below is built from this one array in the same order, so position n means
  // the same item in the percents, the sale prices, the ids and the model's rows. Filtering or
  // sorting just one of them would pair a pack with another pack's discount.
  const items = model.results ?? [];
  // The rows use the snake_case keys of a server answer because `PricePackFilterModel.fromMap`
  // builds the model from them. Details the group's item does not supply, such as the stock or the
  // guarantee texts, get fixed values. A missing `packInformation` leaves its fields undefined
  // instead of failing.
  const rows = items.map((item) => {
    const info = item.packInformation;
    return {
      id: item.packPrice,
      pack: item.packId,
      available_goods: 0,
      pack_information: {
        unit_prefix_fa: '--',
        unit_prefix_en: '--',
        unit_suffix_fa: info?.unitSuffixFa,
        unit_suffix_en: info?.unitSuffixEn,
        unit_value:
          info?.unitValue === undefined || info.unitValue === null ? undefined : String(info.unitValue),
        weight: 0,
        category_id: info?.categoryId,
        category_name_fa: info?.categoryNameFa,
        category_name_en: info?.categoryNameEn,
        main_image: { source: info?.mainImage?.source },
        product_id: info?.productId,
        product_name_fa: info?.productNameFa,
        product_name_en: info?.productNameEn,
        pack_suffix_fa: info?.packSuffixFa,
        pack_suffix_en: info?.packSuffixEn,
      },
      show_price: item.prices?.showPrice,
      final_price: item.prices?.finalPrice,
      guarantee: {
        long_description_fa: '',
        long_description_en: '',
        updated_at: '2022-02-23T12:41:12.958489Z',
      },
      sell_as_separately: true,
      sell_as_package: true,
    };
  });
  return {
    indexList: items.map((_, index) => index),
    discountIds: items.map((item) => item.id ?? ''),
    percents: items.map((item) => {
      // A missing price becomes 0, which the next line turns into an empty percent rather than a
      // division by zero.
      const price = item.prices?.finalPrice ?? 0;
      // The item stores its discount as money, so the percent is worked back from the price and
      // rounded to one decimal. An amount of 1,500 on a price of 12,000 gives 12.5, and its sale
      // price below is 10,500.
      return price > 0 ? doubleHandler(Number((((item.amount ?? 0) * 100) / price).toFixed(1)), true) : '';
    }),
    salePrices: items.map((item) =>
      appNumberFormatter(true, (item.prices?.finalPrice ?? 0) - (item.amount ?? 0)),
    ),
    model: PricePackFilterModel.fromMap({
      links: { next: '', previous: null },
      count: 0,
      total_pages: 0,
      results: rows,
    }),
  };
}

/** A submitted discount of any kind: title, activity and dates to change or archive, then its items. */
export function DiscountsDetails({ row }: { row: SubmittedDiscountRow }) {
  const kind = row.record.kind;
  const form = useAppForm();
  const title = useTextEditingController(row.title);
  // A discount without an end date never counts as expired.
  const isExpired = row.expireAt !== undefined && new Date() > row.expireAt.toDate();
  // Kept from the first render on purpose of use: `isExpired` is worked out anew on each render,
  // but the form does not lock under the user's hands if the end passes while the page is open. An
  // undefined `active` locks the page just as false does.
  const [isLocked] = useState(isExpired || row.active !== true);
  // The switch's own state, apart from `row.active`, so turning it off leaves the page unlocked
  // and the change can still be saved.
  const [isActive, setActive] = useState(!isExpired && row.active === true);
  // The start of a discount that has begun stays.
  const dates = useEditedDiscountDates(
    row,
    () => row.startAt === undefined || new Date() <= row.startAt.toDate(),
    'afterStartDisc',
  );
  const { startAt, expireAt } = dates;
  const [isLoading, setLoading] = useState(false);

  // Nothing is sent here; the new state goes out with the title and dates when `edit` runs. The
  // notice appears only on switching off.
  const toggleActive = (isOn: boolean) => {
    if (!isOn) void showSnackBar(getTranslated('inactivateDiscountDesc'));
    setActive(isOn);
  };

  /** Runs one request of the page; true closes it with `true` after `success`. */
  const run = async (request: () => Promise<unknown>, success: string) => {
    // While loading, the footer shows a spinner in place of the buttons, which keeps a second
    // request from being started from them.
    setLoading(true);
    try {
      await request();
    } catch (error) {
      // A failure ends here with the page still open and the entries kept, so the user can try
      // again.
      setLoading(false);
      appErrorHandler(error);
      return;
    }
    void showSnackBar(getTranslated(success));
    setLoading(false);
    void pop(true);
  };

  const edit = () => {
    // An empty title or a missing date is told here rather than sent.
    if (!form.validateAll()) return void showSnackBar(getTranslated('enterTitleField'));
    const problem = discountDatesProblem(startAt, expireAt);
    // The title is checked before the dates, so only one message appears at a time. The two
    // undefined checks also assure the compiler that both dates exist for the body below.
    if (problem !== undefined || startAt === undefined || expireAt === undefined)
      return void showSnackBar(getTranslated(problem ?? 'throwError'));
    const body = {
      start_at: discountWireTime(startAt),
      expire_at: discountWireTime(expireAt),
      active: isActive,
      title: title.text,
    };
    void run(() => DiscountsApi.updateDiscountsGroup(body, row.editId, kind), 'successDone');
  };

  // Sends the opposite of the present state: an archived discount goes out with `is_archived:
  // false` and gets the message for coming back. The footer offers this only on a locked page.
  const archive = () =>
    void run(
      () => DiscountsApi.changeArchiveDiscount({ is_archived: !row.isArchived }, kind, row.editId),
      row.isArchived ? 'backFromArchiveSuccess' : 'moveToArchiveSuccess',
    );

  const reuse = async () => {
    setLoading(true);
    let model: InsertedSimpleDiscountsGroupsModel;
    try {
      // Only the first page of the group's items is asked for, so a larger group is reused in
      // part.
      model = await DiscountsApi.getSimpleDiscountsByGroups(row.editId, 1);
    } catch (error) {
      appErrorHandler(error);
      return;
    } finally {
      // Runs after the `return` in the catch as well, so the buttons come back whether the load
      // worked or not.
      setLoading(false);
    }
    // Reached only with a loaded model, since a failed load has returned by now. The discount's
    // title goes along as the name of the new one.
    void appNavigator(NewDiscount, { typeLabel: 'discountTypeI', name: row.title, ...reuseArguments(model) });
  };

  // Expiry outranks the switch: a discount past its end reads as expired even if it was left
  // active.
  const stateKey = isExpired ? 'expired' : isActive ? 'active' : 'inactive';
  // Only kind 1 has the reuse button, so there the bar is split in halves; for the other kinds the
  // single button takes the full width.
  const footer = isLoading ? (
    <div className="discounts-details-busy" role="status">
      <IonSpinner name="circular" />
    </div>
  ) : (
    <div className="discounts-details-bar">
      <div className={kind === 1 ? 'discounts-details-half' : 'discounts-details-whole'}>
        {isLocked ? (
          <AppMaterialButton
            text={getTranslated(row.isArchived ? 'backFromArchived' : 'moveToArchive')}
            onPressed={archive}
          />
        ) : (
          <AppMaterialButton text={getTranslated('edit')} onPressed={edit} />
        )}
      </div>
      {kind === 1 && (
        <div className="discounts-details-half">
          <AppMaterialButton text={getTranslated('reuseDiscount')} onPressed={() => void reuse()} />
        </div>
      )}
    </div>
  );

  return (
    <PageFrame title={row.title} footer={footer}>
      <AppForm form={form}>
        <fieldset className="discounts-details-form" disabled={isLocked}>
          <AppTextFormField
            textEditingController={title}
            labelText={getTranslated('disTitle')}
            readOnly={isLocked}
            validator={(text) =>
              text === '' ? `${getTranslated('disTitle')}${getTranslated('doEnter')}` : undefined
            }
          />
          <div className="discounts-details-state-line">
            <span>{`${getTranslated('state')}: ${getTranslated(stateKey)}`}</span>
            {isExpired ? (
              <span className="discounts-details-no-switch" />
            ) : (
              <IonToggle
                aria-label={getTranslated('state')}
                checked={isActive}
                disabled={isLocked}
                onIonChange={(event) => toggleActive(event.detail.checked)}
              />
            )}
          </div>
          <hr className="discounts-details-divider" />
          <DiscountDateEntries
            startAt={startAt}
            expireAt={expireAt}
            onStartTap={() => void dates.pickStart()}
            onEndTap={() => void dates.pickEnd()}
          />
          <hr className="discounts-details-divider" />
        </fieldset>
      </AppForm>
      {itemsViewOf(row)}
    </PageFrame>
  );
}
