import type { Coordinate } from '@/platform/location';

// What a page gives the map view and gets from it; apart from the view, so that its Leaflet drawing
// (loaded with the first map) reads it without importing the view that loads the drawing.

/** A point placed on the map: its picture anchored at the bottom centre, and an info window on tap. */
export interface MapMarker {
  readonly id: string;
  readonly position: Coordinate;
  /** The picture's address and its width in px (height in proportion). */
  readonly icon?: { readonly url: string; readonly width: number; readonly height: number };
  /** The info window's first line; without it the marker has no info window. */
  readonly infoTitle?: string;
  /** The info window's second line. */
  readonly infoSnippet?: string;
  /** The marker's name for assistive technology when it has no info title (a marker that opens a sheet). */
  readonly label?: string;
  /** Run by a tap on the marker (in place of its info window). */
  readonly onTap?: () => void;
  /** The user may drag the marker elsewhere; where it lands is not reported. */
  readonly isDraggable?: boolean;
}

export interface MapCircle {
  readonly id: string;
  readonly center: Coordinate;
  readonly radiusMeters: number;
  /** CSS colours; their alpha is the whole opacity. */
  readonly strokeColor: string;
  readonly fillColor: string;
  /** Width of the outline in px; 1 when absent. */
  readonly strokeWidth?: number;
}

export interface MapCamera {
  readonly target: Coordinate;
  readonly zoom: number;
}

/** Moves the camera of one map view; given to the page once the view is made. */
export interface MapController {
  /** Glides to the target. */
  animateCamera(camera: MapCamera): void;
  /** The point at the centre of the view now. */
  cameraTarget(): Coordinate;
}

export interface MapViewProps {
  /** Where the camera starts; later changes of this prop do not move it (use the controller). */
  readonly initialCamera: MapCamera;
  readonly markers?: readonly MapMarker[];
  readonly circles?: readonly MapCircle[];
  /** The device's position, drawn as a dot. */
  readonly deviceLocation?: Coordinate;
  readonly showZoomButtons?: boolean;
  /** How far the user may zoom out and in. */
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** The map's look from a style asset (a CSS filter over the ground); applied whenever it changes. */
  readonly groundFilter?: string;
  /** Accessible name of the map. */
  readonly label?: string;
  onCreated?(controller: MapController): void;
  /** Every change of the camera's target, by the user's hand or the controller. */
  onCameraMove?(target: Coordinate): void;
  onTap?(point: Coordinate): void;
}
