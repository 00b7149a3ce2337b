import { IonInput, IonTextarea } from 'baskora_widgets/ionic';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { checkLtrState } from '@/views/utils/localization';
import type { TextFieldValue, TextInputFormatter } from '@/views/utils/text_input_formatters';
import { useEnclosingAppForm } from '@/views/widgets/app_form';
import type { FocusNode } from '@/views/widgets/focus_node';
import {
  decimalDigitsFormatter,
  digitsOnlyFormatter,
  fittedToLength,
  phoneDigitsFormatter,
} from '@/views/widgets/input_formatters';
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import '@/views/widgets/app_text_form_field.css';

/**
 * The keyboard a field asks for. The digit kinds (number, decimal, phone) also filter what is typed to
 * their characters, Persian digits made Latin, unless the field sets `filtersTyping` false.
 */
export type TextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'name';

/** The keyboard's action key: `next` moves to the following field, `done` closes the keyboard. */
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go' | 'newline';

/** Gives the error text of a value, or undefined/null when it is valid. */
export type FieldValidator = (text: string) => string | undefined | null;

export interface AppTextFormFieldProps {
  textEditingController?: TextEditingController;
  /** Floats to the border while the field has focus or text. */
  labelText?: string;
  /** Shown while the field is empty. */
  hinText?: string;
  /** Runs after the user's first change, on every change from then on, and when the form validates. */
  validator?: FieldValidator;
  onChanged?: (text: string) => void;
  /** The keyboard's action key (Enter). */
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** The field gained the focus. */
  onFocus?: () => void;
  /** The field lost the focus. */
  onBlur?: () => void;
  focusNode?: FocusNode;
  textInputType?: TextInputType;
  /**
   * False: the digit kinds only open their keyboard, and what is typed (a Persian digit, a letter) stays
   * for the page's own checks and formatters to judge. True by default.
   */
  filtersTyping?: boolean;
  textInputAction?: TextInputAction;
  /** Applied in order after the keyboard kind's own filter. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Input stops at this many characters, counted in the formatted text; an edit that passes it is cut before it is formatted. */
  maxLength?: number;
  /** Lines shown; more than one makes a multi-line field. */
  maxLine?: number;
  /** Hides the typed characters (passwords). */
  obSecure?: boolean;
  prefixText?: string;
  suffixText?: string;
  suffixIcon?: ReactNode;
  /** Direction of the typed text; the language's when absent. */
  textDirection?: 'ltr' | 'rtl';
  /** Replaces the typed text's default style entirely. */
  textStyle?: CSSProperties;
  /** Font of the typed text when there is no `textStyle`. */
  fontFamily?: string;
  autofocus?: boolean;
  centerText?: boolean;
  /** Aligns the typed text to the left edge (`centerText` wins). */
  leftText?: boolean;
  /** Shows the count of typed and allowed characters when `maxLength` is set (a field without filters). */
  displayCounterText?: boolean;
  /** False: an error still colours the outline but its message takes no line. */
  displayErrorState?: boolean;
  showBorder?: boolean;
  /** Takes no typing; the text changes only through the controller (the date field). */
  readOnly?: boolean;
}

const typeFilters: Partial<Record<TextInputType, TextInputFormatter>> = {
  number: digitsOnlyFormatter,
  decimal: decimalDigitsFormatter,
  phone: phoneDigitsFormatter,
};

const inputModes = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  name: 'text',
} as const satisfies Record<TextInputType, string>;

const enterKeyHints = {
  next: 'next',
  done: 'done',
  search: 'search',
  send: 'send',
  go: 'go',
  newline: 'enter',
} as const satisfies Record<TextInputAction, string>;

function nativeType(props: AppTextFormFieldProps): 'text' | 'password' | 'email' | 'url' | 'tel' {
  if (props.obSecure) return 'password';
  if (props.textInputType === 'email') return 'email';
  if (props.textInputType === 'url') return 'url';
  if (props.textInputType === 'phone') return 'tel';
  return 'text';
}

function formattersOf(props: AppTextFormFieldProps): TextInputFormatter[] {
  const typeFilter =
    props.filtersTyping !== false && props.textInputType ? typeFilters[props.textInputType] : undefined;
  return [...(typeFilter ? [typeFilter] : []), ...(props.inputFormatters ?? [])];
}

/** The typed text's alignment: centre, else the left edge, else the start of its direction. */
function alignment(props: AppTextFormFieldProps, isLtr: boolean): 'center' | 'start' | 'end' {
  if (props.centerText) return 'center';
  if (!props.leftText) return 'start';
  const fieldIsLtr = props.textDirection === undefined ? isLtr : props.textDirection === 'ltr';
  return fieldIsLtr ? 'start' : 'end';
}

function focusNextField(from: Element): void {
  const scope = from.closest('ion-content') ?? document;
  const fields = Array.from(
    scope.querySelectorAll<HTMLIonInputElement | HTMLIonTextareaElement>(
      'ion-input:not([readonly]), ion-textarea:not([readonly])',
    ),
  );
  const elements: readonly Element[] = fields;
  const next = fields[elements.indexOf(from) + 1];
  if (next) void next.setFocus();
  else from.querySelector<HTMLElement>('input, textarea')?.blur();
}

/** The app's outlined text field with a floating label and validation as the user types. */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const ownController = useTextEditingController();
  const controller = props.textEditingController ?? ownController;
  const text = useControllerText(controller);
  const [isValidating, setValidating] = useState(false);
  const form = useEnclosingAppForm();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const host = useRef<HTMLElement | null>(null);
  // The field as the browser's next edit finds it, its selection included.
  const beforeEdit = useRef<TextFieldValue | undefined>(undefined);
  const isMultiLine = (props.maxLine ?? 1) > 1;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a multi-line field is another element
  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const remember = (event: Event) => {
      const input = event.target;
      if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) return;
      const end = input.selectionEnd ?? input.value.length;
      beforeEdit.current = {
        text: input.value,
        selectionStart: input.selectionStart ?? end,
        selectionEnd: end,
      };
    };
    element.addEventListener('beforeinput', remember);
    return () => element.removeEventListener('beforeinput', remember);
  }, [isMultiLine]);

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setValidating(true);
        return (latest.current.validator?.(controller.text) ?? undefined) === undefined;
      },
    });
  }, [form, controller]);

  // A read-only field changes only through its controller, so each such change counts as the user's.
  const isReadOnly = props.readOnly ?? false;
  useEffect(() => {
    if (!isReadOnly) return undefined;
    return controller.subscribe(() => setValidating(true));
  }, [isReadOnly, controller]);

  const error = isValidating ? (props.validator?.(text) ?? undefined) : undefined;
  const hasError = error !== undefined;
  const isLtr = checkLtrState();
  const hasLabel = (props.labelText ?? '') !== '';
  const showsCounter = (props.displayCounterText ?? false) && props.maxLength !== undefined;

  /** Runs the formatters over an edit and writes what they keep back into the field. */
  const accept = (
    field: { value?: string | number | null },
    native: EventTarget | null | undefined,
    raw: string,
  ) => {
    const previous = controller.text;
    const input =
      native instanceof HTMLInputElement || native instanceof HTMLTextAreaElement ? native : undefined;
    const caret = input?.selectionEnd ?? raw.length;
    // A formatter that refuses the edit gives this back: the caret stays where the user left it.
    const before = beforeEdit.current;
    beforeEdit.current = undefined;
    const oldValue: TextFieldValue =
      before?.text === previous
        ? before
        : { text: previous, selectionStart: previous.length, selectionEnd: previous.length };
    const edit: TextFieldValue = {
      text: raw,
      selectionStart: input?.selectionStart ?? caret,
      selectionEnd: caret,
    };
    const formatters = formattersOf(latest.current);
    const format = (value: TextFieldValue) =>
      formatters.reduce((current, formatter) => formatter.formatEditUpdate(oldValue, current), value);
    const { maxLength } = latest.current;
    const value = maxLength === undefined ? format(edit) : fittedToLength(format, previous, edit, maxLength);
    // What the formatters dropped must leave the native input too, even when the kept text did not change.
    if (value.text !== raw) {
      field.value = value.text;
      if (input) {
        input.value = value.text;
        input.setSelectionRange(value.selectionStart, value.selectionEnd);
      }
    }
    if (value.text === previous) return;
    controller.text = value.text;
    setValidating(true);
    latest.current.onChanged?.(value.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || isMultiLine || isReadOnly || event.nativeEvent.isComposing) return;
    // Enter on a button of the field (the search icon) is that button's own press.
    if (!(event.target instanceof HTMLInputElement)) return;
    latest.current.onFieldSubmitted?.(controller.text);
    if (props.textInputAction === 'next') focusNextField(event.currentTarget);
    else if (
      (props.textInputAction === 'done' || props.textInputAction === 'search') &&
      event.target instanceof HTMLElement
    )
      event.target.blur();
  };

  const classNames = [
    'app-text-form-field',
    `app-text-form-field-align-${alignment(props, isLtr)}`,
    props.showBorder === false ? 'app-text-form-field-borderless' : '',
    props.textDirection ? `app-text-form-field-${props.textDirection}` : '',
    props.textStyle ? '' : isLtr ? 'app-text-form-field-latin-digits' : 'app-text-form-field-persian-digits',
    hasError ? 'ion-touched ion-invalid' : '',
  ].filter((name) => name !== '');
  const style: CSSProperties =
    props.textStyle ?? (props.fontFamily ? { fontFamily: `"${props.fontFamily}", sans-serif` } : {});

  const shared = {
    className: classNames.join(' '),
    style,
    fill: 'outline',
    mode: 'md',
    label: hasLabel ? props.labelText : undefined,
    // A floating field hides its hint until it has focus, which leaves a field without a label blank.
    labelPlacement: hasLabel ? 'floating' : 'start',
    'aria-label': hasLabel ? undefined : props.hinText,
    placeholder: props.hinText,
    value: text,
    // The native limit would cut a paste before the filters run ("12a345678" kept as "1234"), so the
    // limit is the last formatter. Ionic draws its counter only with the native limit, which counted
    // fields keep: they take any text, so both cuts agree.
    maxlength: showsCounter ? props.maxLength : undefined,
    counter: showsCounter,
    errorText: props.displayErrorState === false ? undefined : error,
    readonly: isReadOnly,
    autofocus: props.autofocus ?? false,
    autocapitalize: props.textInputType === 'name' ? 'words' : 'off',
    spellcheck: false,
    inputmode: isReadOnly ? 'none' : inputModes[props.textInputType ?? 'text'],
    enterkeyhint: props.textInputAction && enterKeyHints[props.textInputAction],
    onClick: props.onTap,
    onIonFocus: props.onFocus,
    onIonBlur: props.onBlur,
    onKeyDown,
  } as const;

  const attach = (element: Parameters<FocusNode['attach']>[0]) => {
    host.current = element instanceof HTMLElement ? element : null;
    props.focusNode?.attach(element);
  };

  const slots = (
    <>
      {props.prefixText !== undefined && (
        <span slot="start" className="app-text-form-field-prefix">
          {props.prefixText}
        </span>
      )}
      {props.suffixText !== undefined && (
        <span slot="end" className="app-text-form-field-suffix">
          {props.suffixText}
        </span>
      )}
      {props.suffixIcon !== undefined && (
        <span slot="end" className="app-text-form-field-suffix-icon">
          {props.suffixIcon}
        </span>
      )}
    </>
  );

  if (isMultiLine) {
    return (
      <IonTextarea
        {...shared}
        ref={attach}
        rows={props.maxLine}
        onIonInput={(event) => accept(event.target, event.detail.event?.target, event.detail.value ?? '')}
      >
        {slots}
      </IonTextarea>
    );
  }
  return (
    <IonInput
      {...shared}
      ref={attach}
      type={nativeType(props)}
      autocorrect={false}
      onIonInput={(event) =>
        accept(event.target, event.detail.event?.target, String(event.detail.value ?? ''))
      }
    >
      {slots}
    </IonInput>
  );
}
