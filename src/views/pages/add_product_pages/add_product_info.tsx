/*
 * Collects the base data of a product and hands it to the attributes step. The outer component
 * loads the pickable brands, producers and appliers, plus the stored draft when updating, and
 * mounts the form only once both are there, so the fields can take their first values from them.
 * Picked names live in text controllers while their ids live in separate state; the ids are what
 * gets sent. Submitting either carries the request body forward unsaved, for a new product, or
 * updates the existing draft first. Which of the two happens depends on `isUpdate` and on the
 * draft id held by the app provider.
 */
import { IonCheckbox, IonIcon } from 'baskora_widgets/ionic';
import { add, closeCircle } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import type { PbaModel } from '@/models/pba_model';
import type { ProductDraftInfoModel } from '@/models/product_draft_steps_model';
import { BrandsApi } from '@/services/brands_api';
import { ProductApi } from '@/services/product_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import {
  AddNewProductSpecification,
  type AddProductInfoProps,
  FindPBAName,
  type PbaKind,
} from '@/views/pages/add_product_pages/add_product_pages';
import {
  contentsError,
  englishDescriptionError,
  persianDescriptionError,
  productInfoBody,
} from '@/views/pages/add_product_pages/product_info_rules';
import { SavingIndicator, SelectedCategoryRow } from '@/views/pages/add_product_pages/wizard_parts';
import { TicketTemplate } from '@/views/pages/ticket_pages/ticket_pages';
import { required } from '@/views/pages/user_account/registration_rules';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppFlatButton } from '@/views/widgets/app_flat_button';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField, type FieldValidator } from '@/views/widgets/app_text_form_field';
import { BorderTitle } from '@/views/widgets/border_title';
import { LoadView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/add_product_pages/add_product_pages.css';

/**
 * The result of the load; it is spread into the form's props next to the page's own.
 */
interface Loaded {
  readonly pba: PbaModel;
  /**
   * Undefined for a new product, which makes each field of the form start empty.
   */
  readonly draft: ProductDraftInfoModel | undefined;
}

/** A stored draft lacking one of its texts cannot fill the form. */
function checkedDraft(draft: ProductDraftInfoModel): ProductDraftInfoModel {
  // Only undefined counts as lacking. An empty text passes this check and is left to the form's
  // validators.
  const texts = [
    draft.nameFa,
    draft.nameEn,
    draft.longDescriptionFa,
    draft.longDescriptionEn,
    draft.techDescriptionFa,
    draft.techDescriptionEn,
  ];
  // Thrown inside the load callback, so the form does not open with blanks that a save could write
  // over the stored texts.
  if (texts.some((text) => text === undefined)) throw new Error('the draft lacks a text');
  return draft;
}

/** Step 1 of the product wizard: names, makers, descriptions and contents of the product. */
export function AddProductInfo(props: AddProductInfoProps) {
  const app = useAppProviderInstance();
  // The steps run in order: the draft, the lists, then the reset of the held draft id. If either
  // request fails, the reset is not reached.
  const loaded = useLoad(async (): Promise<Loaded> => {
    const draft =
      props.isUpdate === true
        ? checkedDraft(await ProductApi.getProductDraftInfo(props.productDraftId ?? ''))
        : undefined;
    // Loaded once here and passed whole to the picker page, which serves all three kinds from it.
    const pba = await BrandsApi.getPBAList();
    // Every visit starts without a current draft; the Persian attributes step sets one again.
    app.cleanProductDraftId();
    return { pba, draft };
  }, []);
  // The form is a child of `LoadView` because its controllers and state take their initial values
  // at mount; mounting it earlier would fix them as empty.
  return (
    <PageFrame title={getTranslated('insertProdData')} actions={<MenuIcon />}>
      <SelectedCategoryRow name={props.categoryName} />
      <LoadView load={loaded}>{(value) => <ProductInfoForm {...props} {...value} />}</LoadView>
    </PageFrame>
  );
}

/**
 * The id behind a picked name. Undefined means that nothing is picked, or that the draft's record
 * has no id.
 */
interface Choice {
  readonly id: string | undefined;
}

/**
 * There is no fallback to the other language: a record with only `nameFa` gives '' in the
 * left-to-right layout, and so does a missing record.
 */
function nameIn(record: { nameFa?: string; nameEn?: string } | undefined, isLtr: boolean): string {
  return (isLtr ? record?.nameEn : record?.nameFa) ?? '';
}

/** A titled, outlined section of the form. */
function InfoSection({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <BorderTitle title={getTranslated(titleKey)} horizontalMargin={0} outlined boldTitle>
      <div className="product-info-section">{children}</div>
    </BorderTitle>
  );
}

/**
 * The validator given here sees the shown name, not the id behind it, so a caller that needs the
 * id must check it itself.
 */
interface ListedNameFieldProps {
  controller: TextEditingController;
  labelKey: string;
  validator: FieldValidator;
  /** Opens the back end's list; the field is not typed in. */
  onChoose: () => void;
  /** The text key of the button that asks support for a name the list lacks. */
  requestKey: string;
  onRequest: () => void;
}

/** A name picked from the back end's list, and the button that asks support to add one it lacks. */
function ListedNameField({
  controller,
  labelKey,
  validator,
  onChoose,
  requestKey,
  onRequest,
}: ListedNameFieldProps) {
  // `readOnly` with `onTap` makes the field act as a button: the text changes only through the
  // controller, which the caller sets after a pick.
  return (
    <>
      <AppTextFormField
        textEditingController={controller}
        labelText={getTranslated(labelKey)}
        readOnly
        onTap={onChoose}
        validator={validator}
      />
      <AppFlatButton text={getTranslated(requestKey)} onPressed={onRequest} />
    </>
  );
}

/**
 * Holds the whole state of the step. It expects a finished load, since draft values are read just
 * once, as initial values.
 */
function ProductInfoForm(props: AddProductInfoProps & Loaded) {
  const { draft, pba } = props;
  const isLtr = checkLtrState();
  const app = useAppProviderInstance();
  // This subscription re-renders the button's label when the held id changes; `submit` reads the
  // id from the provider instance instead.
  const currentDraftId = useAppProvider((s) => s.productDraftId);
  const form = useAppForm();
  // These three controllers hold names for display and for the required checks. The matching ids
  // are in the choice states below, and `choose` has to change both together.
  const brand = useTextEditingController(nameIn(draft?.brands, isLtr));
  const producer = useTextEditingController(nameIn(draft?.producers, isLtr));
  const applier = useTextEditingController(nameIn(draft?.appliers, isLtr));
  const nameFa = useTextEditingController(draft?.nameFa ?? '');
  const nameEn = useTextEditingController(draft?.nameEn ?? '');
  // Text still in this field is not part of the body; just the entries of `aliases` are sent.
  const alias = useTextEditingController();
  const descriptionFa = useTextEditingController(draft?.longDescriptionFa ?? '');
  const descriptionEn = useTextEditingController(draft?.longDescriptionEn ?? '');
  const contentsFa = useTextEditingController(draft?.techDescriptionFa ?? '');
  const contentsEn = useTextEditingController(draft?.techDescriptionEn ?? '');
  // Duplicates are allowed, so chips are removed by position, not by text: removing index 2 from
  // 'a', 'b', 'a' leaves 'a', 'b'.
  const [aliases, setAliases] = useState<readonly string[]>(draft?.aliasList ?? []);
  const [brandChoice, setBrandChoice] = useState<Choice>({ id: draft?.brands.id });
  // Filled only by a pick during this visit, as the draft's brand is not copied here. A reopened
  // draft therefore shows no name examples until a brand is picked again.
  const [brandTitles, setBrandTitles] = useState<{ fa: string; en: string } | undefined>(undefined);
  const [producerChoice, setProducerChoice] = useState<Choice>({ id: draft?.producers.id });
  const [applierChoice, setApplierChoice] = useState<Choice>({ id: draft?.appliers?.id });
  // Starts ticked when the draft has an applier. Unticking keeps the picked name and id, so
  // ticking again brings them back.
  const [hasApplier, setHasApplier] = useState(draft?.appliers !== undefined);
  const [isSaving, setIsSaving] = useState(false);
  // Decides the button's label only; `submit` makes its own choice between the two paths.
  const isUpdating = props.isUpdate === true || currentDraftId !== undefined;

  // Opens the picker for one kind and stores the result. The caller must pass the controller that
  // belongs to the kind, as nothing here ties the two together.
  const choose = async (kind: PbaKind, field: TextEditingController) => {
    const picked = await appNavigator(FindPBAName, { pbaLists: pba, kind });
    // Leaving the picker without a choice gives undefined, and then the earlier name and id both
    // stay. The check stands before the first write so that they cannot drift apart.
    if (picked === undefined || typeof picked.id !== 'string') return;
    field.text = picked.full_title;
    if (kind === 1) setProducerChoice({ id: picked.id });
    if (kind === 3) setApplierChoice({ id: picked.id });
    // The brand also keeps its titles in both languages, because the example names under the two
    // name fields are built from them.
    if (kind === 2) {
      setBrandChoice({ id: picked.id });
      setBrandTitles({ fa: picked.fa_title, en: picked.en_title });
    }
  };

  const addAlias = () => {
    // Only a fully empty text is refused. Nothing is trimmed, so a single blank counts as an
    // alias.
    if (alias.text === '') return;
    setAliases((list) => [...list, alias.text]);
    alias.clear();
  };

  // Takes one of two paths: a new product moves on without a request, while an existing draft is
  // updated first and moves on only if that succeeds.
  const submit = async () => {
    if (!form.validateAll()) return;
    const brandId = brandChoice.id;
    // The brand field's validator has seen only the name; this makes sure there is an id as well
    // and narrows its type for the body.
    if (brandId === undefined) return;
    // The applier's id is passed even when the box is unticked, with `hasApplier` beside it, so
    // the rules module has both when it builds the body.
    const body = productInfoBody({
      nameFa: nameFa.text,
      nameEn: nameEn.text,
      descriptionFa: descriptionFa.text,
      descriptionEn: descriptionEn.text,
      contentsFa: contentsFa.text,
      contentsEn: contentsEn.text,
      aliases,
      brandId,
      producerId: producerChoice.id ?? '',
      applierId: applierChoice.id,
      hasApplier,
      categoryId: props.categoryId,
    });
    const productName = isLtr ? nameEn.text : nameFa.text;
    // Read at submit time, not from the render: the attributes step may have set an id since this
    // page was loaded, and coming back must then update that draft.
    const heldDraftId = app.productDraftId;
    // Nothing is stored on this path. The body travels to the attributes step, whose first save
    // creates the draft, so leaving before that keeps nothing on the back end.
    if (props.isUpdate !== true && heldDraftId === undefined) {
      void appNavigator(AddNewProductSpecification, {
        productName,
        draftBody: body,
        categoryId: props.categoryId,
        productDraftId: props.productDraftId,
        isUpdate: props.isUpdate,
      });
      return;
    }
    // The held id wins over the one from the props: with 'd2' held and 'd1' given, 'd2' is
    // updated. With nothing held, an update uses the given 'd1'.
    const draftId = heldDraftId ?? props.productDraftId ?? '';
    setIsSaving(true);
    try {
      await ProductApi.updateProductDraftOne(body, draftId);
    } catch {
      void showSnackBar(getTranslated('throwError'));
      // The `finally` block still runs on this return, so the button comes back and the user can
      // try again with the input unchanged.
      return;
    } finally {
      setIsSaving(false);
    }
    // `isUpdate` is set to true here even if the page was opened for a new product, since a held
    // draft id means that the draft now exists.
    void appNavigator(AddNewProductSpecification, {
      productName,
      draftBody: body,
      categoryId: props.categoryId,
      productDraftId: draftId,
      isUpdate: true,
    });
  };

  // An example also needs the category's name in its own language, so one of the two may show
  // without the other.
  const showsExamples = brandTitles !== undefined;
  // The id selects the ticket template; the brand, producer and applier buttons each pass a
  // different one.
  const ticket = (templateId: string) => void appNavigator(TicketTemplate, { id: templateId });

  // The applier block stays mounted while unticked and is only made inert, so its validator has to
  // pass in that state or an empty applier would block the submit. While an update is being saved,
  // the indicator stands in for the button and prevents a second request.
  return (
    <AppForm form={form}>
      <div className="product-info-form">
        <InfoSection titleKey="nameAndBrand">
          <ListedNameField
            controller={brand}
            labelKey="prodBrand"
            validator={required('prodBrand')}
            onChoose={() => void choose(2, brand)}
            requestKey="newBrandReq"
            onRequest={() => ticket('SB')}
          />
          <ListedNameField
            controller={producer}
            labelKey="producer"
            validator={required('producer')}
            onChoose={() => void choose(1, producer)}
            requestKey="producerReq"
            onRequest={() => ticket('SP')}
          />
          <IonCheckbox
            className="product-info-check"
            labelPlacement="end"
            justify="start"
            checked={hasApplier}
            onIonChange={(event) => setHasApplier(event.detail.checked)}
          >
            <span className="product-info-check-title">{getTranslated('hasApplier')}</span>
            <span className="product-info-check-desc">{getTranslated('orderedByDesc')}</span>
          </IonCheckbox>
          <div className={hasApplier ? undefined : 'product-info-disabled'} inert={!hasApplier}>
            <ListedNameField
              controller={applier}
              labelKey="toOrder"
              validator={(text) => (hasApplier ? required('applier')(text) : undefined)}
              onChoose={() => void choose(3, applier)}
              requestKey="applierReq"
              onRequest={() => ticket('SC')}
            />
          </div>
          <AppTextFormField
            textEditingController={nameFa}
            labelText={getTranslated('pFaName')}
            textInputAction="next"
            validator={required('pFaName')}
          />
          {showsExamples && props.categoryNameFa !== undefined && (
            <p className="product-info-example" dir="rtl">
              {getTranslated('faNameExample')
                .replace('{category}', props.categoryNameFa)
                .replace('{brand}', brandTitles.fa)}
            </p>
          )}
          <AppTextFormField
            textEditingController={nameEn}
            labelText={getTranslated('pEnName')}
            textDirection="ltr"
            textInputAction="next"
            validator={(text) => (text === '' ? getTranslated('fieldEngNameCantBeEnter') : undefined)}
          />
          {showsExamples && props.categoryNameEn !== undefined && (
            <p className="product-info-example" dir="ltr">
              {getTranslated('enNameExample')
                .replace('{brand}', brandTitles.en)
                .replace('{category}', props.categoryNameEn)}
            </p>
          )}
          <div className="product-info-alias">
            <AppTextFormField
              textEditingController={alias}
              labelText={getTranslated('pAliasProd')}
              textInputAction="next"
            />
            <button
              type="button"
              className="product-info-alias-add"
              aria-label={getTranslated('addAlias')}
              onClick={addAlias}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </div>
          {aliases.length > 0 && (
            <div className="product-info-aliases">
              {aliases.map((text, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same alias may be given twice
                <span className="product-info-alias-chip" key={index}>
                  <button
                    type="button"
                    aria-label={getTranslated('removeAlias').replace('{alias}', text)}
                    onClick={() => setAliases((list) => list.filter((_, at) => at !== index))}
                  >
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                  </button>
                  <span>{text}</span>
                </span>
              ))}
            </div>
          )}
        </InfoSection>
        <InfoSection titleKey="prodDesc">
          <AppTextFormField
            textEditingController={descriptionFa}
            labelText={getTranslated('prodDescFa')}
            textDirection="rtl"
            textInputType="multiline"
            maxLine={4}
            maxLength={1000}
            displayCounterText
            validator={(text) => persianDescriptionError(text, isLtr)}
          />
          <AppTextFormField
            textEditingController={descriptionEn}
            labelText={getTranslated('prodDescEn')}
            textDirection="ltr"
            textInputType="multiline"
            maxLine={4}
            maxLength={1000}
            displayCounterText
            validator={(text) => englishDescriptionError(text, isLtr)}
          />
        </InfoSection>
        <InfoSection titleKey="content">
          <AppTextFormField
            textEditingController={contentsFa}
            labelText={getTranslated('contentFa')}
            textDirection="rtl"
            maxLine={2}
            textInputAction="next"
            validator={(text) => contentsError(text, 'fieldIngredCantBeEnter')}
          />
          <AppTextFormField
            textEditingController={contentsEn}
            labelText={getTranslated('contentEn')}
            textDirection="ltr"
            maxLine={2}
            textInputAction="next"
            validator={(text) => contentsError(text, 'fieldIngredEnCantBeEnter')}
          />
          {!isLtr && <Warning text={getTranslated('contentEnDesc')} />}
        </InfoSection>
        {isSaving ? (
          <SavingIndicator />
        ) : (
          <AppMaterialButton
            text={getTranslated(isUpdating ? 'updateAndContinue' : 'confAndConti')}
            onPressed={() => void submit()}
          />
        )}
      </div>
    </AppForm>
  );
}
