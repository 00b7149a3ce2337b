import { AppFile } from 'file_service';
import { newUploadService } from '@/services/file_service_api';
import { PrettyLogger } from '@/utils/pretty_logger';
import { appImageSelector } from '@/views/utils/app_image_selector';

/** One photo from the gallery with its bytes; undefined when none was picked. */
export async function pickedIssuePhoto(): Promise<AppFile | undefined> {
  const image = await appImageSelector();
  return image === undefined ? undefined : AppFile.fromImage(image);
}

/**
 * Uploads the photos one after the other, in order. Undefined when any of them failed or came back without
 * a token: a report then carries no photo at all rather than some of them.
 */
export async function uploadIssuePhotos(
  photos: readonly AppFile[],
  storage: string,
): Promise<{ readonly source: string }[] | undefined> {
  const sources: { readonly source: string }[] = [];
  let hasFailed = false;
  for (const photo of photos) {
    try {
      const { source } = await newUploadService(new Uint8Array(photo.bytes ?? []), photo.name, storage, {
        onSendProgress: () => {},
      });
      if (source) sources.push({ source });
      else hasFailed = true;
    } catch (error) {
      PrettyLogger.error(error);
      hasFailed = true;
    }
  }
  return hasFailed ? undefined : sources;
}
