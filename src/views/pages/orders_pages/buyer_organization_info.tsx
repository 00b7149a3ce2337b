/*
 * Loads the buyer's official data for an order and shows it as titled rows in a bottom sheet. The
 * loader turns the back end's "no data" answer into a value of its own, which lets the sheet tell
 * it apart from a real failure: the first shows a notice, the second a retry button. When data is
 * there, the rows are worked out apart from the drawing, and the closing button ends the sheet
 * through the callback handed down from the dialog.
 */
import { appImages } from '@/constants/app_images';
import type {
  BuyerOrganizationInfoData,
  BuyerOrganizationInfoModel,
} from '@/models/buyer_organization_info_model';
import { failureText } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { LoadingView } from '@/views/widgets/load_view';
import { TitleValueItem } from '@/views/widgets/title_value_item';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/orders_pages/order_details.css';

/** The invoice data, or `noData` when the back end has none for the order (its answer 204). */
type BuyerData =
  { readonly kind: 'data'; readonly model: BuyerOrganizationInfoModel } | { readonly kind: 'noData' };

/**
 * Resolves for both expected outcomes and rejects for the rest, so the load's failed state, with
 * its retry, is kept for errors that may pass on a second try.
 */
async function loadBuyerData(orderId: string): Promise<BuyerData> {
  try {
    // The await has to stay inside the try: a promise returned unawaited would reject outside it
    // and skip the 204 check.
    return { kind: 'data', model: await OrdersApi.getOrderBuyerOrgData(orderId) };
  } catch (error) {
    if (failureText(error).includes('204')) return { kind: 'noData' };
    throw error;
  }
}

/** The rows present, in their order: [title key, value]. */
export function buyerInfoRows(data: BuyerOrganizationInfoData, isLtr: boolean): [string, string][] {
  // There are three cases: undefined drops the row, true gives the legal person and false the real
  // person. A truthiness test alone would label an unknown buyer as a real person.
  const type =
    data.isRegisteredCompany === undefined
      ? undefined
      : getTranslated(data.isRegisteredCompany ? 'legalPerson' : 'RealPerson');
  // In English the city row needs the English name too; in Persian the Persian one is enough.
  const city =
    data.cityFa === undefined || (isLtr && data.cityEn === undefined)
      ? undefined
      : isLtr
        ? data.cityEn
        : data.cityFa;
  // The array order is the order on screen. The keys serve both as translation keys and as React
  // keys, so they must stay unique; 'address' and 'phone' are also compared by name when the rows
  // are drawn.
  const rows: [string, string | undefined][] = [
    ['buyerName', data.name],
    ['buyerType', type],
    ['nationalUserCode', data.nationalId],
    ['nationalCode', data.nationalCode],
    ['EconomicCode', data.economicCode],
    ['registrationNumber', data.registerCode],
    ['city', city],
    ['address', data.address],
    ['postalCode', data.zipcode],
    ['phone', data.phone],
  ];
  // Only undefined removes a row; an empty string stays and shows its title with no value.
  return rows.flatMap(([key, value]) => (value === undefined ? [] : [[key, value]]));
}

function BuyerRows({ data, onClose }: { data: BuyerOrganizationInfoData; onClose: () => void }) {
  const rows = buyerInfoRows(data, checkLtrState());
  return (
    <div className="buyer-info">
      {rows.map(([key, value]) => (
        <div key={key}>
          {key === 'address' ? (
            <div className="buyer-info-address">
              <span>{getTranslated(key)}</span>
              <span>{value}</span>
            </div>
          ) : (
            <TitleValueItem title={getTranslated(key)} value={value} />
          )}
          {key !== 'phone' && <div className="order-details-divider" />}
        </div>
      ))}
      <AppMaterialButton text={getTranslated('viewed')} onPressed={onClose} />
    </div>
  );
}

/** The buyer's official data for the invoice of a delivered order. */
function BuyerOrganizationInfo({ orderId, onClose }: { orderId: string; onClose: () => void }) {
  const load = useLoad(() => loadBuyerData(orderId), [orderId]);
  // The failed and loading states return first, which leaves a loaded value for the checks on
  // `kind` below.
  if (load.state === 'failed')
    return (
      <div className="buyer-info-box">
        <AppErrorAgain onRetry={() => void load.reload()} />
      </div>
    );
  if (load.state === 'loading')
    return (
      <div className="buyer-info-box">
        <LoadingView />
      </div>
    );
  if (load.value.kind === 'noData')
    return (
      <div className="buyer-info-box">
        <AppNoData text={getTranslated('deliByDescCantSee')} image={appImages.notFound} />
      </div>
    );
  return <BuyerRows data={load.value.model.data} onClose={onClose} />;
}

/** Shows the buyer's invoice data of the order in a bottom sheet. */
export function buyerOrganizationInfoDialog(orderId: string): Promise<void> {
  // The sheet carries no result, so the promise resolves to undefined once it closes, by the
  // button or otherwise.
  return appBottomSheetDialog<void>(
    (close) => <BuyerOrganizationInfo orderId={orderId} onClose={() => close()} />,
    { label: getTranslated('seeBuyerDataForInvoice'), closing: closedByAnyWayOut },
  ).then(() => undefined);
}
