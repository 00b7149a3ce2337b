/*
 * Asks where the campaign's customers are, in one of three ways: the whole country, a list of
 * zones, or an area on a map. The mode, the zone list and the map area are separate pieces of
 * state, so switching mode hides the others without clearing them. Zones come from a sheet that is
 * awaited, the area from the map box's callback. On next, the mode, the number of zones and
 * whether an area was chosen go to a shared rule, and the preview page opens only if it reports no
 * problem.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { arrowForward, closeCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import { AreaMapBox, initialArea } from '@/views/pages/v2/distribution/distribution_area_fields';
import { placesSelectorSheet } from '@/views/pages/v2/sales/send_notif_places_sheet';
import {
  type GeoMode,
  geoAreaProblem,
  geoAreaZoom,
  type Zone,
} from '@/views/pages/v2/sales/send_notif_rules';
import { SendNotifAndSmsPreview } from '@/views/pages/v2/v2_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewStepFooter } from '@/views/widgets/preview/preview_footer';
import { PreviewToggleButtons } from '@/views/widgets/preview/preview_toggle_buttons';
import { PreviewPill } from '@/views/widgets/preview/sample_product_card';
import '@/views/pages/v2/sales/sales.css';

/**
 * Paired by position with `modeKeys`: the toggle buttons hand back an index into this list, so
 * index 1 shows 'zoning' and sets 'zones'. Reordering one list means reordering the other.
 */
const modes: readonly GeoMode[] = ['country', 'zones', 'around'];
const modeKeys = ['allCountry', 'zoning', 'aroundMe'] as const;

/**
 * A zone always has a province, while city and district are drawn only when defined, each with an
 * arrow before it; a zone with a province alone shows one pill and no arrow. The rows are keyed by
 * position, so removing one hands its key to the row after it. That does no harm while this
 * component keeps no state of its own.
 */
function ZoneLine({ zone, onRemove }: { zone: Zone; onRemove: () => void }) {
  // One element used in up to two places. It is hidden from assistive technology because it only
  // separates the names.
  const next = <IonIcon className="send-notif-zone-arrow" icon={arrowForward} aria-hidden="true" flipRtl />;
  return (
    <li className="send-notif-zone">
      <button
        type="button"
        className="send-notif-zone-remove"
        aria-label={getTranslated('delete')}
        onClick={onRemove}
      >
        <IonIcon icon={closeCircleOutline} aria-hidden="true" />
      </button>
      <PreviewPill text={zone.province} />
      {zone.city !== undefined && (
        <>
          {next}
          <PreviewPill text={zone.city} />
        </>
      )}
      {zone.district !== undefined && (
        <>
          {next}
          <PreviewPill text={zone.district} />
        </>
      )}
    </li>
  );
}

/** The campaign's third page: where its customers are; the choice only decides whether it may go on. */
export function SendNotifAndSmsGeoArea() {
  // Undefined until a toggle is pressed; in that state no button is marked and no mode's content
  // is shown.
  const [mode, setMode] = useState<GeoMode | undefined>(undefined);
  const [zones, setZones] = useState<readonly Zone[]>([]);
  // Held here and not in the map box, which is mounted only in the 'around' mode, so a picked area
  // is still there after a change of mode.
  const [area, setArea] = useState(initialArea);

  // A sheet that ends without a zone gives undefined and leaves the list as it was. The update
  // works from the list held at that moment, not from the one seen before the wait, and it
  // appends, so zones stay in the order they were added.
  const addZone = async () => {
    const zone = await placesSelectorSheet();
    if (zone !== undefined) setZones((held) => [...held, zone]);
  };

  const nextStep = () => {
    // Only the count of zones matters to the rule, not which ones they are, so a zone added twice
    // counts as 2.
    const problem = geoAreaProblem(mode, zones.length, area.isChosen);
    if (problem !== undefined) {
      void showSnackBar(getTranslated(problem), { showFlushBar: true });
      return;
    }
    void appNavigator(SendNotifAndSmsPreview, {});
  };

  return (
    <PageFrame
      title={getTranslated('geoArea')}
      actions={<MenuIcon />}
      footer={
        <PreviewStepFooter
          back={{ text: getTranslated('prevStep'), onPressed: () => void pop() }}
          next={{ text: getTranslated('nextStep'), onPressed: nextStep }}
        />
      }
    >
      <div className="send-notif">
        <div className="send-notif-modes">
          <PreviewToggleButtons
            label={getTranslated('geoArea')}
            labels={modeKeys.map((key) => getTranslated(key))}
            selected={mode === undefined ? undefined : modes.indexOf(mode)}
            onSelect={(index) => setMode(modes[index])}
          />
        </div>
        {mode === 'country' && (
          <img className="send-notif-iran" src={appImages.iranMap} alt={getTranslated('allCountry')} />
        )}
        {mode === 'zones' && (
          <>
            <div className="send-notif-zone-add">
              <AppMaterialButton
                text={getTranslated('selectGeoArea')}
                color={AppColors.primaryColor}
                height={30}
                onPressed={() => void addZone()}
              />
            </div>
            <ul className="send-notif-list">
              {zones.map((zone, index) => (
                <ZoneLine
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same zone may be added twice, so only its position tells rows apart
                  key={index}
                  zone={zone}
                  onRemove={() => setZones((held) => held.filter((_, at) => at !== index))}
                />
              ))}
            </ul>
          </>
        )}
        {mode === 'around' && (
          <AreaMapBox
            area={area}
            onPicked={setArea}
            promptText={getTranslated('selectGeoArea')}
            isSelectGeoArea
            zoomFor={geoAreaZoom}
            isSquare
          />
        )}
      </div>
    </PageFrame>
  );
}
