/*
 * Loads one pack by its id and lays it out from the category path down to the first attributes.
 * `ProductDescription` does the loading, and `Description` hands the loaded pack and one reading
 * direction to the sections, which keep no state. Two taps lead on: another pack opens this same
 * page with its own id, and the attributes button passes the loaded pack to the technical page.
 * The page's definition is imported under a second name because the component here is also called
 * `ProductDescription`. That definition loads this module only on demand, so the import in both
 * directions does not run in a circle at start.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { chevronForward } from 'ionicons/icons';
import type { OtherPack, PackCompleteModel } from '@/models/pack_complete_model';
import { ProductApi } from '@/services/product_api';
import {
  ProductDescription as ProductDescriptionPage,
  TechnicalProperties,
} from '@/views/pages/my_store_pages/my_store_pages';
import { HomeLogoButton } from '@/views/tabs/main_tabs/main_tab_frame';
import { appNavigator } from '@/views/utils/app_navigator';
import { inLanguage, numericValue, specTitle, specValue } from '@/views/utils/catalogue_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { productNameGenerator } from '@/views/utils/product_name';
import { AppReadMoreText } from '@/views/widgets/app_read_more_text';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { MessageIcon } from '@/views/widgets/message_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { ProductImageSwiper } from '@/views/widgets/product_image_swiper';
import { SpecsRow } from '@/views/widgets/specs_row';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/my_store_pages/product_description.css';

/** The pack's name, amount, unit and suffix in one language. */
export function packTitle(pack: PackCompleteModel, isLtr: boolean): string {
  // The language comes from the argument, not from the current setting, so `Description` can ask
  // for the English title on a right-to-left screen too.
  return productNameGenerator(
    isLtr,
    pack.product.nameEn,
    pack.product.nameFa,
    pack.nameSuffixEn,
    pack.nameSuffixFa,
    pack.unit.suffixEn,
    pack.unit.suffixFa,
    numericValue(pack.unitValue),
  );
}

/**
 * An upper limit, not a fixed count: a pack with 3 attributes shows 3 rows, one with 10 shows the
 * first 4. The button below the rows leads to the full set.
 */
const firstSpecRows = 4;

function Image({ source, className }: { source: string | undefined; className: string }) {
  // A source for which there is no URL reaches the image widget as an empty string, so the frame
  // around it is still drawn.
  return (
    <span className={className}>
      <CachedImageWidget url={mediaImageUrl(source) ?? ''} />
    </span>
  );
}

/**
 * Each category is followed by an arrow, the last one too, so the path points on to the pack's
 * title right below it. The arrow is mirrored in right-to-left languages.
 */
function CategoryPath({ pack, isLtr }: { pack: PackCompleteModel; isLtr: boolean }) {
  return (
    <div className="product-description-path">
      {pack.product.parentsName.map((category, index) => (
        <span key={category.id ?? index} className="product-description-path-entry">
          {inLanguage(isLtr, category.nameEn, category.nameFa)}
          <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
        </span>
      ))}
    </div>
  );
}

function OtherPacks({ pack, isLtr }: { pack: PackCompleteModel; isLtr: boolean }) {
  // Leaving here drops the heading together with the list, so no title stands above an empty
  // strip.
  if (pack.otherPacks.length === 0) return null;
  // Other packs carry no name suffix of their own: the suffix of the pack on display stands in.
  const titleOf = (other: OtherPack) =>
    productNameGenerator(
      isLtr,
      other.product.nameEn,
      other.product.nameFa,
      pack.nameSuffixEn,
      pack.nameSuffixFa,
      other.unit.suffixEn,
      other.unit.suffixFa,
      numericValue(other.unitValue),
    );
  // The position stands in as key for a pack without an id. The pictures and titles belong to the
  // other packs; only the name suffix comes from the pack on display.
  return (
    <>
      <h3 className="product-description-heading">{getTranslated('morePack')}</h3>
      <div className="product-description-others">
        {pack.otherPacks.map((other, index) => (
          <button
            type="button"
            key={other.id ?? index}
            className="product-description-other"
            onClick={() => void appNavigator(ProductDescriptionPage, { id: other.id ?? '' })}
          >
            <Image source={other.mainImage.source} className="product-description-other-image" />
            <span className="product-description-other-title">{titleOf(other)}</span>
          </button>
        ))}
      </div>
    </>
  );
}

function Makers({ pack, isLtr }: { pack: PackCompleteModel; isLtr: boolean }) {
  // `applier` is the one of the three that can be undefined, and its line is then left out. Brand
  // and producer keep their lines even when their names are empty.
  const { brand, producer, applier } = pack.product;
  // `key` is a translation key, not the text shown, so its spelling, capitals included, has to
  // match the language files.
  const line = (key: string, value: string) => (
    <p className="product-description-maker">
      <b>{`${getTranslated(key)}: `}</b>
      {value}
    </p>
  );
  return (
    <div className="product-description-makers">
      <Image source={brand.image.source} className="product-description-brand-image" />
      <div>
        {line('brand', inLanguage(isLtr, brand.nameEn, brand.nameFa))}
        {line('Producer', inLanguage(isLtr, producer.nameEn, producer.nameFa))}
        {applier !== undefined && line('orderedBy', inLanguage(isLtr, applier.nameEn, applier.nameFa))}
      </div>
    </div>
  );
}

function Description({ pack }: { pack: PackCompleteModel }) {
  // The direction is read once and passed down, so that all sections of one render agree on the
  // language.
  const isLtr = checkLtrState();
  const { product } = pack;
  // On a right-to-left screen the English title follows as a second line with its own `dir`, so
  // that Latin words and numbers keep their order. On a left-to-right screen it would repeat the
  // heading, so it is left out.
  return (
    <div className="product-description">
      <CategoryPath pack={pack} isLtr={isLtr} />
      <h2 className="product-description-title">{packTitle(pack, isLtr)}</h2>
      {!isLtr && (
        <p className="product-description-title-en" dir="ltr">
          {packTitle(pack, true)}
        </p>
      )}
      <AppReadMoreText text={inLanguage(isLtr, product.longDescriptionEn, product.longDescriptionFa)} />
      <ProductImageSwiper pack={pack} />
      <OtherPacks pack={pack} isLtr={isLtr} />
      <hr className="product-description-divider" />
      <Makers pack={pack} isLtr={isLtr} />
      <hr className="product-description-divider" />
      <h3 className="product-description-heading">{getTranslated('techDesc')}</h3>
      <p className="product-description-text">
        {inLanguage(isLtr, product.techDescriptionEn, product.techDescriptionFa)}
      </p>
      <h3 className="product-description-heading">{getTranslated('techProp')}</h3>
      {pack.specs.slice(0, firstSpecRows).map((spec, index) => (
        <SpecsRow key={spec.id ?? index} title={specTitle(spec, isLtr)} value={specValue(spec, isLtr)} />
      ))}
      <button
        type="button"
        className="product-description-see-all"
        onClick={() =>
          void appNavigator(TechnicalProperties, { id: product.id ?? '', packCompleteModel: pack })
        }
      >
        {getTranslated('seeTechProp')}
        <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
    </div>
  );
}

/** One pack as the catalogue keeps it: names, pictures, other packs, makers and the first attributes. */
export function ProductDescription({ id }: { id: string }) {
  // The id is the load's dependency, so it decides which pack is fetched. `String` keeps the
  // request's argument a string even if a number arrives at run time, where the declared type is
  // not enforced.
  const pack = useLoad(() => ProductApi.getProductPackComplete(String(id)), [id]);
  return (
    <PageFrame
      title={getTranslated('prodDescription')}
      titleContent={<HomeLogoButton />}
      actions={<MessageIcon />}
    >
      <LoadView load={pack}>{(value) => <Description pack={value} />}</LoadView>
    </PageFrame>
  );
}
