/*
 * Mounts the Leaflet map in a real browser page and checks two conditions that are easy to break:
 * a camera move while the map's box has no size, and drawing without tile images. The first test
 * drives the map through the controller it hands out and compares that with the moves it reports.
 */
import { useState } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { LeafletMapView } from '@/platform/leaflet_map_view';
import type { Coordinate } from '@/platform/location';
import type { MapController } from '@/platform/map_view';

const tehran = { latitude: 35.7022, longitude: 51.4061 };
const milad = { latitude: 35.7448, longitude: 51.3753 };

/**
 * `display: none` keeps the map mounted while its box measures 0 × 0, so the same controller lives
 * through both toggles.
 */
function HiddenMap({
  onCreated,
  onMove,
}: {
  onCreated: (c: MapController) => void;
  onMove: (p: Coordinate) => void;
}) {
  const [isShown, setIsShown] = useState(true);
  return (
    <div>
      <button type="button" onClick={() => setIsShown((shown) => !shown)}>
        toggle
      </button>
      <div style={{ position: 'relative', width: 390, height: 400, display: isShown ? 'block' : 'none' }}>
        <LeafletMapView
          initialCamera={{ target: tehran, zoom: 13 }}
          label="map"
          onCreated={onCreated}
          onCameraMove={onMove}
        />
      </div>
    </div>
  );
}

it('moves the camera of a map out of sight without failing, and shows the place once it is back', async () => {
  const errors: unknown[] = [];
  // Errors thrown in Leaflet's timers or animation frames reject no promise here; they only reach
  // the window's `error` event.
  const onError = (event: ErrorEvent) => errors.push(event.error);
  window.addEventListener('error', onError);
  let controller: MapController | undefined;
  const moves: Coordinate[] = [];
  const screen = await render(
    <HiddenMap onCreated={(made) => (controller = made)} onMove={(p) => moves.push(p)} />,
  );
  await expect.poll(() => controller).toBeDefined();

  await screen.getByRole('button', { name: 'toggle' }).click();
  await new Promise((resolve) => setTimeout(resolve, 100));
  // With no size to fly over, `animateCamera` jumps by `setView` instead of `flyTo`.
  controller?.animateCamera({ target: milad, zoom: 14 });
  await screen.getByRole('button', { name: 'toggle' }).click();
  // Gives the resize observer time to call `invalidateSize` before the centre is read.
  await new Promise((resolve) => setTimeout(resolve, 300));

  window.removeEventListener('error', onError);
  expect(errors).toEqual([]);
  expect(controller?.cameraTarget().latitude).toBeCloseTo(milad.latitude, 4);
  expect(controller?.cameraTarget().longitude).toBeCloseTo(milad.longitude, 4);
  // The jump must also be reported through `onCameraMove`, not just change the controller's
  // answer.
  expect(moves.at(-1)?.latitude).toBeCloseTo(milad.latitude, 4);
});

it('draws the map without any tile address, with no request for tiles', async () => {
  const screen = await render(
    <div style={{ position: 'relative', width: 390, height: 400 }}>
      <LeafletMapView initialCamera={{ target: tehran, zoom: 13 }} label="map" />
    </div>,
  );
  await expect.element(screen.getByRole('application', { name: 'map' })).toBeVisible();
  // Tile images are `img` elements, while `PlainGrid` draws canvases, so this holds only when the
  // build's tile address is empty.
  expect(screen.container.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
  expect(screen.container.querySelectorAll('canvas.leaflet-tile').length).toBeGreaterThan(0);
});
