/*
 * Lets the user place and size a circle on a map and returns it to the page that opened the
 * picker. `centre` and `radius` feed the drawn circle, the slider and the confirmed result alike.
 * The map is mounted only once a first location answer has set the camera. Its creation then leads
 * to the controller being resolved, and the locate button and the search both wait for that before
 * they move the camera.
 */
import { IonButton, IonFab, IonFabButton, IonIcon } from 'baskora_widgets/ionic';
import { checkmark, close, locate, search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Coordinate } from '@/platform/location';
import {
  type MapCamera,
  type MapCircle,
  type MapController,
  mapView,
  normalizedCoordinate,
} from '@/platform/map_view';
import { SearchAddressInMapWithNeshan } from '@/views/pages/map/map_pages';
import { DistributionAreaGoogleMap as PickerEntry } from '@/views/pages/v2/v2_pages';
import { appNavigator, pop, popWith } from '@/views/utils/app_navigator';
import { fallbackPoint, getLocation } from '@/views/utils/get_device_location_util';
import { getTranslated } from '@/views/utils/localization';
import { useOnce } from '@/views/utils/use_once';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/v2/distribution/distribution_area_google_map.css';

/** What the picker pops with: the circle's radius in metres and its centre. */
export interface PickedArea {
  /**
   * Between 0 and 30000 when it comes from the slider; 0 is a valid choice.
   */
  readonly radius: number;
  readonly circleLatLong: Coordinate;
}

/** The circle before the device's position is known. */
const startCentre: Coordinate = { latitude: 35.706765, longitude: 51.357086 };
/**
 * Not a multiple of the 30 m step. The state holds exactly 1000 until the slider is moved, and
 * confirming before that returns 1000.
 */
const startRadius = 1000;
/**
 * The step follows from it: 30000 / 1000 = 30 m, so a slide to 1010 lands on 1020.
 */
const maxRadius = 30000;
/** 1000 steps over the slider's span. */
const radiusStep = maxRadius / 1000;
/**
 * Milliseconds between the map being ready, or the return from the search, and the camera glide.
 */
const firstGlideDelayMs = 700;
const searchGlideDelayMs = 500;

/** An area's circle as the area pages draw it: black, faint inside, a 3 px outline. */
export function areaCircle(center: Coordinate, radius: number): MapCircle {
  // The fixed id suffices because each map is given a single circle.
  return {
    id: 'id',
    center,
    radiusMeters: radius,
    fillColor: 'rgb(0 0 0 / 10%)',
    strokeColor: 'rgb(0 0 0 / 50%)',
    strokeWidth: 3,
  };
}

/**
 * Resolves to whether the page is still open when the time is up, not when the wait began. The
 * timer is not cancelled on leaving, so callers must check the answer.
 */
function wait(ms: number, isLive: () => boolean): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(isLive()), ms));
}

/** A radius as the picker labels it, whole metres with "m" close after them: "1000m". */
function metresText(radius: number): string {
  // Rounds the label only; the radius in the state is left as it is.
  return `${Math.round(radius)}m`;
}

/** The radius slider and its label "Radius: 1000m". */
function RadiusBar({ radius, onChange }: { radius: number; onChange: (radius: number) => void }) {
  return (
    <div className="distribution-area-google-map-bar">
      <input
        type="range"
        className="distribution-area-google-map-slider"
        min={0}
        max={maxRadius}
        step={radiusStep}
        value={radius}
        aria-label={getTranslated('radiusSlider')}
        aria-valuetext={metresText(radius)}
        onChange={(event) => onChange(Number(event.target.value))}
      />
      <span className="distribution-area-google-map-radius" dir="auto">
        {`${getTranslated('Radius')}: ${metresText(radius)}`}
      </span>
    </div>
  );
}

/**
 * A circle on the map: a tap moves its centre, the slider sets its radius, the search moves map and
 * centre. It starts at the device's position (or the fallback point); confirming pops with the circle.
 */
export function DistributionAreaGoogleMap({ isSelectGeoArea }: { isSelectGeoArea: boolean }) {
  // Pairs a promise with its resolver, so that a move asked for before the map is ready waits for
  // it.
  const controller = useOnce<MapController>();
  // Undefined means no location yet, which shows the loading view in place of the map. Later moves
  // go through the controller, not through this state.
  const [camera, setCamera] = useState<MapCamera | undefined>(undefined);
  // The position marked on the map and the starting point of a search. Tapping the map changes
  // `centre` but not this.
  const [device, setDevice] = useState<Coordinate>(fallbackPoint);
  const [centre, setCentre] = useState<Coordinate>(startCentre);
  const [radius, setRadius] = useState(startRadius);
  // Guards the steps after an await, which may finish when the page has already gone.
  const isLive = useRef(true);
  const MapView = mapView.current.MapView;
  const title = getTranslated(isSelectGeoArea ? 'selectGeoArea' : 'DetermineDistributionRange');

  // Sets the flag again because React's strict mode runs the cleanup and then the effect once more
  // on the same ref, which would otherwise stay false.
  useEffect(() => {
    isLive.current = true;
    void getLocation().then((point) => {
      if (!isLive.current) return;
      // Camera and centre are set together, so the map first appears with the circle around the
      // device instead of the start point.
      setCamera({ target: point, zoom: 12 });
      setDevice(point);
      setCentre(point);
    });
    return () => {
      isLive.current = false;
    };
  }, []);

  // The two location answers (start-up and the map's creation) each set the centre; the later one wins.
  const onMapCreated = async (map: MapController) => {
    const point = await getLocation();
    if (!isLive.current) return;
    setCentre(point);
    // Comes after the location answer, so glides waiting for the controller cannot run before the
    // centre is set. If the page closes first, the promise stays pending.
    controller.resolve(map);
    // Closes in from the initial zoom 12 to 13.
    if (await wait(firstGlideDelayMs, () => isLive.current)) map.animateCamera({ target: point, zoom: 13 });
  };

  // Moves the camera only; the circle stays where it is.
  const goToUserLocation = async () => {
    const point = await getLocation();
    (await controller.promise).animateCamera({ target: point, zoom: 19 });
  };

  // Searches around the device, not around the circle. After a find, the camera is sent first and
  // the circle follows.
  const searchPlace = async () => {
    const found = await appNavigator(SearchAddressInMapWithNeshan, {
      lat: device.latitude,
      lng: device.longitude,
    });
    // Stops when the search was closed without a result or the picker went away during the pause.
    if (!found || !(await wait(searchGlideDelayMs, () => isLive.current))) return;
    const point = normalizedCoordinate(found.lat, found.long);
    (await controller.promise).animateCamera({ target: point, zoom: 13 });
    // Checked again because waiting for the controller may outlast the page.
    if (isLive.current) setCentre(point);
  };

  // Stands outside the loading check, so it works before any location answer and then returns the
  // start circle. The entry is imported under another name because this file's component has the
  // same one.
  const footer = (
    <AppMaterialButton
      leadingIcon={checkmark}
      text={getTranslated('regSelectedArea')}
      onPressed={() => void popWith(PickerEntry, { radius, circleLatLong: centre })}
    />
  );
  const searchButton = (
    <IonButton aria-label={getTranslated('search')} onClick={() => void searchPlace()}>
      <IonIcon slot="icon-only" icon={search} />
    </IonButton>
  );

  return (
    <PageFrame
      title={title}
      backIcon={close}
      onBack={() => void pop()}
      actions={searchButton}
      footer={footer}
    >
      {camera === undefined ? (
        <LoadingView />
      ) : (
        <div className="distribution-area-google-map">
          <MapView
            initialCamera={camera}
            circles={[areaCircle(centre, radius)]}
            deviceLocation={device}
            showZoomButtons
            label={title}
            onCreated={(map) => void onMapCreated(map)}
            onTap={(point) => setCentre(normalizedCoordinate(point.latitude, point.longitude))}
          />
          <RadiusBar radius={radius} onChange={setRadius} />
          <IonFab vertical="bottom" horizontal="end" className="distribution-area-google-map-fab">
            <IonFabButton
              size="small"
              aria-label={getTranslated('myLocation')}
              onClick={() => void goToUserLocation()}
            >
              <IonIcon icon={locate} />
            </IonFabButton>
          </IonFab>
        </div>
      )}
    </PageFrame>
  );
}
