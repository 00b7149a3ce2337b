/*
 * Shows the form for one pack of a product, saves it as a pack draft and then opens the image
 * step. Loading fetches the units and big box kinds of the category and, when editing, copies the
 * stored draft into the text controllers and the state. Submitting runs the field validators,
 * checks the two choosers by hand and gathers controllers and state into one `PackSave`, from
 * which the rules module builds the request body and its target. The ids in the first answer are
 * kept in a ref, so another submit from the same mounted page goes out in edit mode with those
 * ids.
 */
import { useRef, useState } from 'react';
import type { UnitsAndBigBoxesModel } from '@/models/category_template_model';
import { PackDraftSaveAnswer, type RetrievePackDraftValueModel } from '@/models/product_draft_steps_model';
import { ProductApi } from '@/services/product_api';
import { withLoadingDialog } from '@/views/dialogs/app_loading_dialog';
import { confirmAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import {
  type AddNewProductPackingProps,
  UploadProductImage,
} from '@/views/pages/add_product_pages/add_product_pages';
import {
  BarcodeField,
  BigBoxRow,
  PackChooser,
  type PackControllers,
  PackNameRow,
  PackTextField,
  packHelpDialog,
  requiredError,
  WeightField,
} from '@/views/pages/add_product_pages/pack_form_parts';
import {
  bigBoxFields,
  type ChosenUnit,
  type PackSave,
  packDraftBody,
  packFields,
  packSaveTarget,
  unitValueError,
  type WeightUnit,
} from '@/views/pages/add_product_pages/pack_form_rules';
import { SavingIndicator } from '@/views/pages/add_product_pages/wizard_parts';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { doubleNumberViewHandler } from '@/views/utils/decimal_texts';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppFlatButton } from '@/views/widgets/app_flat_button';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { BorderTitle } from '@/views/widgets/border_title';
import { LoadingView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { TextEditingController, useControllerText } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';

/**
 * What the page knows of its stored draft between two submits. The object is replaced as a whole
 * after a first save and is not touched by later ones.
 */
interface Draft {
  readonly packDraftId?: string;
  /**
   * The object id from the save's answer, kept apart from `props.objectId`; a save carries both.
   */
  readonly savedObjectId?: string;
  readonly editMode: boolean;
}

/** One pack of a product, with its optional big box; the first save creates the pack draft, later ones update it. */
export function AddNewProductPacking(props: AddNewProductPackingProps) {
  const isLtr = checkLtrState();
  const language = isLtr ? 'en' : 'fa';
  const form = useAppForm();
  // The initializer function makes the controllers once, so typed text survives re-renders. The
  // cast is needed because `Object.fromEntries` forgets which keys it was given.
  const [controllers] = useState(
    () =>
      Object.fromEntries(packFields.map((field) => [field, new TextEditingController()])) as PackControllers,
  );
  // The name suffixes are not in `packFields`, so they are missing from `texts` and must be passed
  // to the save on their own.
  const [suffixFa] = useState(() => new TextEditingController());
  const [suffixEn] = useState(() => new TextEditingController());
  // A ref, because `submit` must read the newest ids even from an older closure. Writing it causes
  // no render; the button's label follows at the next one.
  const draft = useRef<Draft>({ packDraftId: props.packDraftId, editMode: props.isEdit ?? false });
  const [unit, setUnit] = useState<ChosenUnit>();
  // `fill` sets neither weight unit, so a loaded draft also starts at '0'.
  const [weightUnit, setWeightUnit] = useState<WeightUnit>('0');
  const [bigBoxWeightUnit, setBigBoxWeightUnit] = useState<WeightUnit>('0');
  const [bigBoxTypeId, setBigBoxTypeId] = useState<string>();
  const [hasBigBox, setHasBigBox] = useState(false);
  // Tells a big box that was loaded from one only being typed in: undefined means none was loaded.
  // A loaded box without an id is held as '', which still counts as stored.
  const [storedBigBoxId, setStoredBigBoxId] = useState<string>();
  // The choosers are not text fields with validators, so this flag turns on their missing marks,
  // and only after a first attempt to submit.
  const [submitTried, setSubmitTried] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Just the setter is used: the suffix texts are read during render without a subscription, so
  // finishing the name row has to force a render to show them.
  const [, setNameRound] = useState(0);
  // Subscribes to the amount, so the pack name row appears, changes and disappears while the user
  // types.
  const amount = useControllerText(controllers.packRegAmount);

  // Copies a stored draft into the form. It runs inside the load, before the load has its value,
  // so the fields are already filled when the form first renders.
  const fill = (values: RetrievePackDraftValueModel) => {
    setUnit({ id: values.unit.id, suffixFa: values.unit.suffixFa, suffixEn: values.unit.suffixEn });
    controllers.packRegAmount.text = doubleNumberViewHandler(asNumericInput(values.unitValue));
    controllers.PackageLength.text = doubleNumberViewHandler(asNumericInput(values.length));
    controllers.packWeight.text = doubleNumberViewHandler(values.weight);
    controllers.PackageHeight.text = doubleNumberViewHandler(values.height);
    controllers.PackageWidth.text = doubleNumberViewHandler(values.width);
    controllers.GSBarcode.text = values.barcodeGs1 ?? '';
    controllers.nationalBarcode.text = values.barcodeNational ?? '';
    suffixEn.text = values.nameSuffixEn ?? '';
    suffixFa.text = values.nameSuffixFa ?? '';
    // Just the first big box is used. Without one the function stops here and the big box section
    // stays switched off.
    const box = values.bigBox[0];
    if (box === undefined) return;
    setStoredBigBoxId(box.id ?? '');
    setHasBigBox(true);
    setBigBoxTypeId(box.type);
    controllers.bigboxLength.text = doubleNumberViewHandler(box.length);
    controllers.bigboxWeigtKG.text = doubleNumberViewHandler(box.weight);
    controllers.bigboxHeight.text = doubleNumberViewHandler(box.height);
    controllers.bigboxWidth.text = doubleNumberViewHandler(box.width);
    // The count skips the decimal formatting: 12 becomes '12' and 0 becomes '0', while a missing
    // count leaves the field empty.
    controllers.numInCarton.text = box.count === undefined ? '' : String(box.count);
  };

  // Both requests belong to one load, so the form cannot appear with units but without the draft's
  // values. The draft is requested after the units have arrived.
  const load = useLoad(async (): Promise<UnitsAndBigBoxesModel> => {
    const units = await ProductApi.getProductUnitsAndBigBoxes(props.categoryId);
    if (props.isEdit) fill(await ProductApi.getProductPackDraftValues(props.packDraftId ?? ''));
    return units;
  }, []);

  // Deletes the stored big box on the back end at once, without waiting for a submit. The form is
  // cleared only after the deletion succeeded, so a failure leaves the values in place.
  const removeBigBox = async () => {
    const id = storedBigBoxId;
    if (id === undefined) return;
    const isConfirmed = await confirmAwesomeDialog(
      getTranslated('removeBigBoxValueConfirm'),
      getTranslated('del'),
      getTranslated('cancel'),
      { title: getTranslated('removeBigBoxValue'), closing: closedByItsButtonsOnly, isCancelFirst: true },
    );
    if (!isConfirmed) return;
    dismissKeyboard();
    try {
      // Uses the id captured at the start, so the request does not depend on state that changes
      // while the dialogs are open.
      await withLoadingDialog(getTranslated('onLoading'), () => ProductApi.deleteBigBox(id));
    } catch {
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    void showSnackBar(getTranslated('successDelete'));
    // Back to the state of a pack without a big box. The kind and the texts are cleared too, so
    // switching the section on again starts empty; the chosen weight unit stays.
    setStoredBigBoxId(undefined);
    setBigBoxTypeId(undefined);
    for (const field of bigBoxFields) controllers[field].clear();
    setHasBigBox(false);
  };

  // Validates, saves, remembers the new ids and moves on. Each early return leaves the user on the
  // form with the input intact.
  const submit = async () => {
    // Set before the validators run, so a missing unit or kind is marked in the same attempt as
    // faulty text fields.
    setSubmitTried(true);
    if (!form.validateAll()) return;
    // A big box needs its kind as much as its sizes; the back end cannot store one without it.
    if (unit?.id === undefined || (hasBigBox && bigBoxTypeId === undefined)) return;
    // `editMode` is the value from before this save; the step after the answer needs it to tell a
    // first save from an update.
    const { packDraftId, savedObjectId, editMode } = draft.current;
    // The big box texts are included even when the section is off, since they stay in their
    // controllers; `hasBigBox` travels along to tell the two cases apart.
    const save: PackSave = {
      productId: props.productId,
      packDraftId,
      objectId: props.objectId,
      savedObjectId,
      productModel: props.productModel,
      editMode,
      unitId: unit.id,
      hasBigBox,
      bigBoxTypeId: bigBoxTypeId ?? '',
      weightUnit,
      bigBoxWeightUnit,
      nameSuffixFa: suffixFa.text,
      nameSuffixEn: suffixEn.text,
      texts: Object.fromEntries(
        packFields.map((field) => [field, controllers[field].text]),
      ) as PackSave['texts'],
    };
    // Swaps the button for the indicator, which keeps a second press from sending the draft twice.
    setIsSubmitting(true);
    let answer: PackDraftSaveAnswer;
    try {
      // The answer is parsed inside the `try`, so one that cannot be read is handled like a failed
      // request and the ref keeps its old ids.
      answer = PackDraftSaveAnswer.fromMap(
        await ProductApi.productPackDraft(packDraftBody(save), packSaveTarget(save)),
      );
    } catch (error) {
      appErrorHandler(error);
      return;
    } finally {
      setIsSubmitting(false);
    }
    void showSnackBar(getTranslated('prodPackingDataSaveInDrafts'));
    // On a first save answered with id 'A', the ref becomes `packDraftId` 'A' in edit mode, and
    // the next submit sends 'A'. In edit mode the known ids are kept.
    if (!editMode) draft.current = { packDraftId: answer.id, savedObjectId: answer.objectId, editMode: true };
    // `isEdit` is passed as true even after a first save, so the image step loads the stored
    // files. The answer's id is the fallback for a draft edited without a known id.
    await appNavigator(UploadProductImage, {
      packDraftId: draft.current.packDraftId ?? answer.id,
      productId: props.productId,
      objectId: props.objectId,
      productNames: {
        ...props.productNames,
        value: controllers.packRegAmount.text,
        suffixFa: unit.suffixFa ?? '',
        suffixEn: unit.suffixEn ?? '',
        nameSuffixEn: suffixEn.text,
        nameSuffixFa: suffixFa.text,
      },
      categoryId: props.categoryId,
      addingPackOnly: props.addingPackOnly,
      isEdit: true,
      productModel: props.productModel,
    });
  };

  // Builds the form from the loaded lists. For the amount, the required check comes first and the
  // unit's own rule is asked only when that finds nothing, so one error shows at a time.
  const packForm = (model: UnitsAndBigBoxesModel) => {
    const nameParts = {
      productName: { fa: props.productNames.name_fa, en: props.productNames.name_en },
      amount,
      unitSuffix: { fa: unit?.suffixFa ?? '', en: unit?.suffixEn ?? '' },
      nameSuffix: { fa: suffixFa.text, en: suffixEn.text },
    };
    // A switched-off section is dimmed and inert but stays mounted, so its texts return when it is
    // switched on again. That is why its validators must pass while `hasBigBox` is false.
    const boxClass = hasBigBox ? 'pack-form-box' : 'pack-form-box pack-form-box-off';
    return (
      <div className="pack-form">
        <BorderTitle
          title={getTranslated('packingTitle')}
          trailing={
            <AppFlatButton text={getTranslated('introAndExam')} onPressed={() => void packHelpDialog()} />
          }
          horizontalMargin={10}
          outlined
          boldTitle
        >
          <PackTextField
            field="packRegAmount"
            controllers={controllers}
            validator={(text) => requiredError('packRegAmount')(text) ?? unitValueError(text, unit)}
          />
          <PackChooser
            value={unit?.id}
            hint={getTranslated('packingUnit')}
            isMissing={submitTried && unit === undefined}
            options={model.unit.map((u) => ({
              value: u.id ?? '',
              label: (isLtr ? u.suffixEn : u.suffixFa) ?? '',
            }))}
            onChange={(id) => {
              // The chooser reports just an id; the suffixes for the pack name are looked up in
              // the loaded list.
              const chosen = model.unit.find((u) => u.id === id);
              setUnit({ id, suffixFa: chosen?.suffixFa, suffixEn: chosen?.suffixEn });
            }}
          />
          {amount !== '' && unit !== undefined && (
            <PackNameRow
              parts={nameParts}
              language={language}
              suffixFa={suffixFa}
              suffixEn={suffixEn}
              onDone={() => setNameRound((n) => n + 1)}
            />
          )}
        </BorderTitle>
        <BorderTitle title={getTranslated('packDim')} horizontalMargin={10} outlined boldTitle>
          {(['PackageLength', 'PackageWidth', 'PackageHeight'] as const).map((field) => (
            <PackTextField
              key={field}
              field={field}
              controllers={controllers}
              validator={requiredError(field)}
            />
          ))}
          <WeightField
            field="packWeight"
            controllers={controllers}
            unit={weightUnit}
            onUnit={setWeightUnit}
            isActive
          />
        </BorderTitle>
        <BorderTitle title={getTranslated('barcodeAndNationalCode')} horizontalMargin={10} outlined boldTitle>
          <BarcodeField field="GSBarcode" controllers={controllers} isRequired />
          <BarcodeField field="nationalBarcode" controllers={controllers} isRequired={false} />
        </BorderTitle>
        <BorderTitle title={getTranslated('packingDime')} horizontalMargin={10} outlined boldTitle>
          <BigBoxRow
            isStored={storedBigBoxId !== undefined}
            hasBigBox={hasBigBox}
            onChange={setHasBigBox}
            onRemove={() => void removeBigBox()}
          />
          <div className={boxClass} inert={!hasBigBox}>
            <PackChooser
              value={bigBoxTypeId}
              hint={getTranslated('choosePackType')}
              isMissing={submitTried && hasBigBox && bigBoxTypeId === undefined}
              options={model.bigBoxType.map((t) => ({
                value: t.id ?? '',
                label: (isLtr ? t.nameEn : t.nameFa) ?? '',
              }))}
              onChange={setBigBoxTypeId}
            />
            {(['bigboxLength', 'bigboxWidth', 'bigboxHeight', 'numInCarton'] as const).map((field) => (
              <PackTextField
                key={field}
                field={field}
                controllers={controllers}
                validator={(text) => (hasBigBox ? requiredError(field)(text) : undefined)}
              />
            ))}
            <WeightField
              field="bigboxWeigtKG"
              controllers={controllers}
              unit={bigBoxWeightUnit}
              onUnit={setBigBoxWeightUnit}
              isActive={hasBigBox}
            />
          </div>
        </BorderTitle>
        {isSubmitting ? (
          <SavingIndicator />
        ) : (
          <AppMaterialButton
            text={getTranslated(draft.current.editMode ? 'updateAndContinue' : 'saveAndContinue')}
            onPressed={() => void submit()}
          />
        )}
      </div>
    );
  };

  // `load.value` is read only after the failed and loading states are ruled out. The frame and
  // product name around it show in every state.
  const body = () => {
    if (load.state === 'failed') return <AppErrorAgain onRetry={() => void load.reload()} />;
    if (load.state === 'loading') return <LoadingView />;
    return <AppForm form={form}>{packForm(load.value)}</AppForm>;
  };

  return (
    <PageFrame title={getTranslated('insertProdPackData')} actions={<MenuIcon />}>
      <p className="pack-form-product">{isLtr ? props.productNames.name_en : props.productNames.name_fa}</p>
      {body()}
    </PageFrame>
  );
}

/** The stored amount and length come as numbers or texts; anything else shows as no value. */
function asNumericInput(value: unknown): string | number | undefined {
  // Both 2.5 and '2.5' pass unchanged; null or an object becomes undefined.
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
