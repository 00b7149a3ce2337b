import type { PixelArea } from '@/platform/image_tools';
import { ChangeNotifier } from '@/state_management/change_notifier';

export interface CropPoint {
  readonly x: number;
  readonly y: number;
}

/** The crop view's state: where the image sits under the frame, its zoom, the frame's shape and the cut. */
export class CropController extends ChangeNotifier {
  crop: CropPoint = { x: 0, y: 0 };
  zoom = 1;
  /** The crop rectangle in image pixels; undefined until the image has been laid out. */
  area: PixelArea | undefined = undefined;

  constructor(public aspectRatio: number) {
    super();
  }

  setCrop(crop: CropPoint): void {
    this.crop = crop;
    this.notifyListeners();
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.notifyListeners();
  }

  setArea(area: PixelArea): void {
    this.area = area;
    this.notifyListeners();
  }

  setAspectRatio(aspectRatio: number): void {
    this.aspectRatio = aspectRatio;
    this.notifyListeners();
  }
}
