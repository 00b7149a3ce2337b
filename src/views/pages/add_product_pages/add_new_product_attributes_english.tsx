/*
 * Lets a seller enter the English texts of a product draft's attributes, with every other kind of
 * value taken over from the Persian step. Loading turns the category's specifications into
 * sections and fills a second value table, `own`, first from the Persian table and then from
 * stored draft values. Submitting builds one list from both tables, sends it with the draft body
 * and only then moves on to documents or packing. Ticking the skip checkbox goes on without
 * sending anything.
 */
import { IonCheckbox, IonIcon } from 'baskora_widgets/ionic';
import { chevronForward } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import type { ProductDraftValueModel } from '@/models/product_draft_steps_model';
import { ProductApi } from '@/services/product_api';
import {
  AddNewProductPacking,
  type AddNewProductSpecificationEnglishProps,
  UploadDocuments,
} from '@/views/pages/add_product_pages/add_product_pages';
import { SpecForm } from '@/views/pages/add_product_pages/attribute_controls';
import {
  allPlaces,
  englishSpecList,
  putStoredValue,
  type SpecSection,
  SpecValueTable,
  specSections,
  storedValuesOf,
} from '@/views/pages/add_product_pages/attribute_form';
import { useSpecSave } from '@/views/pages/add_product_pages/use_attribute_save';
import { addPackDialog, SavingIndicator } from '@/views/pages/add_product_pages/wizard_parts';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { LoadView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';

interface Loaded {
  readonly sections: readonly SpecSection[];
  /** No one-line text field (type 3) in the template; long texts do not count. */
  readonly noTextSpec: boolean;
}

/** The English texts of the attributes; switches, numbers and choices show the Persian step's values, locked. */
export function AddNewProductSpecificationEnglish(props: AddNewProductSpecificationEnglishProps) {
  const { faSpecValues: persian } = props;
  // The table is created once and then changed in place, so it keeps its identity across renders
  // and React does not notice edits to it; `redraw` is what makes them visible.
  const [own] = useState(() => new SpecValueTable());
  const [skipEnglish, setSkipEnglish] = useState(false);
  // The count itself is never read. Each call yields a new number, which is enough to force a
  // render after a change inside `own`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const save = useSpecSave();

  // Lays stored draft values over `own`. It needs the load loop to have run first, because the
  // text branch writes into controllers that the loop puts in place.
  const apply = (
    sections: readonly SpecSection[],
    list: readonly ProductDraftValueModel[],
    withEnglishTexts: boolean,
  ) => {
    for (const place of allPlaces(sections)) {
      // Types 3 and 5 are the texts, the same two that receive fresh controllers in the load loop.
      // Anything else is language independent and takes `val`.
      const isText = place.spec.type === 3 || place.spec.type === 5;
      for (const value of storedValuesOf(list, place)) {
        // Without `withEnglishTexts` a stored text is passed over and its field stays blank. With
        // it, a missing `valEn` empties the field.
        if (!isText) putStoredValue(own, place, value.val);
        else if (withEnglishTexts) own.controller(place.row, place.column).text = value.valEn ?? '';
      }
    }
  };

  // Order matters here: seed a slot for each place, apply the list handed over in the props, then
  // apply the fetched draft, so that the later values win.
  const loaded = useLoad(async (): Promise<Loaded> => {
    const sections = specSections(await ProductApi.getProductSpecifications(props.categoryId));
    let noTextSpec = true;
    for (const { row, column, spec: attribute } of allPlaces(sections)) {
      // One type 3 attribute anywhere is enough to clear the flag. A template with only type 5
      // texts keeps it true, and the notice then offers no skip checkbox.
      if (attribute.type === 3) noTextSpec = false;
      // The number fields are the Persian step's own, so both steps show and change one text.
      if (attribute.type === 1 || attribute.type === 2) own.set(row, column, persian.controller(row, column));
      else if (attribute.type === 0 || attribute.type === 4) own.set(row, column, persian.get(row, column));
      else own.set(row, column, new TextEditingController());
    }
    // The list from the props is applied without English texts; those come only from the draft
    // fetched on an update. With no list in the props, neither pass runs and the fetch is not
    // made.
    if (props.productDraftValueList !== undefined) {
      apply(sections, props.productDraftValueList, false);
      if (props.isUpdate)
        apply(sections, await ProductApi.getProductSpecDraftValue(props.productDraftId), true);
    }
    return { sections, noTextSpec };
  }, []);

  const names = { name_fa: props.draftBody.name_fa, name_en: props.draftBody.name_en };

  // Chooses the following step. Status 0 for both standard and health leads to packing; a standard
  // status of 0 with a health status of 1 leads to the documents page.
  const next = async () => {
    if (props.standardStatus !== 0 || props.healthStatus !== 0) {
      void appNavigator(UploadDocuments, {
        categoryId: props.categoryId,
        productDraftId: props.productDraftId,
        healthStatus: props.healthStatus,
        standardStatus: props.standardStatus,
        names,
        isUpdate: props.isUpdate,
      });
      return;
    }
    // A declined dialog leaves the user on this page. When this is reached from `submit`, the
    // attributes have already been saved by then.
    if (!(await addPackDialog())) return;
    void appNavigator(AddNewProductPacking, {
      productId: props.productDraftId,
      categoryId: props.categoryId,
      productNames: names,
      addingPackOnly: false,
    });
  };

  // Runs through `save.start`, with the sections the form was drawn from. The steps are strictly
  // ordered: check the choices, send, report, then navigate.
  const submit = async (sections: readonly SpecSection[]) => {
    const list = englishSpecList(allPlaces(sections), persian, own);
    // A choice without a value stops the submit before any request; the message starts with that
    // attribute's English name, or with nothing when it has none.
    if (list.missingChoice !== undefined) {
      void showSnackBar((list.missingChoice.spec.nameEn ?? '') + getTranslated('doEnter'));
      return;
    }
    // `spec` stands after the spread, so it replaces any `spec` already in the draft body.
    const body = { ...props.draftBody, spec: list.entries };
    const sent = await save.send(() => ProductApi.updateProductDraftOne(body, props.productDraftId));
    // An undefined result counts as not sent: no success message, no navigation, and the typed
    // texts remain on the page.
    if (sent === undefined) return;
    void showSnackBar(getTranslated('prodDataSaveInDrafts'));
    await next();
  };

  const notice = (noTextSpec: boolean) => {
    // With English values present there is no checkbox, so `skipEnglish` keeps its initial false
    // and the form stays editable.
    if (props.hasEnglishValues) return null;
    return (
      <div className="attribute-en-notice">
        <p>{getTranslated(noTextSpec ? 'enSpecDesc' : 'specDesc')}</p>
        {!noTextSpec && (
          <div className="attribute-en-skip">
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              checked={skipEnglish}
              onIonChange={(event) => setSkipEnglish(event.detail.checked)}
            >
              {getTranslated('specEnCheckDesc')}
            </IonCheckbox>
            {skipEnglish && (
              <button type="button" className="attribute-en-continue" onClick={() => void next()}>
                <span>{getTranslated('continue')}</span>
                <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
              </button>
            )}
          </div>
        )}
      </div>
    );
  };

  // While skipping, the form is inert and the save button is gone, which leaves the notice's
  // continue button, calling `next` directly, as the way forward.
  return (
    <PageFrame title={getTranslated('prodEnSpecs')} actions={<MenuIcon />}>
      <AppForm form={save.form}>
        <LoadView load={loaded}>
          {({ sections, noTextSpec }) => (
            <div className="attribute-page">
              {notice(noTextSpec)}
              <div className={skipEnglish ? 'attribute-locked' : undefined} inert={skipEnglish}>
                <SpecForm
                  sections={sections}
                  values={own}
                  language="en"
                  submitTried={save.submitTried}
                  onChanged={redraw}
                />
              </div>
              {save.isSaving && <SavingIndicator />}
              {!save.isSaving && !skipEnglish && (
                <AppMaterialButton
                  text={getTranslated(props.isUpdate ? 'updateAndContinue' : 'saveAndContinue')}
                  onPressed={() => save.start(() => submit(sections))}
                />
              )}
            </div>
          )}
        </LoadView>
      </AppForm>
    </PageFrame>
  );
}
