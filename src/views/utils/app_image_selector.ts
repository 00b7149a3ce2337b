import { AppFilePicker, fileChooser } from 'file_service';
import { PrettyLogger } from '@/utils/pretty_logger';

/** One image file from the gallery; undefined when the user cancels or the picker fails (written to the console). */
export async function appImageSelector(): Promise<File | undefined> {
  try {
    return await AppFilePicker.imagePicker();
  } catch (error) {
    PrettyLogger.error(error);
    return undefined;
  }
}

/** One video file; undefined when the user cancels or the picker fails (written to the console). */
export async function appVideoSelector(): Promise<File | undefined> {
  try {
    return await fileChooser.current.choose({ accept: 'video/*' });
  } catch (error) {
    PrettyLogger.error(error);
    return undefined;
  }
}
