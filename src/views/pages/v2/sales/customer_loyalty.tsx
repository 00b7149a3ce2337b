/*
 * Renders the form of a loyalty plan whose lower fields depend on two choices: the condition for
 * issuing a discount and the kind of discount code. Both choices are held as translated entry
 * texts, so the page compares them with getTranslated results and not with keys. The page owns the
 * state and the text controllers and hands them down to the field components. The register button
 * validates the form first and then reports the first choice still open in a flush bar, through
 * showMissing, which the coupon page also uses.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { SelectInsertedProduct } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { DiscountCodeKind, useDiscountCodeKind } from '@/views/pages/v2/sales/discount_code_kind';
import {
  ActiveRadios,
  HeadedChoice,
  PlanDatesRow,
  PlanNumberField,
  usePlanDates,
} from '@/views/pages/v2/sales/plan_form_fields';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { withToman } from '@/views/utils/number_formatting';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/**
 * The price is already grouped text, so the card only passes it through withToman. The picture is
 * a relative path that mediaImageUrl has to resolve first.
 */
const sampleProduct = {
  name: 'رب گوجه‌فرنگی چین‌چین ۸۰۰ گرمی',
  picture: '/packs/8101/main.webp',
  lowestPrice: '3,000,000',
  group: 'کنسرو',
};

/** The one sample product a loyalty plan shows, whatever the product picker gave. */
function SampleProductCard() {
  // When mediaImageUrl gives null or undefined the picture gets an empty url, and the product's
  // name still serves as its alt text.
  return (
    <div className="plan-form-product">
      <div className="plan-form-product-picture">
        <CachedImageWidget url={mediaImageUrl(sampleProduct.picture) ?? ''} alt={sampleProduct.name} />
      </div>
      <div className="plan-form-product-text">
        <span className="plan-form-product-name">{sampleProduct.name}</span>
        <span>
          {getTranslated('lowestPrice')}:{' '}
          <span className="plan-form-money">{withToman(sampleProduct.lowestPrice)}</span>
        </span>
        <span>
          {getTranslated('group')}: {sampleProduct.group}
        </span>
      </div>
    </div>
  );
}

/** A flush bar naming what a preview form still lacks. */
export const showMissing = (key: string) => void showSnackBar(getTranslated(key), { showFlushBar: true });

/** Preview of a customer loyalty plan's form: it checks its fields and registers nothing. */
export function CustomerLoyalty() {
  const form = useAppForm();
  const title = useTextEditingController();
  // The controllers of the conditional fields are created here and not next to those fields,
  // because hooks must run on every render, whichever condition is chosen.
  const minInvoice = useTextEditingController();
  const deadline = useTextEditingController();
  const minCount = useTextEditingController();
  // Holds the text of the chosen entry, not its key, and stays undefined until a choice is made.
  // The render below matches it against getTranslated('byFactorAmount') and
  // getTranslated('byShopCount'), so storing a key here would leave both sections hidden.
  const [condition, setCondition] = useState<string>();
  // Goes to DiscountCodeKind as a whole, which renders the fields that fit the kind; register
  // reads only its kind.
  const code = useDiscountCodeKind();
  // Turns true on the first tap of the choose button and nothing sets it back. From then on the
  // button offers a new product, and the card and the minimum count field appear under it.
  const [hasProduct, setHasProduct] = useState(false);
  const [isActive, setActive] = useState(true);
  const dates = usePlanDates();

  const chooseProduct = () => {
    // The navigation is not awaited, so the product card is already set to show while the picker
    // is opening, and leaving the picker without a choice does not take it away.
    void appNavigator(SelectInsertedProduct, {
      showDiscountedTitle: false,
      singleSelect: true,
      excludedIds: [],
    });
    // The pick is not read: the plan shows its sample product from now on.
    setHasProduct(true);
  };

  // The checks run in a fixed order and each one ends the call, so one tap shows at most one flush
  // bar from here. With valid fields but neither choice made, only the message about the condition
  // appears; the one about the code kind comes on a later tap, once a condition is chosen.
  const register = () => {
    if (!form.validateAll()) return;
    // The choices are checked by hand because they are plain state here, with no validator passed
    // to HeadedChoice.
    if (condition === undefined) return showMissing('DiscountIssuanceConditions');
    if (code.kind === undefined) return showMissing('disCodeTypeSelect');
  };

  return (
    <PageFrame title={getTranslated('EncourageCustomerMoments')} actions={<MenuIcon />}>
      <AppForm form={form}>
        <div className="plan-form">
          <AppTextFormField
            textEditingController={title}
            labelText={getTranslated('title')}
            validator={requiredFieldValidator('title')}
          />
          <BranchesSelector titleWidth={100} />
          <HeadedChoice
            titleKey="disIssuanceCond"
            entryKeys={['byFactorAmount', 'byShopCount']}
            value={condition}
            onChange={setCondition}
          />
          {condition === getTranslated('byFactorAmount') && (
            <PlanNumberField
              controller={minInvoice}
              label={getTranslated('minInvoiceFactor')}
              suffix={getTranslated('toman')}
              maxLength={11}
              isGrouped
              validator={requiredFieldValidator('minInvoiceFactor')}
            />
          )}
          {condition === getTranslated('byShopCount') && (
            <>
              <AppTextButton
                outlined
                text={getTranslated(hasProduct ? 'chooseNewProd' : 'chooseProd')}
                onPressed={chooseProduct}
              />
              {hasProduct && (
                <>
                  <SampleProductCard />
                  <PlanNumberField
                    controller={minCount}
                    label={getTranslated('minCountProd')}
                    suffix={getTranslated('unit')}
                    maxLength={11}
                    validator={requiredFieldValidator('minCountProd')}
                  />
                </>
              )}
            </>
          )}
          <DiscountCodeKind code={code} ceilingSuffix="تومان" />
          <PlanNumberField
            controller={deadline}
            label={getTranslated('DeadlineForUseDiscount')}
            suffix={getTranslated('day')}
            maxLength={11}
            validator={requiredFieldValidator('DeadlineForUseDiscount')}
          />
          <h3 className="plan-form-heading">{getTranslated('planStartAndEnd')}</h3>
          <PlanDatesRow dates={dates} />
          <ActiveRadios isActive={isActive} onChange={setActive} hasHeading />
          <AppMaterialButton text={getTranslated('reg')} leadingIcon={checkmark} onPressed={register} />
        </div>
      </AppForm>
    </PageFrame>
  );
}
