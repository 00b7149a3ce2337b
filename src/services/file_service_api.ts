import { FileUploadModel } from '@/models/file_upload_model';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { fileServiceGeneralApi } from '@/services/general_api/file_service_general_api';

/** Called with (bytes sent, bytes in total) while the body is sent. */
export type SendProgress = (sent: number, total: number) => void;

export interface UploadOptions {
  readonly onSendProgress?: SendProgress;
  /** Aborting it cancels the upload; the call then fails with the no-status failure. */
  readonly signal?: AbortSignal;
}

/** The uploaded file as business requests name it: {source: token}. */
export interface UploadResult {
  readonly source: string;
}

/** The storage that pack videos go to. */
const packVideoStorage = 'pack-vid';

const octetStream = 'application/octet-stream';

/** "image/" and the file name's extension ("organization_logo.png" → "image/png"). */
function imageContentType(fileName: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1];
  return extension === undefined ? octetStream : `image/${extension.toLowerCase()}`;
}

async function upload(
  file: Blob,
  fileName: string,
  storageName: string,
  options: UploadOptions,
): Promise<UploadResult> {
  // An empty body would store nothing and hand out a token for it.
  if (file.size === 0) throw new RangeError(`An empty file is not uploaded: ${fileName}`);
  const form = new FormData();
  form.append('storage', storageName);
  form.append('file', file, fileName);
  const answer = await fileServiceGeneralApi('post', '/storage/core/file/', {
    body: form,
    onUploadProgress: options.onSendProgress,
    signal: options.signal,
  });
  return { source: FileUploadModel.fromMap(answer).data.token };
}

/** The upload rules of a storage ("pack-img", "org", …). */
export async function getFileServiceRules(storageName: string): Promise<StorageServiceRulesModel> {
  const json = await fileServiceGeneralApi('get', `/storage/core/storage/${encodeURIComponent(storageName)}`);
  return StorageServiceRulesModel.fromMap(json);
}

/** Uploads the bytes under the file name into the storage. */
export function newUploadService(
  bytes: Uint8Array<ArrayBuffer>,
  fileName: string,
  storageName: string,
  options: UploadOptions = {},
): Promise<UploadResult> {
  return upload(new Blob([bytes], { type: octetStream }), fileName, storageName, options);
}

/** Uploads an edited image, its content type taken from the file name's extension. */
export function croppedImageUploadService(
  bytes: Uint8Array<ArrayBuffer>,
  fileName: string,
  onSendProgress: SendProgress | undefined,
  storageName: string,
  options: Pick<UploadOptions, 'signal'> = {},
): Promise<UploadResult> {
  const image = new Blob([bytes], { type: imageContentType(fileName) });
  return upload(image, fileName, storageName, { ...options, onSendProgress });
}

/** Uploads a chosen file (a pack's video) into the pack video storage, whatever the file is. */
export function fileUploadService(
  fileName: string,
  file: Blob,
  onSendProgress: SendProgress | undefined,
  options: Pick<UploadOptions, 'signal'> = {},
): Promise<UploadResult> {
  const content = new Blob([file], { type: octetStream });
  return upload(content, fileName, packVideoStorage, { ...options, onSendProgress });
}
