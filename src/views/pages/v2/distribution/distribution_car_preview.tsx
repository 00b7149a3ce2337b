/*
 * Builds the bottom sheet shown for a car on the map, and the call sheet that can open from it.
 * The contents come from fixed sample values, so the caller supplies just a function that yields a
 * coordinate. That function is kept until the routing action is tapped, and its result then goes
 * to the direction helper. Both call buttons share one list of numbers, which is cut to at most
 * three before it reaches the action sheet.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import {
  callOutline,
  carOutline,
  chatbubbleOutline,
  cubeOutline,
  idCardOutline,
  listOutline,
  navigateOutline,
} from 'ionicons/icons';
import type { Coordinate } from '@/platform/location';
import { call } from '@/utils/app_launch_url';
import { appActionSheet } from '@/views/dialogs/app_action_sheet';
import { direction } from '@/views/utils/direction_util';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { PlateDisplay } from '@/views/widgets/plate_display';
import '@/views/pages/v2/distribution/distribution_cars_in_google_map.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

const sampleCar = {
  name: 'وانت یخچالدار کد ۳۴۶۴۳',
  plate: { pelak2Digit: '۹۲', pelakSeries: 'پ', pelak3Digit: '۲۸۳', pelakStateCode: '۲۲' },
  location: 'تهران، خیابان ولیعصر، بالاتر از پارک ملت',
  distributor: 'علی رضایی',
  driver: 'حسن مرادی',
};
/** The country code in the blue band of an Iranian plate. */
const plateCountryCode = 'IRI';
/**
 * The distributor's row and the driver's row both use this list, so their call buttons offer the
 * same choices.
 */
const samplePhones = ['09123456789', '09123456789'];

/** The call sheet: up to the first three numbers, each dialled when chosen, and "cancel". */
function callSheet(phones: readonly string[]): void {
  // A shorter list passes through slice whole: the two sample numbers give two entries, while five
  // would give the first three.
  appActionSheet(phones.slice(0, 3).map((phone) => ({ text: phone, onPressed: () => call(phone) })));
}

/**
 * The button shows an icon without text, so its accessible name comes from aria-label. The
 * person's name has no influence on the numbers offered.
 */
function PersonRow({ labelKey, name }: { labelKey: string; name: string }) {
  return (
    <div className="car-preview-row">
      <strong>{`${getTranslated(labelKey)}: `}</strong>
      <span className="car-preview-value">{name}</span>
      <button
        type="button"
        className="car-preview-call"
        aria-label={getTranslated('call')}
        onClick={() => callSheet(samplePhones)}
      >
        <IonIcon icon={callOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The preview sheet of a car (the same sample car for every marker): plate, location, distributor and
 * driver with their calls, and six actions; "routing" searches for `cameraTarget()` in the maps application.
 */
export function carPreviewDialog(cameraTarget: () => Coordinate): Promise<unknown> {
  // The builder is handed close, and of the six actions CarInventory is the one that calls it. It
  // passes no value, so the result tells the caller nothing about what was tapped.
  return appBottomSheetDialog<true>(
    (close) => {
      const nothing = () => {};
      // A key serves both as the React key and as the translation key of the button's text, so two
      // actions cannot share one.
      const actions = [
        { key: 'disListView', icon: listOutline, onTap: nothing },
        { key: 'CarInventory', icon: cubeOutline, onTap: () => close() },
        { key: 'sendMessageToDriver', icon: chatbubbleOutline, onTap: nothing },
        { key: 'sendMessageToDis', icon: chatbubbleOutline, onTap: nothing },
        { key: 'CarProfile', icon: idCardOutline, onTap: nothing },
        {
          key: 'routing',
          icon: navigateOutline,
          // The coordinate is read at the tap and not when the sheet opens, so a camera that has
          // moved in between is taken into account. The result of direction is dropped, so the
          // handler does not wait for it.
          onTap: () => {
            const { latitude, longitude } = cameraTarget();
            void direction(latitude, longitude);
          },
        },
      ];
      return (
        <div className="car-preview">
          <div className="car-preview-head">
            <IonIcon icon={carOutline} aria-hidden="true" />
            <strong className="car-preview-name">{sampleCar.name}</strong>
            <span className="car-preview-plate" dir="ltr">
              <span className="car-preview-plate-band">
                <span className="car-preview-flag" aria-hidden="true" />
                {plateCountryCode}
              </span>
              <PlateDisplay plate={sampleCar.plate} />
            </span>
          </div>
          <div className="car-preview-row">
            <strong>{`${getTranslated('Location')}: `}</strong>
            <span className="car-preview-value">{sampleCar.location}</span>
          </div>
          <PersonRow labelKey="mDistributor" name={sampleCar.distributor} />
          <PersonRow labelKey="driver" name={sampleCar.driver} />
          <hr className="car-preview-divider" />
          <div className="car-preview-actions">
            {actions.map(({ key, icon, onTap }) => (
              <button key={key} type="button" className="car-preview-action" onClick={onTap}>
                <IonIcon icon={icon} aria-hidden="true" />
                {getTranslated(key)}
              </button>
            ))}
          </div>
        </div>
      );
    },
    { label: sampleCar.name, closing: closedByAnyWayOut },
  );
}
