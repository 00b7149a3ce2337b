import type { PickedDocument } from '../models/app_file';
import { fileChooser } from './file_chooser';
import { cleanExtensions } from './file_extensions';
import { AppFileUtils } from './file_utils';

/** The `accept` text for extensions given without their dot ("pdf" → ".pdf"); any file for none. */
function acceptForExtensions(allowedExtensions: readonly string[]): string {
  return cleanExtensions(allowedExtensions)
    .map((extension) => `.${extension}`)
    .join(',');
}

export const AppFilePicker = {
  /** One image from the gallery, at its full size and quality; undefined when the user cancels. */
  imagePicker(): Promise<File | undefined> {
    return fileChooser.current.choose({ accept: 'image/*' });
  },

  /**
   * One document, the chooser offering the allowed extensions (each without a leading dot), its content
   * read into memory; undefined when the user cancels. A document that cannot be read comes without
   * bytes. The extensions are only the chooser's hint: check the pick with `hasAllowedExtension`.
   */
  async filePicker(allowedExtensions: readonly string[]): Promise<PickedDocument | undefined> {
    const file = await fileChooser.current.choose({ accept: acceptForExtensions(allowedExtensions) });
    if (!file) return undefined;
    return { name: file.name, size: file.size, bytes: await AppFileUtils.convertImageToBytes(file) };
  },
};
