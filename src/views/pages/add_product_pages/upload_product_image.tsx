import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { getFileServiceRules } from '@/services/file_service_api';
import { ProductApi } from '@/services/product_api';
import type { UploadProductImageProps } from '@/views/pages/add_product_pages/add_product_pages';
import {
  type PackDraftFileLists,
  packDraftFileLists,
} from '@/views/pages/add_product_pages/pack_draft_files';
import { packNameText } from '@/views/pages/add_product_pages/pack_form_rules';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppTitle } from '@/views/widgets/app_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/add_product_pages/upload_product_image.css';

interface ImageStepStart {
  readonly files: PackDraftFileLists;
  readonly rules?: StorageServiceRulesModel;
}

const noFiles: PackDraftFileLists = { images: [], states: [] };

/** The stored files of a pack draft, then the image storage's rules, which each new image is checked against. */
async function loadImageStep(packDraftId: string, isEdit: boolean): Promise<ImageStepStart> {
  if (!isEdit) return { files: noFiles };
  const files = packDraftFileLists(await ProductApi.getPackImagesAndVideosDraftFiles(packDraftId));
  return { files, rules: await getFileServiceRules('pack-img') };
}

/** The pack's name in the current language, from the parts the packing step handed on. */
export function packNameLine(names: UploadProductImageProps['productNames'], isLtr: boolean): string {
  return isLtr
    ? packNameText(names.name_en, names.value, names.suffixEn, names.nameSuffixEn)
    : packNameText(names.name_fa, names.value, names.suffixFa, names.nameSuffixFa);
}

/** The images step of a pack draft. */
export function UploadProductImage(props: UploadProductImageProps) {
  const start = useLoad(() => loadImageStep(props.packDraftId, props.isEdit ?? false), []);
  return (
    <PageFrame title={getTranslated('uploadProdImage')} actions={<MenuIcon />}>
      <p className="upload-image-name">{packNameLine(props.productNames, checkLtrState())}</p>
      <LoadView load={start}>{({ files }) => <ImageTiles files={files} />}</LoadView>
    </PageFrame>
  );
}

function ImageTiles({ files }: { files: PackDraftFileLists }) {
  return (
    <div className="upload-image">
      <AppTitle title={getTranslated('prodImages')} bold />
      <hr />
      {files.images.length === 0 ? (
        <p className="upload-image-none">{getTranslated('noImageChoose')}</p>
      ) : (
        <div className="upload-image-grid">
          {files.images.map((image, index) => (
            <div className="upload-image-tile" key={image.id}>
              <CachedImageWidget url={mediaImageUrl(image.source) ?? ''} alt={getTranslated('prodImages')} />
              {index === 0 && <b className="upload-image-main">{getTranslated('mainImage')}</b>}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
