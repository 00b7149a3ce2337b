import { IonFab, IonFabButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { checkmark, close, locate, navigate, search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { Coordinate } from '@/platform/location';
import {
  type MapCamera,
  type MapController,
  type MapMarker,
  mapView,
  normalizedCoordinate,
} from '@/platform/map_view';
import { LocationsApi } from '@/services/locations_api';
import {
  GoogleMapPage as GoogleMapPageEntry,
  SearchAddressInMapWithNeshan,
} from '@/views/pages/map/map_pages';
import { appNavigator, pop, popWith } from '@/views/utils/app_navigator';
import { direction } from '@/views/utils/direction_util';
import { fallbackPoint, getLocation } from '@/views/utils/get_device_location_util';
import { getTranslated } from '@/views/utils/localization';
import { useOnce } from '@/views/utils/use_once';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/map/google_map_page.css';

export interface GoogleMapPageProps {
  readonly lat?: number;
  readonly lng?: number;
  /** View mode: the marker's info window, its title over the address. */
  readonly title?: string;
  readonly address?: string;
  /** True: show the point and route to it; false: pick a point under the pin. */
  readonly viewOnly: boolean;
}

/** What pick mode pops with; "address" is "" (and there is no province or city) when it could not be resolved. */
export interface PickedLocation {
  readonly lat: number;
  readonly long: number;
  readonly address: string;
  /** The province's and city's codes as the back end gives them. */
  readonly province?: string;
  readonly city?: string;
}

/** The map waits this long before it is drawn on a point it already knows. */
export const mapRevealDelayMs = 2000;
/** After a search the camera moves once the search page has gone. */
const searchGlideDelayMs = 500;

const markerIcon = { url: appImages.pin, width: 36, height: 50 };

function givenPointOf({ lat, lng }: GoogleMapPageProps): Coordinate | undefined {
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return normalizedCoordinate(lat, lng);
}

/** The same place, give or take the map's rounding to whole pixels (about a metre). */
function isSamePoint(a: Coordinate | undefined, b: Coordinate): boolean {
  const near = (x: number, y: number) => Math.abs(x - y) < 1e-5;
  return a !== undefined && near(a.latitude, b.latitude) && near(a.longitude, b.longitude);
}

/**
 * Where the map starts: the given point; without one (pick mode) the device's location, or the default
 * point when that has not come within the reveal delay, the camera then gliding to the device's
 * location once it comes, unless the map has been moved meanwhile.
 */
function useStartCamera(
  props: GoogleMapPageProps,
  controller: Promise<MapController>,
  selected: () => Coordinate | undefined,
) {
  const [camera, setCamera] = useState<MapCamera | undefined>(undefined);
  const [deviceLocation, setDeviceLocation] = useState<Coordinate | undefined>(undefined);
  const given = givenPointOf(props);
  const { viewOnly } = props;
  const givenRef = useRef(given);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(() => {
    let isLive = true;
    let revealed: MapCamera | undefined;
    const reveal = (next: MapCamera) => {
      if (!isLive || revealed) return;
      revealed = next;
      setCamera(next);
    };
    const start = givenRef.current;
    const timer = setTimeout(() => reveal({ target: start ?? fallbackPoint, zoom: 14 }), mapRevealDelayMs);
    if (!viewOnly) {
      void getLocation().then(async (point) => {
        if (!isLive) return;
        setDeviceLocation(point);
        if (start) return;
        if (!revealed) {
          reveal({ target: point, zoom: 13 });
          return;
        }
        const map = await controller;
        if (isLive && isSamePoint(selectedRef.current(), revealed.target))
          map.animateCamera({ target: point, zoom: 13 });
      });
    }
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
  }, [viewOnly, controller]);

  return { camera, deviceLocation };
}

function SearchBar({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="google-map-page-search" onClick={onOpen}>
      <IonIcon icon={search} aria-hidden="true" />
      <span>{getTranslated('searchInMap')}</span>
    </button>
  );
}

/** The map page: view mode shows a point and routes to it; pick mode returns the point under the pin. */
export function GoogleMapPage(props: GoogleMapPageProps) {
  const { viewOnly } = props;
  const controller = useOnce<MapController>();
  const [selected, setSelected] = useState<Coordinate | undefined>(undefined);
  const [isResolving, setIsResolving] = useState(false);
  const { camera, deviceLocation } = useStartCamera(props, controller.promise, () => selected);
  const MapView = mapView.current.MapView;

  const [marker] = useState<MapMarker | undefined>(() => {
    if (!viewOnly) return undefined;
    const point = givenPointOf(props) ?? fallbackPoint;
    return {
      id: '1',
      position: point,
      icon: markerIcon,
      infoTitle: props.title ?? '',
      infoSnippet: props.address ?? '',
    };
  });

  useEffect(() => {
    if (camera) setSelected(camera.target);
  }, [camera]);

  const goToUserLocation = async () => {
    const point = await getLocation();
    (await controller.promise).animateCamera({ target: point, zoom: 19 });
  };

  const openSearch = async () => {
    const found = await appNavigator(SearchAddressInMapWithNeshan, {
      lat: selected?.latitude,
      lng: selected?.longitude,
    });
    if (!found) return;
    await new Promise((resolve) => setTimeout(resolve, searchGlideDelayMs));
    (await controller.promise).animateCamera({
      target: normalizedCoordinate(found.lat, found.long),
      zoom: 13,
    });
  };

  // The route goes to the marker, wherever the map has been moved since.
  const routeToMarker = () => {
    if (marker) void direction(marker.position.latitude, marker.position.longitude);
  };

  const submitPoint = async () => {
    if (!selected || isResolving) return;
    setIsResolving(true);
    const point = { lat: selected.latitude, long: selected.longitude };
    let picked: PickedLocation;
    try {
      const { data } = await LocationsApi.resolveCoord(selected);
      picked = { ...point, address: data.address ?? '', province: data.province, city: data.city };
    } catch {
      picked = { ...point, address: '' };
    }
    await popWith(GoogleMapPageEntry, picked);
  };

  const footer = (
    <div className="google-map-page-footer">
      {isResolving ? (
        <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
      ) : (
        <AppMaterialButton
          leadingIcon={viewOnly ? navigate : checkmark}
          text={getTranslated(viewOnly ? 'routing' : 'submitSelectedPos')}
          isDisabled={!viewOnly && selected === undefined}
          onPressed={viewOnly ? routeToMarker : () => void submitPoint()}
        />
      )}
    </div>
  );

  return (
    <PageFrame
      title={getTranslated(viewOnly ? 'viewOnMap' : 'selectPosition')}
      backIcon={close}
      onBack={() => void pop()}
      footer={footer}
    >
      {camera === undefined ? (
        <LoadingView />
      ) : (
        <div className="google-map-page-map">
          <MapView
            initialCamera={camera}
            markers={marker ? [marker] : []}
            deviceLocation={deviceLocation}
            label={getTranslated(viewOnly ? 'viewOnMap' : 'selectPosition')}
            onCreated={controller.resolve}
            onCameraMove={setSelected}
          />
          {!viewOnly && (
            <>
              <img className="google-map-page-pin" src={appImages.pin} alt="" />
              <SearchBar onOpen={() => void openSearch()} />
              <IonFab vertical="bottom" horizontal="end" className="google-map-page-fab">
                <IonFabButton
                  size="small"
                  aria-label={getTranslated('myLocation')}
                  onClick={() => void goToUserLocation()}
                >
                  <IonIcon icon={locate} />
                </IonFabButton>
              </IonFab>
            </>
          )}
        </div>
      )}
    </PageFrame>
  );
}
