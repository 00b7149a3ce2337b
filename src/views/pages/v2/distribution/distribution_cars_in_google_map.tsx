/*
 * Shows sample cars on a map that appears once the device's position is known. On mount, one
 * effect starts three independent jobs: the style text, the position, and the marker pictures with
 * their delay. Each puts its result in state, so they may finish in any order. The created map
 * hands over a controller, which the opening glide and the locate button use to move the camera.
 * Two refs sit beside the state: one tells late callbacks whether the page is still open, the
 * other keeps the latest camera target for the preview.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { locateOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Coordinate } from '@/platform/location';
import { mapAssets } from '@/platform/map_assets';
import { type MapController, type MapMarker, mapView } from '@/platform/map_view';
import { uniqueRandomIds } from '@/utils/secure_random';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { carPreviewDialog } from '@/views/pages/v2/distribution/distribution_car_preview';
import { getLocation } from '@/views/utils/get_device_location_util';
import { getTranslated } from '@/views/utils/localization';
import { useOnce } from '@/views/utils/use_once';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/v2/distribution/distribution_cars_in_google_map.css';

const assets = `${import.meta.env.BASE_URL}assets/`;
const truck = (colour: string) => `${assets}map_markers/truck${colour}.svg`;
const styleAsset = `${assets}map_style/style.json`;

// The eight marker pictures, drawn one after another: asset, size and label.
const markerIcons: readonly (readonly [string, number, string])[] = [
  [truck('b'), 140, 'خودرو وانت  \nتستی شماره یک '],
  [truck('c'), 140, 'خودرو وانت نیسان '],
  [truck('g'), 140, 'خودرو وانت مزدا \nتستی شماره یک '],
  [truck('r'), 140, 'وانت پیکان '],
  [truck('b'), 140, 'خودرو وانت  \nتستی شماره یک '],
  [truck('c'), 140, 'خودرو وانت \nتستی شماره یک '],
  [truck('g'), 140, ' ایسوزو                '],
  [`${assets}map_markers/rect_marker.svg`, 95, ''],
];

/** The twelve sample cars: their point and the position of their picture in `markerIcons`. */
const sampleCars: readonly (readonly [number, number, number])[] = [
  [35.79742, 51.443238, 0],
  [35.716127, 51.483336, 1],
  [35.735048, 51.464409, 2],
  [35.755106, 51.39887, 4],
  [35.715365, 51.371341, 6],
  [35.676931, 51.465041, 3],
  [35.740398, 51.517149, 6],
  [35.671861, 51.359197, 4],
  [35.676711, 51.374666, 5],
  [35.707129, 51.360825, 5],
  [35.724977, 51.323101, 6],
  [35.703296, 51.407497, 7],
];

/**
 * This runs alongside the drawing and is not added to it: pictures that take 400 ms put the cars
 * at about 1000 ms, pictures that take 1600 ms at about 1600.
 */
const carsDelayMs = 1000;
/**
 * Counted from the arrival of the position in onMapCreated, not from the creation of the map.
 */
const glideDelayMs = 700;
/**
 * The ids must be distinct, so this limit cannot go below the number of cars, twelve here.
 */
const markerIdsBelow = 50000;

/** The style asset's look for the map, from its "groundFilter"; none for any other text. */
export function groundFilterOf(styleText: string): string | undefined {
  try {
    const style: unknown = JSON.parse(styleText);
    // Texts such as null or 5 are valid JSON and do not reach the catch, so the shape is checked
    // first; the in operator would throw on a primitive.
    if (typeof style !== 'object' || style === null || !('groundFilter' in style)) return undefined;
    // A groundFilter of another type counts as none: a value of 3 gives undefined.
    return typeof style.groundFilter === 'string' ? style.groundFilter : undefined;
  } catch {
    return undefined;
  }
}

/** Draws the eight pictures in order, each finished before the next starts. */
async function drawMarkerIcons(): Promise<string[]> {
  // Keeps the order of markerIcons, since the cars refer to their pictures by position. One failed
  // picture rejects the whole list, and then no car is placed.
  const drawn: string[] = [];
  for (const [asset, size, label] of markerIcons)
    drawn.push(await mapAssets.current.paintMarker(asset, size, label));
  return drawn;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Preview of the fleet on a map: twelve sample cars as labelled trucks around the device's position, a
 * branch selector that changes nothing, a button back to the device, and a car's preview sheet.
 */
export function DistributionCarsInGoogleMap() {
  // While this is undefined the loading view stands in for the map. The mount effect alone sets
  // it; later camera moves go to lastTarget.
  const [start, setStart] = useState<Coordinate>();
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [groundFilter, setGroundFilter] = useState<string>();
  // Resolved when the map is created, so code that needs the controller earlier can await its
  // promise.
  const controller = useOnce<MapController>();
  // A ref and not state, so that a camera move does not render the page again.
  const lastTarget = useRef<Coordinate | undefined>(undefined);
  // Leaflet throws when a camera is moved on a map that closing the page has taken down.
  const isOpen = useRef(false);
  const MapView = mapView.current.MapView;

  useEffect(() => {
    // Set in the effect and not just as a starting value, so that a cleanup followed by a second
    // run, as in React's strict mode, ends with true again.
    isOpen.current = true;
    // A failed load is swallowed, and the map then stays without a filter.
    mapAssets.current
      .loadText(styleAsset)
      .then((text) => isOpen.current && setGroundFilter(groundFilterOf(text)))
      .catch(() => {});
    void getLocation().then((position) => {
      if (!isOpen.current) return;
      // Gives routing a point to use before the camera first moves.
      lastTarget.current = position;
      setStart(position);
    });
    // The cars come a second after the page opens, and never before their pictures are drawn.
    void Promise.all([drawMarkerIcons(), delay(carsDelayMs)])
      .then(([icons]) => {
        if (!isOpen.current) return;
        const ids = uniqueRandomIds(sampleCars.length, markerIdsBelow);
        // The preview gets a function over the ref and so reads the target at the moment of
        // routing. The zero point applies while neither the position nor a camera move has filled
        // the ref.
        const openPreview = () =>
          void carPreviewDialog(() => lastTarget.current ?? { latitude: 0, longitude: 0 });
        // A car's third value picks both picture and size: the first car has 0 and gets a 140
        // square, the last has 7 and gets 95 by 95. Reordering markerIcons would change both.
        setMarkers(
          sampleCars.map(([latitude, longitude, icon], index) => ({
            id: ids[index] ?? String(index),
            position: { latitude, longitude },
            icon: {
              url: icons[icon] ?? '',
              width: markerIcons[icon]?.[1] ?? 0,
              height: markerIcons[icon]?.[1] ?? 0,
            },
            label: getTranslated('car'),
            isDraggable: true,
            onTap: openPreview,
          })),
        );
      })
      .catch(() => {});
    // The jobs are not cancelled; they run on and find the flag false when they finish.
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onMapCreated = async (made: MapController) => {
    // Comes before the awaits, so the locate button does not have to wait for the opening glide.
    controller.resolve(made);
    const position = await getLocation();
    await delay(glideDelayMs);
    // Checked after both awaits, because the page may close during either.
    if (isOpen.current) made.animateCamera({ target: position, zoom: 15 });
  };

  // Asks for the position again and does not reuse start, then waits for the controller. The open
  // check comes last, right before the camera moves.
  const goToUserLocation = async () => {
    const position = await getLocation();
    const made = await controller.promise;
    if (isOpen.current) made.animateCamera({ target: position, zoom: 19 });
  };

  return (
    <PageFrame title={getTranslated('torvanView')}>
      <div className="cars-map-branch">
        <BranchesSelector title={getTranslated('selectBranch')} titleWidth={150} />
      </div>
      {start === undefined ? (
        <LoadingView />
      ) : (
        <div className="cars-map">
          <MapView
            initialCamera={{ target: start, zoom: 12 }}
            markers={markers}
            deviceLocation={start}
            minZoom={12.5}
            maxZoom={30}
            groundFilter={groundFilter}
            label={getTranslated('torvanView')}
            onCreated={(made) => void onMapCreated(made)}
            onCameraMove={(target) => {
              lastTarget.current = target;
            }}
          />
          <button
            type="button"
            className="cars-map-locate"
            aria-label={getTranslated('myLocation')}
            onClick={() => void goToUserLocation()}
          >
            <IonIcon icon={locateOutline} aria-hidden="true" />
          </button>
        </div>
      )}
    </PageFrame>
  );
}
