/*
 * Shows a supplier the next thing to set up before selling and leads to the page for it.
 * beginSaleStep turns the model into text keys and a destination, BeginSaleDialog draws them, and
 * beginSaleBottomSheetDialog puts the result in a bottom sheet. The step is worked out from the
 * model alone, so the texts and the button's destination agree.
 */
import { buildSettings } from '@/constants/build_settings';
import type { BeginSaleModel } from '@/models/begin_sale_model';
import { launchURL } from '@/utils/app_launch_url';
import { AppColors } from '@/views/colors/app_colors';
import { DistributionLimitCalendarList } from '@/views/pages/distribution_pages/distribution_pages';
import { SearchOrAddNewProduct } from '@/views/pages/my_store_pages/my_store_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/begin_sale_dialog.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** What the sheet says and where its main button leads: the first thing missing before the supplier can sell. */
function beginSaleStep(model: BeginSaleModel): {
  /**
   * Language table keys, not texts; an absent one is shown as an empty text.
   */
  readonly descriptionKey?: string;
  readonly buttonKey?: string;
  readonly opensProducts: boolean;
} {
  // The order matters: with both pack price and delivery component missing, only the price is
  // asked for, and delivery comes up once a price exists.
  if (!model.data.hasPackPrice)
    return { descriptionKey: 'beginSaleDesc', buttonKey: 'pricingAndAddingProducts', opensProducts: true };
  if (!model.data.hasDeliveryComponent)
    return {
      descriptionKey: 'delivDateTimeLimitNotFound',
      buttonKey: 'addAndManageDelivDateTimeLimit',
      opensProducts: false,
    };
  // With both in place there are no keys: the main button is then named by "beginSale" for screen
  // readers and leads to DistributionLimitCalendarList.
  return { opensProducts: false };
}

function BeginSaleDialog({ model, close }: { model: BeginSaleModel; close: () => void }) {
  const step = beginSaleStep(model);
  // Closes the sheet before navigating, so it does not stay open along with the new page.
  const openPage = () => {
    close();
    if (step.opensProducts) void appNavigator(SearchOrAddNewProduct, {});
    else void appNavigator(DistributionLimitCalendarList, {});
  };
  return (
    <div className="begin-sale-dialog">
      <div className="begin-sale-title">
        <b>{getTranslated('beginSale')}</b>
        <HelpIconButton
          tutorialKey=""
          onPress={() => void launchURL(buildSettings.beginSaleTutorialVideoUrl).catch(() => {})}
        />
      </div>
      <p className="begin-sale-desc">
        {step.descriptionKey === undefined ? '' : getTranslated(step.descriptionKey)}
      </p>
      <div className="begin-sale-actions">
        <div className="begin-sale-main">
          <AppMaterialButton
            text={step.buttonKey === undefined ? '' : getTranslated(step.buttonKey)}
            ariaLabel={step.buttonKey === undefined ? getTranslated('beginSale') : undefined}
            color={AppColors.primaryColor}
            height={70}
            onPressed={openPage}
          />
        </div>
        <div className="begin-sale-cancel">
          <AppMaterialButton
            text={getTranslated('cancel')}
            color={AppColors.primaryColor}
            onPressed={close}
          />
        </div>
      </div>
    </div>
  );
}

/** Guides a supplier who cannot sell yet to the page that sets up what is missing; returns at once. */
export function beginSaleBottomSheetDialog(model: BeginSaleModel): void {
  // The promise is dropped, so the caller learns neither when the sheet closes nor which way out
  // was taken.
  void appBottomSheetDialog<void>((close) => <BeginSaleDialog model={model} close={() => close()} />, {
    closing: closedByAnyWayOut,
  });
}
