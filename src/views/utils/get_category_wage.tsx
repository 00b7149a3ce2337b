import { appImages } from '@/constants/app_images';
import { appLoadingDialog } from '@/views/dialogs/app_loading_dialog';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { decimalNumberHandler } from '@/views/utils/decimal_texts';
import { getTranslated } from '@/views/utils/localization';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/utils/get_category_wage.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** The marketplace's commissions on a pack, in percent: on the pack, and for using the app. */
export interface PackWage {
  readonly wage1?: number | null;
  readonly wage2?: number | null;
}

function percentText(wage: number | null | undefined): string {
  return wage === null || wage === undefined ? '-' : `%${decimalNumberHandler(wage)}`;
}

function CommissionDialog({ wage, onUnderstood }: { wage: PackWage; onUnderstood: () => void }) {
  return (
    <div className="pack-wage-dialog">
      <img className="pack-wage-dialog-icon" src={appImages.infoIcon} alt="" />
      <p className="pack-wage-dialog-text">{getTranslated('CategoryCommission')}</p>
      <p className="pack-wage-dialog-line">
        {getTranslated('packCom')}: <bdi dir="ltr">{percentText(wage.wage1)}</bdi>
      </p>
      <p className="pack-wage-dialog-line">
        {getTranslated('useAppCom')}: <bdi dir="ltr">{percentText(wage.wage2)}</bdi>
      </p>
      <hr className="pack-wage-dialog-divider" />
      <AppMaterialButton text={getTranslated('underStand')} onPressed={onUnderstood} />
    </div>
  );
}

/**
 * Before a pack is priced: loads the marketplace's commission on it under a waiting box, then shows it
 * in a dialog whose button closes it and runs `action`; back or a tap outside only closes it. A failed
 * load shows "throwError" and never runs `action`. Completes once the load has ended.
 */
export async function getPackWage(
  packId: string,
  action: () => void,
  loadWage: (packId: string) => Promise<PackWage>,
): Promise<void> {
  const loading = appLoadingDialog(getTranslated('getKarmozd'));
  let wage: PackWage;
  try {
    wage = await loadWage(packId);
  } catch {
    loading.close();
    void showSnackBar(getTranslated('throwError'));
    return;
  }
  loading.close();
  void showAppDialog<'understood'>(
    (close) => <CommissionDialog wage={wage} onUnderstood={() => close('understood')} />,
    { label: getTranslated('packCom'), closing: closedByAnyWayOut },
  ).then((result) => {
    if (result === 'understood') action();
  });
}
