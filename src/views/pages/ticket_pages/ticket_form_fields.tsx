/*
 * Draws the editor for one field of a ticket template and reports edits through callbacks.
 * TicketFormField is the way in: it picks the editor by field type, narrows the held value to the
 * shape that editor takes, and wraps what comes back in a value tagged with its kind. The form's
 * values belong to the parent, so a switch, a choice or a picked file changes on screen once the
 * new value is passed down again. Lists travel apart from the other values, as plain strings
 * through items and onItemsChanged.
 */
import { IonIcon, IonToggle } from 'baskora_widgets/ionic';
import type { AppFile } from 'file_service';
import { add, closeCircle, documentOutline, imageOutline } from 'ionicons/icons';
import type { TicketTemplateField } from '@/models/ticket_model';
import {
  doubleText,
  getFieldMaxLength,
  integerMaxLength,
  setDirection,
  type TicketFieldValue,
  type TicketTextProblem,
  ticketTextProblem,
  titleHandler,
} from '@/views/pages/ticket_pages/ticket_form_engine';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import type { TextInputFormatter } from '@/views/utils/text_input_formatters';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppTextFormField, type TextInputType } from '@/views/widgets/app_text_form_field';
import { latinDigitsOnlyFormatter } from '@/views/widgets/input_formatters';
import { RemoveImageButton } from '@/views/widgets/remove_image_button';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { usePreviewUrl } from '@/views/widgets/use_preview_url';
import '@/views/pages/ticket_pages/ticket_form_fields.css';

/** Keeps the leading decimal of a "double" editor's text. */
const doubleFormatter: TextInputFormatter = {
  // When the text has to be cut, the caret goes to the end of what is left: "2.5x" cut to "2.5"
  // puts it at 3.
  formatEditUpdate(_oldValue, newValue) {
    const text = doubleText(newValue.text);
    // Returning the same object keeps the caret where the user is typing; rebuilding it here would
    // throw the caret to the end after an edit in the middle of the number.
    if (text === newValue.text) return newValue;
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};

/**
 * A kind with no entry, such as "char" or "text", looks up undefined and so gets no formatter. The
 * "int" entry also serves the integer items of a list.
 */
const numberFormatters: Record<string, readonly TextInputFormatter[] | undefined> = {
  int: [latinDigitsOnlyFormatter],
  double: [doubleFormatter],
};

/** The message under a text editor; the required one is the title without "*" and "doEnter". */
function ticketTextMessage(field: TicketTemplateField, problem: TicketTextProblem | undefined) {
  if (problem === undefined) return undefined;
  if (problem === 'required')
    return `${titleHandler(field, checkLtrState(), false)}${getTranslated('doEnter')}`;
  // Any other problem is itself a translation key, so a problem added to the form engine needs a
  // language entry of the same name.
  return getTranslated(problem);
}

/**
 * Shared by the single text editor and the editor of a list item; for a list item, field is the
 * whole list's field and text is that one item.
 */
interface TextEditorProps {
  field: TicketTemplateField;
  text: string;
  onChanged: (text: string) => void;
}

/**
 * The keys are the values kind can take in TicketTextEditor, so a new text-like type needs an
 * entry here, a place in that test and a case in TicketFormField. The direction is handed to
 * setDirection together with the field.
 */
const textEditors = {
  char: { inputType: 'text', maxLine: 1, direction: undefined },
  text: { inputType: 'multiline', maxLine: 4, direction: undefined },
  int: { inputType: 'number', maxLine: 1, direction: 'ltr' },
  double: { inputType: 'decimal', maxLine: 1, direction: 'ltr' },
} as const satisfies Record<string, { inputType: TextInputType; maxLine: number; direction?: 'ltr' }>;

/** The editor of a "char", "text", "int" or "double" field, checking its text as the user types. */
function TicketTextEditor({ field, text, onChanged }: TextEditorProps) {
  const controller = useTextEditingController(text);
  // Narrows the field's type to a key of textEditors; whatever is not "text", "int" or "double" is
  // edited as "char".
  const kind = field.type === 'text' || field.type === 'int' || field.type === 'double' ? field.type : 'char';
  const editor = textEditors[kind];
  // A "text" takes its limit from the field and an "int" from its rules; "char" and "double" get
  // no limit here.
  const maxLength =
    kind === 'text' ? getFieldMaxLength(field) : kind === 'int' ? integerMaxLength(field.rules) : undefined;
  return (
    <AppTextFormField
      textEditingController={controller}
      labelText={titleHandler(field, checkLtrState(), true)}
      textInputType={editor.inputType}
      maxLine={editor.maxLine}
      maxLength={maxLength}
      // Only Latin digits count in a number: a Persian one is dropped, not turned Latin.
      filtersTyping={kind !== 'int' && kind !== 'double'}
      inputFormatters={numberFormatters[kind]}
      textDirection={setDirection(field, editor.direction)}
      validator={(value) => ticketTextMessage(field, ticketTextProblem(field, value))}
      onChanged={onChanged}
    />
  );
}

interface SwitchProps {
  field: TicketTemplateField;
  isOn: boolean;
  onChanged: (isOn: boolean) => void;
}

/** A "bool" field: its title (never starred) and a switch; a tap anywhere on the row turns it over. */
function TicketSwitchRow({ field, isOn, onChanged }: SwitchProps) {
  return (
    <div className="ticket-form-switch">
      <IonToggle checked={isOn} onIonChange={(event) => onChanged(event.detail.checked)}>
        {titleHandler(field, checkLtrState(), false)}
      </IonToggle>
    </div>
  );
}

interface ChoiceProps {
  field: TicketTemplateField;
  /**
   * Undefined means nothing is chosen yet.
   */
  option: string | undefined;
  isMarked: boolean;
  onChanged: (option: string) => void;
}

/** A "choice" field: its title above a drop-down of its options; outlined red while empty and marked. */
function TicketChoiceBox({ field, option, isMarked, onChanged }: ChoiceProps) {
  const title = titleHandler(field, checkLtrState(), true);
  // The field's required flag plays no part here, unlike in TicketFileBox: once the form is
  // marked, an optional choice left empty turns red too.
  const isRed = isMarked && option === undefined;
  return (
    <div className="ticket-form-block">
      <p className="ticket-form-title">{title}</p>
      <div className={isRed ? 'ticket-form-choice ticket-form-choice-marked' : 'ticket-form-choice'}>
        <AppDropDown
          value={option}
          options={(field.rules?.choices ?? []).map((choice) => ({ value: choice, label: choice }))}
          hint={getTranslated('select')}
          label={title}
          onChange={onChanged}
        />
      </div>
    </div>
  );
}

interface FileBoxProps {
  field: TicketTemplateField;
  file: AppFile | undefined;
  isImage: boolean;
  isMarked: boolean;
  /**
   * Takes no file: the parent does the picking and passes the result back down as file.
   */
  onPick: () => void;
  onRemove: () => void;
}

/**
 * A component of its own so that the preview hook runs just while a picture is there;
 * TicketFileBox could not call it conditionally. Nothing is drawn while there is no URL.
 */
function ImagePreview({ file }: { file: AppFile }) {
  const url = usePreviewUrl(file);
  return url === undefined ? null : <img className="ticket-form-thumbnail" src={url} alt={file.name} />;
}

/** An "image" or "file" field: the pick button, then the picked picture or file with its remove button. */
function TicketFileBox({ field, file, isImage, isMarked, onPick, onRemove }: FileBoxProps) {
  // An optional field stays plain even when marked, and a required flag that is not exactly true
  // counts as optional.
  const isRed = isMarked && file === undefined && field.required === true;
  // The wording depends on both the kind and whether something is picked: an image field with no
  // file gives "chooseImage", a file field holding one gives "changeFile".
  const buttonKey = isImage
    ? file === undefined
      ? 'chooseImage'
      : 'changeImage'
    : file === undefined
      ? 'chooseFile'
      : 'changeFile';
  return (
    <div className="ticket-form-block">
      <p className="ticket-form-title">{titleHandler(field, checkLtrState(), true)}</p>
      <button type="button" className="ticket-form-pick" onClick={onPick}>
        <IonIcon
          className={isRed ? 'ticket-form-pick-icon ticket-form-pick-icon-marked' : 'ticket-form-pick-icon'}
          icon={isImage ? imageOutline : documentOutline}
          aria-hidden="true"
        />
        {getTranslated(buttonKey)}
      </button>
      {file !== undefined && isImage && (
        <div className="ticket-form-picked-image">
          <ImagePreview file={file} />
          <RemoveImageButton className="ticket-form-remove-image" onRemove={onRemove} />
        </div>
      )}
      {file !== undefined && !isImage && (
        <div className="ticket-form-picked-file">
          <IonIcon icon={documentOutline} aria-hidden="true" />
          <span dir="ltr">{file.name.replaceAll("'", '')}</span>
          <button
            type="button"
            className="ticket-form-remove"
            aria-label={getTranslated('delete')}
            onClick={onRemove}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}

function ListItemEditor({ field, text, onChanged }: TextEditorProps) {
  const controller = useTextEditingController(text);
  // The item type comes from the list's rules, as the items carry none. Integers get the same
  // digit filter and length limit as an "int" field; otherwise the item is edited as plain text.
  const isInteger = field.rules?.childType === 'int';
  return (
    <AppTextFormField
      textEditingController={controller}
      textInputType={isInteger ? 'number' : 'text'}
      filtersTyping={!isInteger}
      inputFormatters={isInteger ? numberFormatters.int : undefined}
      maxLength={isInteger ? integerMaxLength(field.rules) : undefined}
      textDirection={isInteger ? 'ltr' : undefined}
      onChanged={onChanged}
    />
  );
}

interface ListProps {
  field: TicketTemplateField;
  items: readonly string[];
  /**
   * Receives the whole new list, not one item. From ['11', '22'], typing 3 at the end of the
   * second item sends ['11', '223'], the add button sends ['11', '22', ''] and the remove button
   * sends ['11']. The old array is left unchanged.
   */
  onChanged: (items: readonly string[]) => void;
}

/** A "list" field: its numbered items, an "add" button, and a remove button on the last of several items. */
function TicketListBox({ field, items, onChanged }: ListProps) {
  const childType = field.rules?.childType;
  // With rules missing or another child type, the rows keep their numbers and buttons but have no
  // editor in them.
  const hasEditor = childType === 'int' || childType === 'char';
  return (
    <div className="ticket-form-block">
      <div className="ticket-form-list-head">
        <p className="ticket-form-title">{titleHandler(field, checkLtrState(), true)}</p>
        <button type="button" className="ticket-form-add" onClick={() => onChanged([...items, ''])}>
          <IonIcon icon={add} aria-hidden="true" />
          {getTranslated('add')}
        </button>
      </div>
      {items.map((item, index) => (
        // Items are only added or taken from the end, so the position is a stable key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="ticket-form-list-item">
          <span className="ticket-form-list-number">{index + 1}</span>
          <div className="ticket-form-list-editor">
            {hasEditor && (
              <ListItemEditor
                field={field}
                text={item}
                onChanged={(text) => onChanged(items.map((old, at) => (at === index ? text : old)))}
              />
            )}
          </div>
          {index === items.length - 1 && items.length > 1 && (
            <button
              type="button"
              className="ticket-form-remove"
              aria-label={getTranslated('delete')}
              onClick={() => onChanged(items.slice(0, -1))}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/** The value of a text editor's field as the form holds it. */
function textOf(value: TicketFieldValue | undefined): string {
  // A missing value and a value of another kind both give an empty editor. Numbers are held as
  // text too, so this serves "int" and "double" as well.
  return value?.kind === 'text' ? value.text : '';
}

interface FieldProps {
  field: TicketTemplateField;
  value: TicketFieldValue | undefined;
  /**
   * Read for a "list" field alone; the other types take theirs from value.
   */
  items: readonly string[];
  /**
   * Reaches the choice and file boxes, which turn red by it. Text editors show their problems
   * through their validator instead.
   */
  isMarked: boolean;
  onChanged: (value: TicketFieldValue) => void;
  onItemsChanged: (items: readonly string[]) => void;
  onPick: () => void;
}

/** The editor of one shown field by its type; a type the form does not know draws nothing. */
export function TicketFormField({
  field,
  value,
  items,
  isMarked,
  onChanged,
  onItemsChanged,
  onPick,
}: FieldProps) {
  // Each known type mounts a component that owns its hooks, so this function calls none and may
  // return early from any case.
  switch (field.type) {
    // A value that is missing or of another kind shows as switched off.
    case 'bool':
      return (
        <TicketSwitchRow
          field={field}
          isOn={value?.kind === 'bool' && value.value}
          onChanged={(isOn) => onChanged({ kind: 'bool', value: isOn })}
        />
      );
    // The four types share one editor and one value kind, so whoever reads the value must look at
    // the field's type to tell a number from plain text.
    case 'char':
    case 'text':
    case 'int':
    case 'double':
      return (
        <TicketTextEditor
          field={field}
          text={textOf(value)}
          onChanged={(text) => onChanged({ kind: 'text', text })}
        />
      );
    case 'choice':
      return (
        <TicketChoiceBox
          field={field}
          option={value?.kind === 'choice' ? value.option : undefined}
          isMarked={isMarked}
          onChanged={(option) => onChanged({ kind: 'choice', option })}
        />
      );
    // Removing reports a file value whose file is undefined, so the field keeps its kind and falls
    // back to the "choose" wording. Picking goes through onPick, not onChanged.
    case 'image':
    case 'file':
      return (
        <TicketFileBox
          field={field}
          file={value?.kind === 'file' ? value.file : undefined}
          isImage={field.type === 'image'}
          isMarked={isMarked}
          onPick={onPick}
          onRemove={() => onChanged({ kind: 'file', file: undefined })}
        />
      );
    case 'list':
      return <TicketListBox field={field} items={items} onChanged={onItemsChanged} />;
    default:
      return null;
  }
}
