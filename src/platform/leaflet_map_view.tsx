import L from 'leaflet';
import { type CSSProperties, useEffect, useMemo, useRef } from 'react';
import {
  Circle,
  CircleMarker,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
  ZoomControl,
} from 'react-leaflet';
import { buildSettings } from '@/constants/build_settings';
import type { Coordinate } from '@/platform/location';
import type { MapController, MapMarker, MapViewProps } from '@/platform/map_view_types';
import 'leaflet/dist/leaflet.css';
import '@/platform/leaflet_map_view.css';
import { attributionAsText, secureTileTemplate } from '@/platform/map_tiles';

function toLatLng(point: Coordinate): L.LatLngExpression {
  return [point.latitude, point.longitude];
}

function centerOf(map: L.Map): Coordinate {
  const center = map.getCenter().wrap();
  return { latitude: center.lat, longitude: center.lng };
}

/** Beyond this zoom the tiles of the deepest level are shown enlarged. */
const tileMaxZoom = 18;

/** Read from the box itself: the map's own idea of its size lags until it is told. */
function hasSize(map: L.Map): boolean {
  const box = map.getContainer();
  return box.clientWidth > 0 && box.clientHeight > 0;
}

/** Hands the controller out once and reports camera moves and taps. */
function MapBridge({
  onCreated,
  onCameraMove,
  onTap,
}: Pick<MapViewProps, 'onCreated' | 'onCameraMove' | 'onTap'>) {
  const map = useMap();
  const handlers = useRef({ onCameraMove, onTap });
  handlers.current = { onCameraMove, onTap };
  useMapEvents({
    move: () => handlers.current.onCameraMove?.(centerOf(map)),
    click: (event) => {
      const point = event.latlng.wrap();
      handlers.current.onTap?.({ latitude: point.lat, longitude: point.lng });
    },
  });
  const created = useRef(onCreated);
  useEffect(() => {
    const controller: MapController = {
      animateCamera: ({ target, zoom }) => {
        // A map out of sight (its page under another) has no size to fly over: it jumps instead,
        // and is drawn there once it shows again.
        if (!hasSize(map)) map.setView(toLatLng(target), zoom, { animate: false });
        else map.flyTo(toLatLng(target), zoom, { duration: 0.8 });
      },
      cameraTarget: () => centerOf(map),
    };
    created.current?.(controller);
    // The page's layout settles after the map is made (page transitions, the keyboard): keep the
    // map's idea of its size in step, or its centre drifts from the middle of the box. A flight
    // under way stops when the map goes out of sight.
    const observer = new ResizeObserver(() => {
      if (!hasSize(map)) map.stop();
      map.invalidateSize();
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/**
 * Without map tiles the map draws a faint grid of its own (no network), so that a drag can be seen
 * moving the ground under the pin.
 */
function PlainGrid() {
  const map = useMap();
  useEffect(() => {
    const GridLayer = L.GridLayer.extend({
      createTile(): HTMLElement {
        const tile = document.createElement('canvas');
        const size = 256;
        tile.width = size;
        tile.height = size;
        const context = tile.getContext('2d');
        if (context) {
          context.strokeStyle = 'rgba(41, 96, 128, 0.12)';
          context.lineWidth = 1;
          for (let at = 0.5; at < size; at += size / 4) {
            context.beginPath();
            context.moveTo(at, 0);
            context.lineTo(at, size);
            context.moveTo(0, at);
            context.lineTo(size, at);
            context.stroke();
          }
        }
        return tile;
      },
    });
    const layer: L.GridLayer = new GridLayer();
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map]);
  return null;
}

function MarkerView({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => {
    const picture = marker.icon;
    if (!picture) return undefined;
    return L.icon({
      iconUrl: picture.url,
      iconSize: [picture.width, picture.height],
      iconAnchor: [picture.width / 2, picture.height],
      popupAnchor: [0, -picture.height],
    });
  }, [marker.icon]);
  const hasInfo = marker.infoTitle !== undefined && marker.onTap === undefined;
  // A marker that answers neither a tap nor a drag is a picture only: no button for the keyboard.
  const isInteractive = hasInfo || marker.onTap !== undefined || marker.isDraggable === true;
  const onTap = useRef(marker.onTap);
  onTap.current = marker.onTap;
  const eventHandlers = useMemo(() => ({ click: () => onTap.current?.() }), []);
  // A new position puts the marker back there, so one is made only when the coordinates change: a
  // dragged marker stays where it was dropped through any redraw.
  const { latitude, longitude } = marker.position;
  const position = useMemo(() => toLatLng({ latitude, longitude }), [latitude, longitude]);
  return (
    <Marker
      position={position}
      {...(icon ? { icon } : {})}
      draggable={marker.isDraggable ?? false}
      interactive={isInteractive}
      keyboard={isInteractive}
      eventHandlers={eventHandlers}
      title={marker.infoTitle ?? marker.label}
      alt={marker.infoTitle ?? marker.label}
    >
      {hasInfo && (
        <Popup>
          <div className="leaflet-map-view-info" dir="auto">
            <strong>{marker.infoTitle}</strong>
            {marker.infoSnippet ? <span>{marker.infoSnippet}</span> : null}
          </div>
        </Popup>
      )}
    </Marker>
  );
}

/** The map over Leaflet; without a tile address it draws a plain background, with everything else working. */
export function LeafletMapView({
  initialCamera,
  markers = [],
  circles = [],
  deviceLocation,
  showZoomButtons = true,
  minZoom,
  maxZoom,
  groundFilter,
  label,
  onCreated,
  onCameraMove,
  onTap,
}: MapViewProps) {
  const tileUrl = secureTileTemplate(buildSettings.mapTileUrl);
  // The map's own controls are laid out left to right; the zoom buttons sit at the reading start.
  const isRtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return (
    <div
      className="leaflet-map-view"
      dir="ltr"
      role="application"
      aria-label={label}
      style={
        groundFilter === undefined
          ? undefined
          : ({ '--leaflet-map-view-ground-filter': groundFilter } as CSSProperties)
      }
    >
      <MapContainer
        className="leaflet-map-view-map"
        center={toLatLng(initialCamera.target)}
        zoom={initialCamera.zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomControl={false}
        // Leaflet's animated zoom ends on a timer that outlives a map taken down meanwhile (a page
        // closed as its camera moves), and then throws: zooms jump instead.
        zoomAnimation={false}
        attributionControl={tileUrl !== ''}
        worldCopyJump
      >
        {tileUrl === '' ? (
          <PlainGrid />
        ) : (
          <TileLayer
            url={tileUrl}
            attribution={attributionAsText(buildSettings.mapTileAttribution)}
            maxNativeZoom={tileMaxZoom}
            maxZoom={maxZoom ?? tileMaxZoom}
          />
        )}
        {showZoomButtons && <ZoomControl position={isRtl ? 'bottomright' : 'bottomleft'} />}
        {circles.map((circle) => (
          <Circle
            key={circle.id}
            center={toLatLng(circle.center)}
            radius={circle.radiusMeters}
            pathOptions={{
              color: circle.strokeColor,
              fillColor: circle.fillColor,
              weight: circle.strokeWidth ?? 1,
              opacity: 1,
              fillOpacity: 1,
            }}
          />
        ))}
        {deviceLocation && (
          <CircleMarker
            center={toLatLng(deviceLocation)}
            radius={7}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
          />
        )}
        {markers.map((marker) => (
          <MarkerView key={marker.id} marker={marker} />
        ))}
        <MapBridge onCreated={onCreated} onCameraMove={onCameraMove} onTap={onTap} />
      </MapContainer>
    </div>
  );
}
