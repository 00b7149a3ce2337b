/*
 * Renders a fixed list of label and value rows under the name of the plan that was tapped. Only
 * the title comes from the caller, LoyaltyPlansTable, so two plans differ on this page by their
 * name alone. Each row decides through its optional fields whether its value is translated and
 * whether a unit follows it.
 */
import { AppDivider } from 'baskora_widgets';
import { createOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/v2/sales/loyalty_plans.css';

interface DetailRow {
  /**
   * Always a translation key, unlike the value below, and not unique: two rows share
   * DiscountIssuanceCondition, so it can't serve as a React key.
   */
  readonly labelKey: string;
  /** The value, or the key of its text. */
  readonly value: string;
  /**
   * Set for values that are keys: 'percent' with this flag goes through getTranslated, while '%12'
   * without it is printed as written.
   */
  readonly isValueKey?: boolean;
  /**
   * Key of the unit put after the value in a span of its own. The value '200' with 'pack' reads as
   * 200 and the translated unit; without a key no span is rendered.
   */
  readonly unitKey?: string;
}

// The same sample values for every plan.
const detailRows: readonly DetailRow[] = [
  { labelKey: 'branch', value: 'شعبه مرکزی پاسداران' },
  { labelKey: 'DiscountIssuanceCondition', value: 'برحسب مبلغ فاکتور' },
  { labelKey: 'DiscountIssuanceCondition', value: 'برحسب تعداد خرید' },
  { labelKey: 'selectedProduct', value: 'رب گوجه‌فرنگی یک کیلویی چین‌چین' },
  { labelKey: 'minCountProd', value: '200', unitKey: 'pack' },
  { labelKey: 'disCodeType', value: 'percent', isValueKey: true },
  { labelKey: 'disPercent', value: '%12' },
  { labelKey: 'discPCeiling', value: '250,000', unitKey: 'toman' },
  { labelKey: 'DeadlineForUse', value: '180', unitKey: 'day' },
  { labelKey: 'startDate', value: '99/11/10' },
  { labelKey: 'endDate', value: '1400/10/10' },
  { labelKey: 'state', value: 'inactive', isValueKey: true },
];

// The edit button is shown and does nothing yet.
const changeNothing = () => {};

/** Preview of one loyalty plan: its name under the title and the sample conditions. */
export function CustomerLoyaltyDetails({ title }: { title: string }) {
  // The divider comes before each row except the first, so the twelve rows get eleven dividers and
  // none hangs at either end.
  return (
    <PageFrame title={getTranslated('ViewPlanDetails')} actions={<MenuIcon />}>
      <p className="loyalty-details-name">{title}</p>
      <div className="loyalty-details">
        {detailRows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed and repeat a label
          <Fragment key={index}>
            {index > 0 && <AppDivider />}
            <div className="loyalty-details-row">
              <b>{getTranslated(row.labelKey)}</b>
              <span className="loyalty-details-value">
                <span>{row.isValueKey ? getTranslated(row.value) : row.value}</span>
                {row.unitKey !== undefined && <span>{getTranslated(row.unitKey)}</span>}
              </span>
            </div>
          </Fragment>
        ))}
        <div className="loyalty-details-edit">
          <AppMaterialButton
            text={getTranslated('edit')}
            leadingIcon={createOutline}
            onPressed={changeNothing}
          />
        </div>
      </div>
    </PageFrame>
  );
}
