/*
 * Shows and saves the terms a pack is sold on: order sizes, price, coefficient, stock, guarantee,
 * delivery day and the two ways of selling. Loading fetches the category's limits and, for a pack
 * already priced, its stored terms, which are written into the controllers and the state. The
 * limits then shape the validators, the guarantee options and the delivery buttons. Saving
 * validates the fields, checks the terms as a whole, and sends them; a new sale ends in a success
 * sheet over the open page, while a change pops the page with a result.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import type { CategoryPriceLimitModel } from '@/models/categories_model';
import { PackPriceSaveAnswer } from '@/models/price_pack_model';
import { PriceApi } from '@/services/price_api';
import { thumbnailHandler } from '@/utils/thumbnail';
import type { AddNewProductItemProps } from '@/views/pages/add_product_pages/add_product_pages';
import { DeliveryDayButtons, saleTermsSuccessSheet } from '@/views/pages/add_product_pages/sale_terms_parts';
import {
  plainAmount,
  type SaleTermsForm,
  saleTermsBody,
  saleTermsRefusal,
  saleTermsValidators,
  storedSaleTerms,
} from '@/views/pages/add_product_pages/sale_terms_rules';
import { SavingIndicator, SwitchRow } from '@/views/pages/add_product_pages/wizard_parts';
import { ProductDescription } from '@/views/pages/my_store_pages/my_store_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { latinDigitsOnlyFormatter, lengthLimitingFormatter } from '@/views/widgets/input_formatters';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { useWriteOnce } from '@/views/widgets/use_write_once';
import '@/views/pages/add_product_pages/add_new_product_item.css';

// At most 10 characters as shown, the group separators counted.
const amountInput = {
  maxLength: 10,
  inputFormatters: [latinDigitsOnlyFormatter, new NumericTextFormatter()],
} as const;
/**
 * The coefficient has its own formatters: up to 4 characters, Latin digits, and no number grouping
 * as in the amount fields.
 */
const coefficientFormatters = [lengthLimitingFormatter(4), latinDigitsOnlyFormatter];

/**
 * The keys double as the argument of `amountField`, which looks its controller up by name.
 */
interface Controllers {
  readonly smallest: TextEditingController;
  readonly largest: TextEditingController;
  readonly price: TextEditingController;
  readonly coefficient: TextEditingController;
  readonly stock: TextEditingController;
  readonly internalCode: TextEditingController;
}

/** Puts a pack on sale in the supplier's store, or changes the terms it is sold on. */
export function AddNewProductItem(props: AddNewProductItemProps) {
  const isLtr = checkLtrState();
  const form = useAppForm();
  // Built once through the lazy initialiser, so typed text survives renders. The coefficient
  // starts at 1, the other fields empty.
  const [fields] = useState<Controllers>(() => ({
    smallest: new TextEditingController(),
    largest: new TextEditingController(),
    price: new TextEditingController(),
    coefficient: new TextEditingController('1'),
    stock: new TextEditingController(),
    internalCode: new TextEditingController(),
  }));
  // Undefined means that no day has been chosen yet, and it is passed on like that to the check in
  // `save`.
  const [deliveryDay, setDeliveryDay] = useState<number>();
  const [guaranteeId, setGuaranteeId] = useState<string>();
  // Selling separately goes together with selling as a package: while this is on, the other switch
  // is locked. Both start on.
  const [sellAsSeparately, setSellAsSeparately] = useState(true);
  const [sellAsPackage, setSellAsPackage] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  // Guards a new sale against being sent twice. `run` wraps each press, and `markStored` is called
  // only after a new sale has succeeded, so a failed attempt can be repeated.
  const newSaleItem = useWriteOnce();

  // Both requests finish before any field is written, so a failure in either leaves the form's
  // values untouched for another try.
  const load = useLoad(async (): Promise<CategoryPriceLimitModel> => {
    // An empty answer gives undefined here, and the form then opens with its initial values
    // instead of failing.
    const stored = props.isAlreadyPriced
      ? (await PriceApi.getProductsPackPrices({ pack_price_ids: [props.priceId ?? ''] })).data[0]
      : undefined;
    const limits = await PriceApi.getCategoryPriceLimits(props.categoryId);
    // The controllers and states are filled before the load resolves, so the form first appears
    // with the stored terms in it.
    if (stored !== undefined) {
      const terms = storedSaleTerms(stored);
      fields.smallest.text = terms.smallest;
      fields.coefficient.text = terms.coefficient;
      fields.largest.text = terms.largest;
      fields.price.text = terms.price;
      fields.stock.text = terms.stock;
      fields.internalCode.text = terms.internalCode;
      setDeliveryDay(terms.deliveryDay);
      setSellAsSeparately(terms.sellAsSeparately);
      setSellAsPackage(terms.sellAsPackage);
      setGuaranteeId(terms.guaranteeId);
    }
    return limits;
  }, []);

  // Checks run from cheap to costly: each field alone, then the terms together, then the request.
  // Each failure returns early and keeps the page open with its values.
  const save = async () => {
    if (!form.validateAll()) return;
    // A snapshot taken at the press. The request body and the price handed back on closing both
    // come from it, so later typing cannot make them differ.
    const terms: SaleTermsForm = {
      packId: props.packId,
      smallest: fields.smallest.text,
      largest: fields.largest.text,
      price: fields.price.text,
      coefficient: fields.coefficient.text,
      stock: fields.stock.text,
      internalCode: fields.internalCode.text,
      deliveryDay,
      guaranteeId,
      sellAsSeparately,
      sellAsPackage,
    };
    // The refusal is a translation key, not a finished text, and covers the terms that the field
    // validators have let through.
    const refusal = saleTermsRefusal(terms);
    if (refusal !== undefined) {
      void showSnackBar(getTranslated(refusal));
      return;
    }
    setIsSaving(true);
    // Kept as unknown because only `savedId` looks inside it, and that function copes with an
    // unreadable shape.
    let answer: unknown;
    try {
      // `priceId` goes along as it is, so it is undefined when the pack has no price entry yet.
      answer = await PriceApi.createPackPrice(saleTermsBody(terms), props.priceId);
    } catch (error) {
      appErrorHandler(error);
      return;
    } finally {
      // Also runs after the return in the catch block, so the button replaces the indicator after
      // a failure as well.
      setIsSaving(false);
    }
    // The test is for undefined, not for falsiness: an explicit false loads no stored terms, yet
    // still closes the page with a result below.
    if (props.isAlreadyPriced === undefined) {
      // The page stays open under the sheet: a second press would put the same pack on sale again.
      newSaleItem.markStored();
      // The second argument is false only when both ways of selling are switched off.
      await saleTermsSuccessSheet(props.priceId === undefined, sellAsPackage || sellAsSeparately);
      return;
    }
    // The caller picks the result through `returnId`: the saved entry's id, or the price passed
    // through `plainAmount`. The message comes after the pop, so it appears over the page returned
    // to.
    void pop(props.returnId ? savedId(answer) : plainAmount(terms.price));
    void showSnackBar(getTranslated('updatePriceDesc'));
  };

  // Called only with loaded limits, so validators, guarantees and delivery days all follow the
  // same answer.
  const termsForm = (limits: CategoryPriceLimitModel) => {
    const checks = saleTermsValidators(limits);
    // The stock check is the default and serves the stock field; the smallest and largest order
    // fields pass their own. The price field is written out separately because it also carries a
    // currency suffix.
    const amountField = (key: keyof Controllers, label: string, validator = checks.stock) => (
      <AppTextFormField
        textEditingController={fields[key]}
        labelText={getTranslated(label)}
        validator={validator}
        {...amountInput}
        textInputType="number"
        filtersTyping={false}
        textDirection="ltr"
      />
    );
    return (
      <div className="sale-terms">
        {amountField('smallest', 'minOrderNumToSend', checks.smallest)}
        {amountField('largest', 'maxOrderNumToSend', checks.largest)}
        <AppTextFormField
          textEditingController={fields.price}
          labelText={getTranslated('saleFee')}
          suffixText={getTranslated('toman')}
          validator={checks.price}
          {...amountInput}
          textInputType="number"
          filtersTyping={false}
          textDirection="ltr"
        />
        <p className="sale-terms-note">{getTranslated('feeWithDis')}</p>
        <AppTextFormField
          textEditingController={fields.coefficient}
          labelText={getTranslated('coefficient')}
          validator={checks.coefficient}
          inputFormatters={coefficientFormatters}
          textDirection="ltr"
        />
        <p className="sale-terms-note">{getTranslated('coefficientDesc')}</p>
        {amountField('stock', 'prodInventoryWithYou')}
        <AppTextFormField
          textEditingController={fields.internalCode}
          labelText={getTranslated('internalCodeForProd')}
        />
        <b className="sale-terms-title">{getTranslated('termReturnProd')}</b>
        <AppDropDown<string>
          value={guaranteeId}
          hint={getTranslated('select')}
          label={getTranslated('termReturnProd')}
          options={(limits.guarantees ?? []).map((g) => ({
            value: g.id ?? '',
            label: (isLtr ? g.nameEn : g.nameFa) ?? '',
          }))}
          onChange={setGuaranteeId}
        />
        <b className="sale-terms-title">{getTranslated('SubmissionTime')}</b>
        <DeliveryDayButtons limits={limits} chosen={deliveryDay} onChoose={setDeliveryDay} />
        <SwitchRow
          title={getTranslated('sellSeparately')}
          isOn={sellAsSeparately}
          onChange={(isOn) => {
            // Turning this on forces the package switch on too. Turning it off leaves that switch
            // as it is but unlocks it: from on/on, one tap gives off/on, and a second tap on the
            // other switch can reach off/off.
            setSellAsSeparately(isOn);
            if (isOn) setSellAsPackage(true);
          }}
        />
        <SwitchRow
          title={getTranslated('saleInVCart')}
          isOn={sellAsPackage}
          onChange={setSellAsPackage}
          isLocked={sellAsSeparately}
        />
        {isSaving ? (
          <SavingIndicator />
        ) : (
          <AppMaterialButton
            text={getTranslated('reg')}
            leadingIcon={checkmark}
            onPressed={() => void newSaleItem.run(save)}
          />
        )}
      </div>
    );
  };

  // An address that already contains "thumb" is used unchanged, so a thumbnail is not turned into
  // a thumbnail again.
  const image = props.imageUrl.includes('thumb')
    ? props.imageUrl
    : thumbnailHandler(props.imageUrl, '200200');
  // The heading doubles as a button that opens the product description for the same pack id.
  const title = (
    <button
      type="button"
      className="sale-terms-head"
      onClick={() => void appNavigator(ProductDescription, { id: props.packId })}
    >
      <span className="sale-terms-head-image">
        <CachedImageWidget url={image} alt="" />
      </span>
      <span className="sale-terms-head-name">{props.title}</span>
    </button>
  );

  // The heading stands outside the load view and is built from the props alone, so it does not
  // depend on the limits.
  return (
    <PageFrame title={props.title} titleContent={title}>
      <LoadView load={load}>{(limits) => <AppForm form={form}>{termsForm(limits)}</AppForm>}</LoadView>
    </PageFrame>
  );
}

/** The saved entry's id, "" when the answer has none or cannot be read. */
function savedId(answer: unknown): string {
  // By now the save has succeeded, so a parsing error must not escape: it would keep the page from
  // closing and hide that success.
  try {
    return PackPriceSaveAnswer.fromMap(answer).id ?? '';
  } catch {
    return '';
  }
}
