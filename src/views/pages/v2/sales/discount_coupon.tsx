/*
 * Collects a discount coupon and walks it through two dialogs, a confirmation and a success
 * message. The issue button checks the fields, the expiry date and the code type in that order,
 * then has couponSentences turn the typed texts into both sentences at once. The confirmation
 * dialog shows the first sentence, and the second follows only if the user agrees. Whether the
 * coupon is nameless or assigned to a customer decides the visible field, the wording and the
 * extra content of each dialog.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { checkmark, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { copyCouponCode, couponSentences, sampleIssuedCouponCode } from '@/views/pages/v2/sales/coupon_code';
import { showMissing } from '@/views/pages/v2/sales/customer_loyalty';
import {
  HeadedChoice,
  PercentAndCeiling,
  PlanNumberField,
  pickDateText,
  todayDateText,
} from '@/views/pages/v2/sales/plan_form_fields';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { FlatButton } from '@/views/widgets/flat_button';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/sales/discount_coupon.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * One of the two ways to hand out a coupon: a radio button with a number field that is rendered
 * only while the row is chosen. Both rows use the same radio name, which makes the browser treat
 * them as one group, while the checked state comes from the page.
 */
function ModeRow({
  label,
  isChosen,
  onChoose,
  field,
}: {
  label: string;
  isChosen: boolean;
  onChoose: () => void;
  /**
   * The labelKey serves twice, as the field's label and as the name its required check is given,
   * so the two can't drift apart. Without a suffixKey the field has no suffix, as for the phone
   * number.
   */
  field: { controller: TextEditingController; labelKey: string; suffixKey?: string };
}) {
  return (
    <div className="coupon-mode">
      <label className="coupon-mode-choice">
        <input type="radio" name="coupon-mode" checked={isChosen} onChange={onChoose} />
        <span>{label}</span>
      </label>
      {isChosen && (
        <div className="coupon-mode-field">
          <PlanNumberField
            controller={field.controller}
            label={getTranslated(field.labelKey)}
            suffix={field.suffixKey === undefined ? undefined : getTranslated(field.suffixKey)}
            maxLength={11}
            validator={requiredFieldValidator(field.labelKey)}
          />
        </div>
      )}
    </div>
  );
}

// Sharing is shown and does nothing yet.
const changeNothing = () => {};

/** Preview of issuing a discount coupon: it checks the form, spells the coupon out and saves nothing. */
export function DiscountCoupon() {
  const form = useAppForm();
  const fixedAmount = useTextEditingController();
  const percent = useTextEditingController();
  const phone = useTextEditingController();
  const ceiling = useTextEditingController();
  const maxUses = useTextEditingController();
  // The translated text of the chosen entry, undefined before a choice; it must be compared with
  // getTranslated results, not with keys.
  const [codeType, setCodeType] = useState<string>();
  // Holds a date text from the start, which gives the picker a value to open with. It says nothing
  // about whether the user has chosen a date.
  const [expiry, setExpiry] = useState(todayDateText);
  // Needed because expiry is never empty: only this flag separates a picked date from the initial
  // one. While it is false the button reads as a prompt to select and issue refuses to go on.
  const [isExpiryChosen, setExpiryChosen] = useState(false);
  const [isNameless, setNameless] = useState(true);

  const pickExpiry = async () => {
    const picked = await pickDateText(expiry, true);
    // Without a picked date both states stay as they were, so an earlier choice survives a picker
    // that returns nothing.
    if (picked === undefined) return;
    setExpiry(picked);
    setExpiryChosen(true);
  };

  // Takes both sentences ready made, so the success dialog describes the very coupon that was
  // confirmed. The isNameless read here also belongs to the render in which issue was tapped.
  const confirmAndIssue = async (sentences: { confirmation: string; success: string }) => {
    const confirmed = await previewDialog({
      picture: 'info',
      title: '',
      body: sentences.confirmation,
      extra: !isNameless && <p className="coupon-note">{getTranslated('couponIssueNote')}</p>,
      buttons: [
        { text: getTranslated('Issue'), color: AppColors.moneyColor },
        { text: getTranslated('cancel'), color: AppColors.errorColor },
      ],
      closing: closedByItsButtonsOnly,
    });
    // The result is the position of the pressed button, and here Issue comes first, so 0 means yes
    // and 1 means cancel. Anything but 0 ends the flow without a message.
    if (confirmed !== 0) return;
    // Share and copy are offered for a nameless coupon only. Copying uses the same
    // sampleIssuedCouponCode that couponSentences writes into the success sentence, so the
    // clipboard matches the text on screen.
    await previewDialog({
      picture: 'success',
      title: '',
      body: sentences.success,
      extra: isNameless && (
        <div className="coupon-actions">
          <FlatButton onTap={changeNothing}>
            <span className="coupon-action">
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
              {getTranslated('share')}
            </span>
          </FlatButton>
          <FlatButton onTap={() => void copyCouponCode(sampleIssuedCouponCode, getTranslated('discCoupon'))}>
            <span className="coupon-action">
              <IonIcon icon={copyOutline} aria-hidden="true" />
              {getTranslated('copy')}
            </span>
          </FlatButton>
        </div>
      ),
      buttons: [{ text: getTranslated('viewed'), color: AppColors.moneyColor }],
      closing: closedByItsButtonsOnly,
    });
  };

  // The order matters: field errors come first, then the date, then the code type, and each failed
  // check returns before any dialog opens. A form with valid fields but no date and no type
  // reports only the date.
  const issue = () => {
    dismissKeyboard();
    if (!form.validateAll()) return;
    if (!isExpiryChosen) return showMissing('selectExpDate');
    if (codeType === undefined) return showMissing('disCodeTypeSelect');
    // All texts are passed, whichever fields are showing, since couponSentences picks what it
    // needs: a nameless coupon ignores the phone, and a fixed one ignores percent and ceiling.
    // With percent 10, ceiling 200,000 and the nameless mode, the sentence names the 10%, the
    // ceiling in toman and the expiry, and leaves the other texts out.
    void confirmAndIssue(
      couponSentences({
        isPercent: codeType === getTranslated('percent'),
        percent: percent.text,
        ceiling: ceiling.text,
        fixedAmount: fixedAmount.text,
        isNameless,
        phone: phone.text,
        expiry,
      }),
    );
  };

  // The percent fields appear for any chosen type other than the fixed amount, so neither set of
  // fields is shown before a choice.
  return (
    <PageFrame title={getTranslated('assignDisCupon')} actions={<MenuIcon />}>
      <AppForm form={form}>
        <div className="plan-form">
          <BranchesSelector titleWidth={100} />
          <ModeRow
            label={getTranslated('noNameFree')}
            isChosen={isNameless}
            onChoose={() => setNameless(true)}
            field={{ controller: maxUses, labelKey: 'maxUseNum', suffixKey: 'bar' }}
          />
          <ModeRow
            label={getTranslated('assignToCustomer')}
            isChosen={!isNameless}
            onChoose={() => setNameless(false)}
            field={{ controller: phone, labelKey: 'phoneNumber' }}
          />
          <HeadedChoice
            titleKey="disCodeType"
            entryKeys={['percent', 'fixNumT']}
            value={codeType}
            onChange={setCodeType}
          />
          {codeType === getTranslated('fixNumT') && (
            <PlanNumberField
              controller={fixedAmount}
              label={getTranslated('couponDiscountAmount')}
              suffix={getTranslated('toman')}
              maxLength={11}
              isGrouped
              validator={requiredFieldValidator('couponDiscountAmount')}
            />
          )}
          {codeType !== undefined && codeType !== getTranslated('fixNumT') && (
            <PercentAndCeiling percent={percent} ceiling={ceiling} />
          )}
          <button type="button" className="plan-form-date" onClick={() => void pickExpiry()}>
            <b>{getTranslated('expDate')}: </b>
            <span dir="ltr">{isExpiryChosen ? expiry : getTranslated('select')}</span>
          </button>
          <AppMaterialButton text={getTranslated('Issued')} leadingIcon={checkmark} onPressed={issue} />
        </div>
      </AppForm>
    </PageFrame>
  );
}
