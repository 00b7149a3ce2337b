/*
 * Draws the technical page of one product from two sources: the attributes loaded by product id,
 * and the pack model that arrives in the props. The pack title stands outside the load view, so it
 * is drawn whatever state the load is in. Once the specs arrive they are laid out by group,
 * followed by the pack's own sizes and a section for its big boxes, left out when there are none.
 * The pack and each big box share the same four size rows, so both print lengths in cm and weight
 * in gr.
 */
import type { PackCompleteBigBox } from '@/models/pack_complete_model';
import type { ProductSpecsModel } from '@/models/product_specs_model';
import { ProductApi } from '@/services/product_api';
import type { TechnicalPropertiesProps } from '@/views/pages/my_store_pages/my_store_pages';
import { packTitle } from '@/views/pages/my_store_pages/product_description';
import {
  inLanguage,
  numericValue,
  sortedSpecGroups,
  specTitle,
  specValue,
} from '@/views/utils/catalogue_texts';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { SpecsRow } from '@/views/widgets/specs_row';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/my_store_pages/technical_properties.css';

/**
 * The pack and a big box are both passed whole as this shape. Since its fields are optional,
 * renaming one of them in a model can still compile and merely leave that row empty.
 */
interface Sizes {
  readonly length?: unknown;
  readonly width?: unknown;
  readonly height?: unknown;
  readonly weight?: unknown;
}

/** A size followed directly by its unit; nothing at all (the row's dash) for a size that is not there. */
function measure(value: unknown, unitKey: string, isLtr: boolean): string {
  // Absence is tested explicitly, not by truthiness, so a numeric 0 passes and is printed with its
  // unit.
  const input = numericValue(value);
  if (input === undefined || input === '') return '';
  return `${doubleHandler(input, isLtr)}${getTranslated(unitKey)}`;
}

function SizeRows({ sizes, isLtr }: { sizes: Sizes; isLtr: boolean }) {
  return (
    <>
      <SpecsRow title={getTranslated('length')} value={measure(sizes.length, 'cm', isLtr)} />
      <SpecsRow title={getTranslated('width')} value={measure(sizes.width, 'cm', isLtr)} />
      <SpecsRow title={getTranslated('height')} value={measure(sizes.height, 'cm', isLtr)} />
      <SpecsRow title={getTranslated('weight')} value={measure(sizes.weight, 'gr', isLtr)} />
    </>
  );
}

function BigBox({ box, isLtr }: { box: PackCompleteBigBox; isLtr: boolean }) {
  return (
    <div className="technical-properties-box">
      <SpecsRow title={getTranslated('packType')} value={box.type} />
      <SpecsRow title={getTranslated('contInPack')} value={box.count} />
      <SizeRows sizes={box} isLtr={isLtr} />
    </div>
  );
}

/**
 * A spec is drawn under the group whose id equals its own `group`. The test for undefined keeps a
 * spec without a group from matching a group that has no id; such a spec is not drawn. A group
 * with no matching spec still gets its heading.
 */
function Properties({ specs, props }: { specs: ProductSpecsModel; props: TechnicalPropertiesProps }) {
  const isLtr = checkLtrState();
  const pack = props.packCompleteModel;
  return (
    <div className="technical-properties">
      {sortedSpecGroups(specs.groups).map((group, index) => (
        <section key={group.id ?? index} className="technical-properties-group">
          <h3 className="technical-properties-heading">{inLanguage(isLtr, group.nameEn, group.nameFa)}</h3>
          {specs.specs
            .filter((spec) => spec.group !== undefined && spec.group === group.id)
            .map((spec, specIndex) => (
              <SpecsRow
                key={spec.id ?? specIndex}
                title={specTitle(spec, isLtr)}
                value={specValue(spec, isLtr)}
              />
            ))}
        </section>
      ))}
      <h3 className="technical-properties-heading">{getTranslated('phisicalProp')}</h3>
      <SizeRows sizes={pack} isLtr={isLtr} />
      {pack.bigBox.length > 0 && (
        <>
          <h3 className="technical-properties-heading">{getTranslated('fallehCat')}</h3>
          {pack.bigBox.map((box, index) => (
            <BigBox key={box.id ?? index} box={box} isLtr={isLtr} />
          ))}
        </>
      )}
    </div>
  );
}

/** Every attribute of a product by its groups, then the pack's sizes and its cartons. */
export function TechnicalProperties(props: TechnicalPropertiesProps) {
  // The id is the dependency of the load, so a page given another product asks for that product's
  // specs.
  const specs = useLoad(() => ProductApi.getProductSpecs(props.id), [props.id]);
  return (
    <PageFrame title={getTranslated('techProp')}>
      <p className="technical-properties-pack">{packTitle(props.packCompleteModel, checkLtrState())}</p>
      <LoadView load={specs}>{(value) => <Properties specs={value} props={props} />}</LoadView>
    </PageFrame>
  );
}
