import { IonIcon } from 'baskora_widgets/ionic';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import type { BeginSaleModel } from '@/models/begin_sale_model';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/begin_sale_dialog.css';

function Step({ textKey, isDone }: { textKey: string; isDone: boolean }) {
  return (
    <li className={isDone ? 'begin-sale-step begin-sale-step-done' : 'begin-sale-step'}>
      <IonIcon icon={isDone ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      <span className="begin-sale-step-text">{getTranslated(textKey)}</span>
      <span className="begin-sale-step-state">{getTranslated(isDone ? 'stepDone' : 'stepNotDone')}</span>
    </li>
  );
}

/** The guide to what the organisation still lacks before it can sell: pack prices, delivery settings. */
export function beginSaleBottomSheetDialog(model: BeginSaleModel): Promise<void> {
  return appBottomSheetDialog<void>((close) => (
    <div className="begin-sale-dialog">
      <AppDialogHeader title={getTranslated('beginSaleTitle')} onClose={() => close()} />
      <p className="begin-sale-desc">{getTranslated('beginSaleDesc')}</p>
      <ul className="begin-sale-steps">
        <Step textKey="beginSalePackPrice" isDone={model.data.hasPackPrice} />
        <Step textKey="beginSaleDelivery" isDone={model.data.hasDeliveryComponent} />
      </ul>
      <AppMaterialButton text={getTranslated('underStand')} onPressed={() => close()} />
    </div>
  )).then(() => undefined);
}
