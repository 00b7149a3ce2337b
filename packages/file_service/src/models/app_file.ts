import { AppFileUtils } from '../services/file_utils';

/** A document as the picker gives it: its name, its size in bytes and its content (absent when unreadable). */
export interface PickedDocument {
  readonly name: string;
  readonly size: number;
  readonly bytes: Uint8Array | undefined;
}

/** One picked file: its name and its whole content, absent when reading it failed. */
export interface AppFile {
  readonly name: string;
  readonly bytes: Uint8Array | undefined;
}

/** The part of a path after its last "/" (a picked file's name may carry its folders). */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export const AppFile = {
  /** The image's file name and its bytes; an image that cannot be read gives no bytes. */
  async fromImage(image: Blob & { readonly name: string }): Promise<AppFile> {
    return { name: baseName(image.name), bytes: await AppFileUtils.convertImageToBytes(image) };
  },

  fromFile(document: PickedDocument): AppFile {
    return { name: document.name, bytes: document.bytes };
  },
};
