/*
 * Shows one mission with its items and lets the user confirm that the car is loaded. `useLoad`
 * fetches the mission, `MissionBody` draws it with an `ItemRow` for each item, and the footer
 * offers the button that starts `complete`. That asks through `confirmLoading`, sends the version
 * that was loaded, and on success pops the page with true. When the failure text contains 400, the
 * mission is reloaded instead and a warning is drawn above it.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { DeliveryMissionsItem, DeliveryMissionsItemsData } from '@/models/delivery_missions_items_model';
import { failureText } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { AppColors } from '@/views/colors/app_colors';
import { ProductDescription } from '@/views/pages/my_store_pages/my_store_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { isLoadingWindowOpen, missionStateKey, weightText } from '@/views/utils/mission_texts';
import { appDoubleNumberFormatter, appNumberFormatter, readDecimal } from '@/views/utils/number_formatting';
import { productNameGenerator } from '@/views/utils/product_name';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTitle } from '@/views/widgets/app_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { TitleValueItem } from '@/views/widgets/title_value_item';
import { useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/manage_credit_pages/car_distribution_remittances_details.css';
import { closedByBackOnly } from '@/views/utils/overlay_closing';

/**
 * Four tatweel strokes between spaces, drawn like a dash where the mission has no personnel,
 * driver name or start time.
 */
const noValue = ' \u0640\u0640\u0640\u0640 ';

function ItemRow({ item, isLtr }: { item: DeliveryMissionsItem; isLtr: boolean }) {
  const pack = item.packData;
  // Only a number or a string goes to `readDecimal`; a value of another type, null included, is
  // treated as a missing count.
  const count = readDecimal(
    typeof item.count === 'number' || typeof item.count === 'string' ? item.count : undefined,
  );
  const name = productNameGenerator(
    isLtr,
    pack?.productNameEn,
    pack?.productNameFa,
    pack?.packSuffixEn,
    pack?.packSuffixFa,
    pack?.unitSuffixEn,
    pack?.unitSuffixFa,
    pack?.unitValue,
  );
  // Without a `packId` the `&&` stops here and the tap does nothing, so the product page is not
  // opened without an id.
  const openPack = () =>
    item.packId !== undefined && void appNavigator(ProductDescription, { id: item.packId });
  // The weight line multiplies the count by the weight of one pack, so 3 packs of 2.5 give 7.5. If
  // either is missing it counts as 0 and the sum is 0, while the amount line passes the missing
  // count on to its formatter.
  return (
    <div className="remittance-item">
      <button type="button" className="remittance-item-picture" aria-label={name} onClick={openPack}>
        <CachedImageWidget url={mediaImageUrl(pack?.mainImage?.source) ?? ''} alt="" />
      </button>
      <div className="remittance-item-body">
        <strong className="remittance-item-name">{name}</strong>
        <span>
          {`${getTranslated('amount')}: ${appDoubleNumberFormatter(isLtr, count)} ${getTranslated('unit')}`}
        </span>
        <span>{`${getTranslated('weightSum')}: ${weightText((count ?? 0) * (pack?.weight ?? 0), isLtr)}`}</span>
      </div>
    </div>
  );
}

/**
 * Draws purely from its props. `isChanged` only adds the warning on top, so the same layout serves
 * the first load and the reload after a rejected confirmation.
 */
function MissionBody({ mission, isChanged }: { mission: DeliveryMissionsItemsData; isChanged: boolean }) {
  const isLtr = checkLtrState();
  const personnel = mission.personnelData;
  // May be undefined for a mission without a nameable state; the state row then stays in place
  // with an empty value.
  const stateKey = missionStateKey(mission.isApproved, mission.isFinished);
  // The start is turned into local time before it is split into time and date. A missing start
  // stays undefined so that its row can show `noValue`.
  const start = mission.startAt === undefined ? undefined : dateTimeHandler(mission.startAt.toLocal(), isLtr);
  // The first entry of a pair is both the translation key of the title and the React key of the
  // row, so it must not occur twice. Missing personnel gives `noValue`, but a person with only one
  // of the two names shows that name and leaves the other half blank.
  const lines: [string, string][] = [
    ['state', stateKey === undefined ? '' : getTranslated(stateKey)],
    ['VarietyItems', appNumberFormatter(isLtr, mission.varietyCount)],
    [
      'disName',
      personnel === undefined ? noValue : `${personnel.firstName ?? ''} ${personnel.lastName ?? ''}`,
    ],
    ['driver', mission.vehicleData?.driverName ?? noValue],
    ['deliveryStartDate', start === undefined ? noValue : `${start.time}  ${start.date}`],
  ];
  // The heading shows the vehicle's own name only for `fleetType` 1; other values, a missing one
  // included, get the general auxiliary title. Items without an id are keyed by their position.
  return (
    <div className="remittance-details">
      {isChanged && <Warning text={getTranslated('changeDelivDataDesc')} color={AppColors.waitingColor} />}
      <div className="remittance-details-head">
        <strong>
          {mission.fleetType === 1 ? (mission.vehicleData?.name ?? '') : getTranslated('AuxiliaryVehicle')}
        </strong>
        <span className="remittance-details-date">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span dir="ltr">{dateTimeHandler(mission.deliveryDate, isLtr).date}</span>
        </span>
      </div>
      <AppDivider />
      {lines.map(([key, value]) => (
        <div key={key}>
          <TitleValueItem title={getTranslated(key)} value={value} />
          <AppDivider />
        </div>
      ))}
      <AppTitle title={getTranslated('CarProdItems')} bold />
      {(mission.items ?? []).map((item, index) => (
        <div key={item.id ?? index}>
          {index > 0 && <AppDivider />}
          <ItemRow item={item} isLtr={isLtr} />
        </div>
      ))}
      <div className="remittance-details-bottom-space" />
    </div>
  );
}

/** Asks before confirming; true when the user confirmed. */
async function confirmLoading(): Promise<boolean> {
  // The type argument leaves two outcomes: 'confirmed' from the first button, or no value from
  // cancel. The text asks the user to decide explicitly, so the dialog is given
  // `closedByBackOnly`.
  const answer = await showAppDialog<'confirmed'>(
    (close) => (
      <div className="remittance-confirm">
        <img className="remittance-confirm-icon" src={appImages.infoIcon} alt="" />
        <h2>{getTranslated('CompleteCarLoading')}</h2>
        <p>{getTranslated('healthAndBrokenProdDesc')}</p>
        <AppDivider />
        <div className="remittance-confirm-buttons">
          <AppMaterialButton
            text={getTranslated('Confirmation')}
            color={AppColors.moneyColor}
            onPressed={() => close('confirmed')}
          />
          <AppMaterialButton
            text={getTranslated('cancel')}
            color={AppColors.errorColor}
            onPressed={() => close()}
          />
        </div>
      </div>
    ),
    { closing: closedByBackOnly, label: getTranslated('CompleteCarLoading') },
  );
  // Comparing with the one accepted word makes a dialog closed without a value count as a refusal.
  return answer === 'confirmed';
}

/**
 * One mission as the warehouse loads it: the car, the distributor, the items and their weights, and while it
 * waits for loading (from 61 hours before its day until the day's end) the confirmation of the loading.
 */
export function CarDistributionRemittancesDetails({
  id,
  justMyRemittances,
}: {
  id: string;
  justMyRemittances: boolean;
}) {
  const app = useAppProviderInstance();
  // Both arguments of the request are repeated in the dependency list; an argument added to one
  // must be added to the other, or the page could keep showing the previous mission.
  const mission = useLoad(
    () => OrdersApi.getFleetAssignMissionItems(id, justMyRemittances),
    [id, justMyRemittances],
  );
  const [isSending, setSending] = useState(false);
  // Set after a 400 and not cleared again, so the warning stays while this page is open, also
  // after the reload has finished.
  const [isChanged, setChanged] = useState(false);
  const data = mission.value?.data;

  // `version` is the one on screen when the button was pressed. It is fixed before the dialog
  // opens, so the request names the state of the mission that the user actually saw.
  const complete = async (version: number | undefined) => {
    // Leaving before `setSending` keeps the button in place after a refusal, and nothing is sent.
    if (!(await confirmLoading())) return;
    setSending(true);
    try {
      // The steps below run only once this request has succeeded; a failure jumps to the catch
      // block and the page stays open. A missing version is sent as an explicit null.
      await OrdersApi.approveFleetAssignMissionItems({ version: version ?? null }, id);
      void showSnackBar(getTranslated('successDone'));
      void app.getStatisticsDeliveryCount(false);
      // The true is the page's result, telling whoever opened it that the loading was confirmed.
      void pop(true);
    } catch (error) {
      // 400: the mission changed since it was loaded; show the new list before confirming again.
      if (failureText(error).includes('400')) {
        setChanged(true);
        void mission.reload();
        void showSnackBar(getTranslated('changeDelivData'), { duration: 9000 });
      } else {
        // Other failures leave the loaded mission as it is, so the user can press the button again
        // with the same version.
        void showSnackBar(getTranslated('throwError'));
      }
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the spinner
      // in place of the button.
      setSending(false);
    }
  };

  // Picks one of three footers: none, a spinner while sending, or the button. Only an `isApproved`
  // of exactly true hides it, so a mission where the field is missing still gets the button.
  const footer = (() => {
    if (mission.state !== 'ready' || data === undefined || data.isApproved === true) return undefined;
    // The spinner takes the button's place, which keeps a second press from sending the
    // confirmation twice.
    if (isSending)
      return (
        <div className="remittance-details-bar" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      );
    // Checked against the clock at each render. A mission without a delivery date counts as
    // outside the window.
    const isOpen =
      data.deliveryDate !== undefined && isLoadingWindowOpen(data.deliveryDate.toDate(), new Date());
    // Outside the window the button stays visible but turns grey and gets no handler.
    return (
      <div className="remittance-details-bar">
        <AppMaterialButton
          text={getTranslated('CompleteCarLoading')}
          color={isOpen ? AppColors.primaryColor : 'rgba(158, 158, 158, 0.7)'}
          onPressed={isOpen ? () => void complete(data.version) : undefined}
        />
      </div>
    );
  })();

  return (
    <PageFrame title={getTranslated('CarDistributionRemittanceDetails')} footer={footer}>
      <LoadView load={mission}>
        {(model) => (
          <AppPullToRefresh onRefresh={mission.reload} enableLoadMore={false}>
            {model.data === undefined ? null : <MissionBody mission={model.data} isChanged={isChanged} />}
          </AppPullToRefresh>
        )}
      </LoadView>
    </PageFrame>
  );
}
