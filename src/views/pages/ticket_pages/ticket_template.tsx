/*
 * Loads one ticket template and turns its field list into a form that ends in a new ticket. The
 * outer component fetches the template together with the upload rules of the picture and file
 * storages; the inner one holds what the user enters. Values and list items live in two arrays
 * that run parallel to the template's fields, so the index ties a field to its entries everywhere.
 * Submitting goes through validation, then uploads, then the ticket request, and on success the
 * tickets list takes over.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { useEffect, useState } from 'react';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import type { TicketTemplateData, TicketTemplateField } from '@/models/ticket_model';
import { newUploadService } from '@/services/file_service_api';
import { failureText } from '@/services/general_api/request_failure';
import { TicketApi } from '@/services/ticket_api';
import { preparePatternsWhenIdle } from '@/utils/back_end_pattern';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import {
  pickTicketDocument,
  pickTicketImage,
  ticketFileStorage,
  ticketPictureStorage,
  useLoadAfterRules,
} from '@/views/pages/ticket_pages/ticket_files';
import {
  fitsUploadSize,
  hasMissingForcedValue,
  initialValue,
  showFieldStatus,
  type TicketFieldValue,
  ticketData,
  ticketFieldPattern,
} from '@/views/pages/ticket_pages/ticket_form_engine';
import { TicketFormField } from '@/views/pages/ticket_pages/ticket_form_fields';
import { TicketsList } from '@/views/pages/ticket_pages/ticket_pages';
import { appNavigatorReplace, pop } from '@/views/utils/app_navigator';
import { currentSnackBar, hideSnackBar, showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { SafeHtml } from '@/views/widgets/safe_html';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/ticket_pages/ticket_template.css';

/** The template whose form opens with its subject written in. */
const orderChangeCode = 'CD';

/** A new support ticket of the template `id` (a code from the templates list, or a fixed id). */
export function TicketTemplate({ id }: { id: string }) {
  // The request closure reads the id, so the id is also handed over as a dependency.
  const { load, rules } = useLoadAfterRules(
    [ticketPictureStorage, ticketFileStorage],
    () => TicketApi.getTicketTemplate(id),
    [id],
  );
  const isLtr = checkLtrState();
  const data = load.state === 'ready' ? load.value.data : undefined;
  // Empty until the template has loaded, and also when it has no short name in the current
  // language.
  const title = (isLtr ? data?.shortNameEn : data?.shortNameFa) ?? '';
  return (
    <PageFrame title={title}>
      <LoadView load={load}>{({ data }) => <TicketForm id={id} template={data} rules={rules} />}</LoadView>
    </PageFrame>
  );
}

interface FormProps {
  id: string;
  template: TicketTemplateData;
  rules: ReadonlyMap<string, StorageServiceRulesModel>;
}

/**
 * The type test comes first, so the visibility rule is worked out only for list fields; an index
 * past the end gives false.
 */
const isShownList = (
  fields: readonly TicketTemplateField[],
  index: number,
  values: readonly TicketFieldValue[],
) => fields[index]?.type === 'list' && showFieldStatus(fields, index, values);

function TicketForm({ id, template, rules }: FormProps) {
  const fields = template.template;
  const form = useAppForm();
  // Only the id 'CD' starts with a written subject, which stays editable; every other id starts
  // empty and must be filled in before sending.
  const subject = useTextEditingController(id === orderChangeCode ? getTranslated('order_change_desc') : '');
  // The initialisers run once, when the form mounts, and give each field one slot in both arrays.
  // Every later update maps over the old array, so length and order never drift from the fields.
  const [values, setValues] = useState<readonly TicketFieldValue[]>(() => fields.map(initialValue));
  const [items, setItems] = useState<readonly (readonly string[])[]>(() => fields.map(() => []));
  const [isMarked, setMarked] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const isLtr = checkLtrState();

  // The arrow hands the call's result back to React as the effect's cleanup; braces without a
  // return would lose it.
  useEffect(() => preparePatternsWhenIdle(fields.map(ticketFieldPattern)), [fields]);

  // A list shows one empty item from the moment it is first drawn.
  useEffect(() => {
    // Without this early return the map below would set a new array on every run, and since items
    // is a dependency the effect would never settle. A list that becomes visible later, or is
    // emptied again, passes this test and gets its blank item; a hidden one stays empty.
    if (!items.some((list, index) => list.length === 0 && isShownList(fields, index, values))) return;
    setItems(
      items.map((list, index) => (list.length === 0 && isShownList(fields, index, values) ? [''] : list)),
    );
  }, [fields, values, items]);

  // Builds on the current state rather than the rendered one, because pick calls it after several
  // awaits; values typed meanwhile are kept. With index 1, [a, b, c] becomes [a, new, c].
  const setValue = (index: number, value: TicketFieldValue) =>
    setValues((current) => current.map((old, at) => (at === index ? value : old)));

  const pick = (index: number, isImage: boolean) => {
    const storageRules = rules.get(isImage ? ticketPictureStorage : ticketFileStorage);
    // Without rules for the storage there is nothing to show or to check a size against, so the
    // tap does nothing.
    if (storageRules === undefined) return;
    dismissKeyboard();
    void storageServiceRulesBottomSheetDialog(storageRules, {
      onAddButtonPhotoTap: async () => {
        // The rules sheet is popped before the picker starts.
        await pop();
        const file = isImage
          ? await pickTicketImage()
          : await pickTicketDocument(storageRules, 'notValidFile');
        // A cancelled pick, or a file without bytes, leaves the field's earlier value in place.
        if (file?.bytes === undefined) return;
        // The size is checked before the value is stored, so a file that is too large never
        // reaches the form's state.
        if (!fitsUploadSize(file.bytes.length, storageRules.data?.maxUploadSize)) {
          void showSnackBar(getTranslated(isImage ? 'notValidImage' : 'notValidFile'));
          return;
        }
        setValue(index, { kind: 'file', file });
      },
    });
  };

  const validateForm = (): boolean => {
    try {
      // The form's own validators run first; the forced values are looked at only once those pass,
      // so the snack bar and the marks belong to the second check alone.
      if (!form.validateAll()) return false;
      if (!hasMissingForcedValue(fields, values)) return true;
      const shown = currentSnackBar();
      // The bar on display is hidden first, so repeated taps don't leave an older message ahead of
      // this one.
      if (shown !== undefined) hideSnackBar(shown.id);
      void showSnackBar(getTranslated('enterEmptyForceValues'));
      // Never set back to false: once a send has failed on a forced value, all shown fields are
      // told so until the form unmounts.
      setMarked(true);
      return false;
    } catch {
      // An exception in either check counts as not valid, so nothing is sent.
      return false;
    }
  };

  const send = async () => {
    const data = await ticketData(fields, values, items, async (field, file) => {
      try {
        // The same image-or-file choice as in pick, so a file goes to the storage whose rules it
        // was checked against.
        const storage = field.type === 'image' ? ticketPictureStorage : ticketFileStorage;
        return await newUploadService(new Uint8Array(file.bytes ?? []), file.name, storage);
      } catch (error) {
        if (failureText(error).includes('400')) void showSnackBar(getTranslated('invalidImage'));
        // Rethrown so that a failed upload is not taken for a stored file; the message above only
        // adds detail for a failure whose text contains 400.
        throw error;
      }
    });
    await TicketApi.addTicket({ subject: subject.text, template: id, data });
  };

  const submitTicket = async () => {
    // Stops a second call while a send is running; the button also gives way to a spinner for that
    // time.
    if (isSubmitting || !validateForm()) return;
    setSubmitting(true);
    try {
      await send();
    } catch {
      void showSnackBar(getTranslated('throwError'));
      return;
    } finally {
      // Runs after the return in the catch as well, so the button comes back after a failure with
      // the entries still in the form.
      setSubmitting(false);
    }
    void showSnackBar(getTranslated('CreatedSuccessfully'));
    void appNavigatorReplace(TicketsList, {});
  };

  const description = (isLtr ? template.descriptionEn : template.descriptionFa) ?? '';
  return (
    <AppForm form={form}>
      <div className="ticket-template">
        <SafeHtml className="ticket-template-description" html={description} />
        <AppTextFormField
          textEditingController={subject}
          labelText={`${getTranslated('reqTitle')}*`}
          maxLength={1000}
          validator={(text) =>
            text === '' ? `${getTranslated('reqTitle')}${getTranslated('doEnter')}` : undefined
          }
        />
        {fields.map((field, index) =>
          showFieldStatus(fields, index, values) ? (
            <TicketFormField
              // biome-ignore lint/suspicious/noArrayIndexKey: the template's fields never move
              key={index}
              field={field}
              value={values[index]}
              items={items[index] ?? []}
              isMarked={isMarked}
              onChanged={(value) => setValue(index, value)}
              onItemsChanged={(list) =>
                setItems((current) => current.map((old, at) => (at === index ? list : old)))
              }
              onPick={() => pick(index, field.type === 'image')}
            />
          ) : null,
        )}
        {isSubmitting ? (
          <div className="ticket-template-sending" role="status" aria-label={getTranslated('loading')}>
            <IonSpinner name="circular" />
          </div>
        ) : (
          <AppMaterialButton text={getTranslated('reg')} onPressed={() => void submitTicket()} />
        )}
      </div>
    </AppForm>
  );
}
