import { type AppFile, FileValidator } from 'file_service';
import { useRef, useState } from 'react';
import { PackDraftFileAnswer } from '@/models/pack_draft_files_model';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { connectivity } from '@/platform/connectivity';
import { imageTools } from '@/platform/image_tools';
import { newUploadService } from '@/services/file_service_api';
import { type PackDraftFileBody, ProductApi } from '@/services/product_api';
import type { PackDraftFileLists, PackImageState } from '@/views/pages/add_product_pages/pack_draft_files';
import { checkImage, checkImageMaxSize } from '@/views/utils/app_image_cropper_utils';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

/** One tile: a stored image (its path) or one picked on this visit (its bytes). */
export interface PackImageTile {
  readonly key: number;
  readonly source?: string;
  readonly picked?: AppFile;
  readonly state: PackImageState;
  /** The image's record on the pack draft; absent until it is recorded. */
  readonly fileId?: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function hasConnection(): Promise<boolean> {
  return (await connectivity.current.connectionType()) !== 'none';
}

/**
 * The start of a deletion: marks the page busy and, with a connection, waits the moment the step gives
 * before its request. Without one, clears the mark, shows "notConnected" and gives false.
 */
export async function startDeletion(setBusy: (isBusy: boolean) => void): Promise<boolean> {
  setBusy(true);
  if (!(await hasConnection())) {
    setBusy(false);
    void showSnackBar(getTranslated('notConnected'));
    return false;
  }
  await wait(100);
  return true;
}

/** Whether a picked image may be sent: under the size limit, and its pixels within the rules. */
export async function isPackImageAccepted(
  bytes: Uint8Array<ArrayBuffer>,
  rules: StorageServiceRulesModel | undefined,
) {
  const data = rules?.data;
  if (data?.maxUploadSize === undefined || !FileValidator.checkFileByteSize(bytes, data.maxUploadSize))
    return false;
  try {
    const image = await imageTools.current.decode(bytes);
    return checkImage(image, data) && checkImageMaxSize(image, data);
  } catch {
    return false;
  }
}

/** The image record of the tile just uploaded: its place counts the images now shown, the first is main. */
function packImageBody(packDraftId: string, imageCount: number, source: string): PackDraftFileBody {
  return { pack_draft: packDraftId, type: 1, priority: imageCount, main: imageCount === 1, file: { source } };
}

/** The tiles of the images step and what is done to them; one image is sent at a time. */
export function usePackImages(packDraftId: string, start: PackDraftFileLists) {
  const nextKey = useRef(start.images.length);
  const [tiles, setTiles] = useState<readonly PackImageTile[]>(() =>
    start.images.map((image, index) => ({ key: index, source: image.source, state: 1, fileId: image.id })),
  );
  const latest = useRef(tiles);
  latest.current = tiles;
  const [mainIndex, setMainIndex] = useState(0);
  const [progress, setProgress] = useState(0);
  const [isUploading, setIsUploading] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);

  const change = (key: number, edit: Partial<PackImageTile> | undefined) =>
    setTiles((current) => {
      const next =
        edit === undefined
          ? current.filter((t) => t.key !== key)
          : current.map((t) => (t.key === key ? { ...t, ...edit } : t));
      latest.current = next;
      return next;
    });

  const onProgress = (sent: number, total: number) => setProgress(total > 0 ? sent / total : 0);

  /** Sends a picked tile to the storage, then records it; a failed record leaves the tile to be retried. */
  const upload = async (key: number) => {
    const tile = latest.current.find((t) => t.key === key);
    const bytes = tile?.picked?.bytes;
    if (tile?.picked === undefined || bytes === undefined) return;
    await wait(300);
    setIsUploading(true);
    let source: string;
    try {
      source = (
        await newUploadService(new Uint8Array(bytes), tile.picked.name, 'pack-img', {
          onSendProgress: onProgress,
        })
      ).source;
    } catch {
      void showSnackBar(getTranslated('throwError'));
      change(key, undefined);
      setProgress(0);
      setIsUploading(false);
      return;
    }
    try {
      const answer = await ProductApi.productImagesAndVideosDraft(
        packImageBody(packDraftId, latest.current.length, source),
        onProgress,
      );
      change(key, { state: 1, fileId: PackDraftFileAnswer.fromMap(answer).id });
    } catch {
      change(key, { state: 0 });
    } finally {
      setIsUploading(false);
    }
  };

  const add = (picked: AppFile) => {
    const key = nextKey.current++;
    latest.current = [...latest.current, { key, picked, state: -1 }];
    setTiles(latest.current);
    void upload(key);
  };

  const retry = (key: number) => {
    change(key, { state: -1 });
    void upload(key);
  };

  /** Deletes a recorded image; a tile that was never recorded has nothing on the back end to delete. */
  const deleteStored = async (key: number) => {
    const tile = latest.current.find((t) => t.key === key);
    if (tile?.fileId === undefined) {
      change(key, undefined);
      return;
    }
    if (!(await startDeletion(setIsBusy))) return;
    setIsDeleting(true);
    change(key, { state: -1 });
    try {
      await ProductApi.productImagesAndVideosDraftDelete(tile.fileId);
      change(key, undefined);
      setMainIndex(0);
    } catch {
      change(key, { state: 1 });
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setIsDeleting(false);
      setIsBusy(false);
    }
  };

  const choose = (index: number) => {
    if (tiles[index]?.state !== 0) setMainIndex(index);
  };

  return {
    tiles,
    mainIndex,
    progress,
    isUploading,
    /** No image is picked while one uploads or one is being deleted. */
    canChoose: !isUploading && !isDeleting,
    isBusy,
    setIsBusy,
    add,
    retry,
    removeLocally: (key: number) => {
      change(key, undefined);
      setIsUploading(false);
    },
    deleteStored,
    choose,
  };
}
