/*
 * Shows the attribute form of a category in Persian, saves it as a product draft and moves on to
 * the English form. Two tables of cells, one per language, are filled with start cells from the
 * category's template; for an existing draft the stored values are then laid over them. Submitting
 * builds the entries from the tables, creates or updates the draft, and opens the English page
 * with the same Persian table. A ref holds whether a draft exists, so after the first save the
 * page works as an update, and the stored values are loaded again when the navigation ends.
 */
import { useReducer, useRef, useState } from 'react';
import { ProductDraftSaveAnswer, type ProductDraftValueModel } from '@/models/product_draft_steps_model';
import { ProductApi } from '@/services/product_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import {
  AddNewProductSpecificationEnglish,
  type AddNewProductSpecificationProps,
} from '@/views/pages/add_product_pages/add_product_pages';
import { SpecForm } from '@/views/pages/add_product_pages/attribute_controls';
import {
  allPlaces,
  persianSpecList,
  putStoredValue,
  type SpecSection,
  SpecValueTable,
  specSections,
  startCell,
  storedValuesOf,
} from '@/views/pages/add_product_pages/attribute_form';
import { useSpecSave } from '@/views/pages/add_product_pages/use_attribute_save';
import { SavingIndicator } from '@/views/pages/add_product_pages/wizard_parts';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { LoadingView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { TextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';

/**
 * Whether a save creates or updates, together with the id the update needs. The two are replaced
 * as one object so that they cannot disagree.
 */
interface DraftMode {
  readonly isUpdate: boolean;
  readonly draftId: string | undefined;
}

/** The category's attributes in Persian; the first save creates the draft, every later one updates it. */
export function AddNewProductSpecification(props: AddNewProductSpecificationProps) {
  const app = useAppProviderInstance();
  // Each table is created once, by the lazy initializer, and then changed in place. React does not
  // notice such changes, which is why the form calls redraw.
  const [values] = useState(() => new SpecValueTable());
  const [english] = useState(() => new SpecValueTable());
  // The props give just the starting mode; after the first save the ref is ahead of them.
  const mode = useRef<DraftMode>({ isUpdate: props.isUpdate ?? false, draftId: props.productDraftId });
  const [hasEnglishValues, setHasEnglishValues] = useState(false);
  // A counter that serves as a dependency of the stored load: raising it by one makes that load
  // run again.
  const [storedRound, nextStoredRound] = useReducer((round: number) => round + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const save = useSpecSave();

  // Start cells are set in both tables before the sections are returned. The stored load waits for
  // those sections, so it finds a cell at every place it fills.
  const template = useLoad(async () => {
    const sections = specSections(await ProductApi.getProductSpecifications(props.categoryId));
    for (const { row, column, spec: attribute } of allPlaces(sections)) {
      values.set(row, column, startCell(attribute.type));
      english.set(row, column, startCell(attribute.type));
    }
    return sections;
  }, []);

  // Runs again when the template arrives and after each round of saving. Without a template, or
  // for a product that has no draft yet, it ends with undefined and sends no request.
  const stored = useLoad(async (): Promise<readonly ProductDraftValueModel[] | undefined> => {
    const sections = template.value;
    const { isUpdate, draftId } = mode.current;
    if (sections === undefined || !isUpdate) return undefined;
    const list = await ProductApi.getProductSpecDraftValue(draftId ?? '');
    applyStoredValues(sections, list);
    return list;
  }, [template.value, storedRound]);

  const applyStoredValues = (sections: readonly SpecSection[], list: readonly ProductDraftValueModel[]) => {
    for (const place of allPlaces(sections)) {
      for (const value of storedValuesOf(list, place)) {
        // One non-empty English value is enough to set the flag, and nothing on this page sets it
        // back to false.
        if ((value.valEn ?? '') !== '') setHasEnglishValues(true);
        putStoredValue(values, place, value.val);
        // For types 3 and 5 the English text is restored here as well, if the cell is a text
        // controller; a missing English value empties it. Other types get just the Persian side.
        if (place.spec.type === 3 || place.spec.type === 5) {
          const cell = english.get(place.row, place.column);
          if (cell instanceof TextEditingController) cell.text = value.valEn ?? '';
        }
      }
    }
  };

  // The mode is read once at the start, so the choice between create and update holds for the
  // whole submit, even though the ref changes on the way.
  const submit = async (sections: readonly SpecSection[]) => {
    const { isUpdate, draftId } = mode.current;
    // The English table is included for an existing draft that has English values; otherwise the
    // entries are built from the Persian table alone.
    const list = persianSpecList(
      allPlaces(sections),
      values,
      isUpdate && hasEnglishValues ? english : undefined,
    );
    // A missing choice stops the save before anything is sent, and the message begins with the
    // attribute's Persian name.
    if (list.missingChoice !== undefined) {
      void showSnackBar((list.missingChoice.spec.nameFa ?? '') + getTranslated('doEnter'));
      return;
    }
    // The new entries replace any spec already in draftBody, in a copy, so the object from the
    // props stays as it was.
    const body = { ...props.draftBody, spec: list.entries };
    const sent = await save.send(() =>
      isUpdate ? ProductApi.updateProductDraftOne(body, draftId ?? '') : ProductApi.productDraftOne(body),
    );
    // An undefined result ends the submit without a page change; mode and stored values stay as
    // they are.
    if (sent === undefined) return;
    let answer: ProductDraftSaveAnswer;
    try {
      answer = ProductDraftSaveAnswer.fromMap(sent.json);
    } catch {
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // The Persian table is handed over as the same object, not as a copy, so both pages work on
    // the same cells.
    const common = {
      draftBody: body,
      categoryId: props.categoryId,
      healthStatus: answer.health,
      standardStatus: answer.standard,
      faSpecValues: values,
      hasEnglishValues,
    };
    if (isUpdate) {
      await appNavigator(AddNewProductSpecificationEnglish, {
        ...common,
        productDraftId: draftId ?? '',
        isUpdate: true,
        productDraftValueList: stored.value,
      });
    } else {
      // Set before navigating, so that on return the button updates this draft instead of creating
      // another. Changing a ref draws nothing; the redraw after it brings the new button label.
      mode.current = { isUpdate: true, draftId: answer.id };
      redraw();
      void showSnackBar(getTranslated('prodDataSaveInDrafts'));
      app.setProductDraftId(answer.id);
      await appNavigator(AddNewProductSpecificationEnglish, {
        ...common,
        productDraftId: answer.id,
        isUpdate: false,
      });
    }
    // Reached after either branch, when the awaited navigation has ended. The mode is an update by
    // now in both cases, so the stored values are fetched anew and laid over the cells.
    nextStoredRound();
  };

  const body = () => {
    // The retry reloads the template even if just the stored values failed: that resets the cells,
    // and the new sections make the stored load run again.
    if (template.state === 'failed' || stored.state === 'failed')
      return <AppErrorAgain onRetry={() => void template.reload()} />;
    if (template.state === 'loading' || stored.state === 'loading') return <LoadingView />;
    const sections = template.value;
    return (
      <div className="attribute-page">
        <SpecForm
          sections={sections}
          values={values}
          language="fa"
          submitTried={save.submitTried}
          onChanged={redraw}
        />
        {save.isSaving ? (
          <SavingIndicator />
        ) : (
          <AppMaterialButton
            text={getTranslated(mode.current.isUpdate ? 'updateAndContinue' : 'saveAndContinue')}
            onPressed={() => save.start(() => submit(sections))}
          />
        )}
      </div>
    );
  };

  return (
    <PageFrame title={getTranslated('insertPropAndSpec')} actions={<MenuIcon />}>
      <AppForm form={save.form}>{body()}</AppForm>
    </PageFrame>
  );
}
