import { optionalImageSource } from '@/models/catalogue_fields';
import { messageMember, messageObject, pageCountMembers, pageLinksMember } from '@/models/common_models';
import {
  bool,
  dateTime,
  int,
  kinds,
  list,
  nested,
  type RecordOf,
  record,
  text,
  untyped,
} from '@/models/record_kit';

// Support tickets: the tree of subjects, a subject's form template, a page of tickets and one ticket with
// its replies. The subject tree and the ticket details are strict: every key is required unless noted.
// Field types: "bool", "double", "int", "char", "text", "image", "file", "choice", "list"; others are not shown.

export const TicketTemplatesListChild = record(
  {
    id: text('id'),
    /** The template id that opens the subject's form. */
    code: text('code'),
    shortNameFa: text('short_name_fa'),
    shortNameEn: text('short_name_en'),
  },
  { style: 'json' },
);
export type TicketTemplatesListChild = RecordOf<typeof TicketTemplatesListChild>;

/** A group of ticket subjects. */
export const TicketTemplatesListDatum = record(
  {
    nameFa: text('name_fa'),
    nameEn: text('name_en'),
    id: text('id'),
    children: list('children', TicketTemplatesListChild),
  },
  { style: 'json' },
);
export type TicketTemplatesListDatum = RecordOf<typeof TicketTemplatesListDatum>;

export const TicketTemplatesListModel = record(
  {
    message: text('message'),
    data: list('data', TicketTemplatesListDatum),
  },
  { style: 'json' },
);
export type TicketTemplatesListModel = RecordOf<typeof TicketTemplatesListModel>;

/** The bounds a value, or each element of a list field, must keep. */
const valueRules = {
  maxValue: int('max_value').optional(),
  minValue: int('min_value').optional(),
  regex: text('regex').optional(),
  maxLength: int('max_length').optional(),
  minLength: int('min_length').optional(),
};

/** The rules of one element of a list field. */
export const TicketTemplateChildRules = record(valueRules);
export type TicketTemplateChildRules = RecordOf<typeof TicketTemplateChildRules>;

export const TicketTemplateRules = record({
  ...valueRules,
  /** The kind of the elements of a list field: "int" or "char". */
  childType: text('child_type').optional(),
  childRules: nested('child_rules', TicketTemplateChildRules).optional(),
  /** The options of a choice field. */
  choices: list('choices', kinds.text).optional(),
});
export type TicketTemplateRules = RecordOf<typeof TicketTemplateRules>;

/** One field of a ticket form. */
export const TicketTemplateField = record({
  /** The key of the field's value in the ticket's data. */
  name: text('name').optional(),
  type: text('type').optional(),
  rules: nested('rules', TicketTemplateRules).optional(),
  showEn: text('show_en').optional(),
  showFa: text('show_fa').optional(),
  required: bool('required').optional(),
  /** The field is shown only while this other field's value, as text, equals `enabledIfFieldIs`. */
  enabledIfField: text('enabled_if_field').optional(),
  enabledIfFieldIs: text('enabled_if_field_is').optional(),
  /** "ltr" or "rtl": the writing direction of the field's input. */
  direction: text('direction').optional().notWritten(),
});
export type TicketTemplateField = RecordOf<typeof TicketTemplateField>;

export const TicketTemplateData = record({
  id: text('id').optional(),
  shortNameEn: text('short_name_en').optional(),
  shortNameFa: text('short_name_fa').optional(),
  /** Formatted (markup) text. */
  descriptionEn: text('description_en').optional(),
  descriptionFa: text('description_fa').optional(),
  template: list('template', TicketTemplateField),
});
export type TicketTemplateData = RecordOf<typeof TicketTemplateData>;

/** One ticket form template. */
export const TicketTemplateModel = messageObject(TicketTemplateData);
export type TicketTemplateModel = RecordOf<typeof TicketTemplateModel>;

/** One ticket in the list; its state is itself a localisation key. */
export const TicketsListDatum = record({
  id: text('id').optional(),
  state: text('state').optional(),
  subject: text('subject').optional(),
  templateNameFa: text('template_name_fa').optional(),
  templateNameEn: text('template_name_en').optional(),
  createdAt: dateTime('created_at'),
});
export type TicketsListDatum = RecordOf<typeof TicketsListDatum>;

export const TicketsListModel = record({
  ...messageMember,
  data: list('data', TicketsListDatum),
  ...pageLinksMember(),
  ...pageCountMembers,
});
export type TicketsListModel = RecordOf<typeof TicketsListModel>;

export const TicketDetailsTemplate = record(
  {
    name: text('name'),
    type: text('type'),
    showEn: text('show_en'),
    showFa: text('show_fa'),
    required: bool('required'),
  },
  { style: 'json' },
);
export type TicketDetailsTemplate = RecordOf<typeof TicketDetailsTemplate>;

export const TicketReply = record(
  {
    /** True for the user's own replies. */
    isCustomerReply: bool('is_customer_reply'),
    data: text('data'),
    /** The attached file's source, written back as that text. */
    document: optionalImageSource('document'),
    createdAt: dateTime('created_at'),
    fullName: text('full_name').optional().notWritten(),
  },
  { style: 'json' },
);
export type TicketReply = RecordOf<typeof TicketReply>;

export const TicketDetailsModelData = record(
  {
    subject: text('subject'),
    templateNameEn: text('template_name_en').notWritten(),
    templateNameFa: text('template_name_fa').notWritten(),
    createdAt: dateTime('created_at'),
    template: list('template', TicketDetailsTemplate),
    state: text('state'),
    /** The filled values: field name to value, as received; may be missing. */
    data: untyped('data').notWritten(),
    replies: list('replies', TicketReply),
  },
  { style: 'json' },
);
export type TicketDetailsModelData = RecordOf<typeof TicketDetailsModelData>;

/** One ticket with its fields, values and replies. */
export const TicketDetailsModel = record(
  {
    message: text('message'),
    data: nested('data', TicketDetailsModelData),
  },
  { style: 'json' },
);
export type TicketDetailsModel = RecordOf<typeof TicketDetailsModel>;
