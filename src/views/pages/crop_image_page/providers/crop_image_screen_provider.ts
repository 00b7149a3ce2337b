import { type DecodedImage, imageTools } from '@/platform/image_tools';
import { ChangeNotifier } from '@/state_management/change_notifier';
import { PrettyLogger } from '@/utils/pretty_logger';
import { CropController } from '@/views/pages/crop_image_page/providers/crop_controller';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

/**
 * The crop page's state: the picked image, the smallest cut the storage rules allow and the crop
 * controller, whose frame it keeps square. After `dispose` it ignores notifications and listeners.
 */
export class CropImageScreenProvider extends ChangeNotifier {
  aspectRatio = 0;
  readonly controller: CropController;
  private isDisposed = false;
  private readonly stopListening: () => void;

  constructor(
    readonly imageBytes: Blob | Uint8Array<ArrayBuffer>,
    readonly minWidth: number | undefined,
    readonly minHeight: number | undefined,
    /** Closes the page with the cut bitmap. */
    private readonly finish: (bitmap: DecodedImage) => void,
  ) {
    super();
    this.aspectRatio = 1;
    this.controller = new CropController(1);
    this.stopListening = this.controller.addListener(this.cropControllerListener);
    this.notifyListeners();
  }

  /** Undoes any change of the frame's shape, so the cut stays square. */
  private readonly cropControllerListener = (): void => {
    if (this.controller.aspectRatio === this.aspectRatio) return;
    this.controller.setAspectRatio(this.aspectRatio);
    this.notifyListeners();
  };

  /** Refuses a cut smaller than a set minimum (a limit that is not set is skipped); else cuts and closes. */
  async onCropPressed(): Promise<void> {
    const area = this.controller.area;
    if (!area) return;
    if (this.minWidth !== undefined && area.width < this.minWidth) return this.showTooSmall();
    if (this.minHeight !== undefined && area.height < this.minHeight) return this.showTooSmall();
    let bitmap: DecodedImage;
    try {
      const tools = imageTools.current;
      bitmap = await tools.crop(await tools.decode(this.imageBytes), area);
    } catch (error) {
      PrettyLogger.warn(error);
      void showSnackBar(getTranslated('imageNotReadable'));
      return;
    }
    if (!this.isDisposed) this.finish(bitmap);
  }

  private showTooSmall(): void {
    void showSnackBar(getTranslated('notValidImageMin'));
  }

  override addListener(listener: () => void): () => void {
    return this.isDisposed ? () => {} : super.addListener(listener);
  }

  protected override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.stopListening();
    this.isDisposed = true;
  }
}
