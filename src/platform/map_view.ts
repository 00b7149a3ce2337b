/**
 * The app's map view: a pannable, zoomable map with markers and circles, camera moves and taps. Pages
 * draw `mapView.current.MapView`; the real one is Leaflet (tiles from the build setting, a plain
 * background without one), tests install the double.
 */
import { type ComponentType, createElement, lazy, Suspense, useEffect, useRef } from 'react';
import type { Coordinate } from '@/platform/location';
import type { MapCamera, MapController, MapViewProps } from '@/platform/map_view_types';
import { type PlatformService, platformService } from '@/platform/platform_service';

export type { MapCamera, MapCircle, MapController, MapMarker } from '@/platform/map_view_types';

export interface MapViewPlatform {
  readonly MapView: ComponentType<MapViewProps>;
}

/** Latitudes clamped to −90..90 and longitudes wrapped into −180..180, as map coordinates are. */
export function normalizedCoordinate(latitude: number, longitude: number): Coordinate {
  const wrapped =
    longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

// Leaflet reads the browser as it loads, so it is loaded with the first map drawn, not with this module.
const LazyLeafletMapView = lazy(async () => ({
  default: (await import('@/platform/leaflet_map_view')).LeafletMapView,
}));

function RealMapView(props: MapViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyLeafletMapView, props));
}

export const mapView: PlatformService<MapViewPlatform> = platformService<MapViewPlatform>({
  MapView: RealMapView,
} satisfies MapViewPlatform);

/** A map view for tests: no tiles, no gestures; the test moves the camera and taps for the user. */
export interface MapViewDouble extends MapViewPlatform {
  /** The props of the view drawn last; undefined before any. */
  readonly lastProps: MapViewProps | undefined;
  /** The camera's target now. */
  readonly target: Coordinate | undefined;
  /** Every camera the controller was told to glide to, in order. */
  readonly animations: MapCamera[];
  /** The user drags the map so that `target` is at its centre. */
  dragTo(target: Coordinate): void;
  tap(point: Coordinate): void;
  /** The user taps the marker with this id. */
  tapMarker(id: string): void;
}

export function createMapViewDouble(): MapViewDouble {
  let props: MapViewProps | undefined;
  let target: Coordinate | undefined;
  const animations: MapCamera[] = [];
  const moveTo = (next: Coordinate) => {
    target = next;
    props?.onCameraMove?.(next);
  };
  const controller: MapController = {
    animateCamera(camera) {
      animations.push(camera);
      moveTo(camera.target);
    },
    cameraTarget: () => target ?? { latitude: 0, longitude: 0 },
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per double, which keeps it, so it stays the same component
  function MapViewDoubleView(viewProps: MapViewProps) {
    props = viewProps;
    const isMade = useRef(false);
    useEffect(() => {
      if (isMade.current) return;
      isMade.current = true;
      target = viewProps.initialCamera.target;
      viewProps.onCreated?.(controller);
    });
    const markers = viewProps.markers ?? [];
    return createElement(
      'div',
      {
        role: 'application',
        'aria-label': viewProps.label,
        style: { position: 'absolute', inset: 0 },
        'data-zoom': viewProps.initialCamera.zoom,
        'data-center': `${viewProps.initialCamera.target.latitude},${viewProps.initialCamera.target.longitude}`,
      },
      markers.map((marker) =>
        createElement(
          'span',
          { key: marker.id, 'data-marker': marker.id, onClick: marker.onTap },
          [marker.infoTitle, marker.infoSnippet].filter(Boolean).join(' — '),
        ),
      ),
    );
  }

  return {
    MapView: MapViewDoubleView,
    get lastProps() {
      return props;
    },
    get target() {
      return target;
    },
    animations,
    dragTo: moveTo,
    tap(point) {
      props?.onTap?.(point);
    },
    tapMarker(id) {
      props?.markers?.find((marker) => marker.id === id)?.onTap?.();
    },
  } satisfies MapViewDouble;
}
