import { AppFile, AppFilePicker, hasAllowedExtension } from 'file_service';
import type { DependencyList } from 'react';
import { useRef } from 'react';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { getFileServiceRules } from '@/services/file_service_api';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { type Load, type LoadValue, useLoad } from '@/views/widgets/use_load';

/** Ticket pictures. */
export const ticketPictureStorage = 'ticket';
/** Ticket files and reply attachments. */
export const ticketFileStorage = 'ticket-file';

/**
 * Loads the page's record after the upload rules of the storages, read one after another before the
 * first load only: a retry loads the record again without them, and a storage whose rules never came
 * stays without rules.
 */
export function useLoadAfterRules<T>(
  storages: readonly string[],
  load: LoadValue<T>,
  deps: DependencyList,
): { load: Load<T>; rules: ReadonlyMap<string, StorageServiceRulesModel> } {
  const rules = useRef(new Map<string, StorageServiceRulesModel>());
  const isAsked = useRef(false);
  const result = useLoad(async (signal) => {
    if (!isAsked.current) {
      isAsked.current = true;
      for (const storage of storages) rules.current.set(storage, await getFileServiceRules(storage));
    }
    return load(signal);
  }, deps);
  return { load: result, rules: rules.current };
}

/** A picture from the gallery with its bytes; undefined when cancelled or unreadable. */
export async function pickTicketImage(): Promise<AppFile | undefined> {
  const image = await AppFilePicker.imagePicker();
  if (!image) return undefined;
  const file = await AppFile.fromImage(image);
  return file.bytes === undefined ? undefined : file;
}

/**
 * A document of the storage's allowed extensions (any without rules) with its bytes; undefined when
 * cancelled, and when the user switched the chooser to any file and picked another kind, which is
 * refused with the page's `refusalKey` before anything is sent.
 */
export async function pickTicketDocument(
  rules: StorageServiceRulesModel | undefined,
  refusalKey: 'notValidFile' | 'invalidFile',
): Promise<AppFile | undefined> {
  const allowed = rules?.data?.allowedExtensions ?? [];
  const document = await AppFilePicker.filePicker(allowed.map((extension) => extension.replaceAll('.', '')));
  if (!document || document.bytes === undefined) return undefined;
  if (!hasAllowedExtension(document.name, allowed)) {
    void showSnackBar(getTranslated(refusalKey));
    return undefined;
  }
  return AppFile.fromFile(document);
}
