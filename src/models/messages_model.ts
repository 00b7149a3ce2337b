import {
  messageList,
  messageMember,
  pageCountMembers,
  pageLinksMember,
  StrictImageReference,
} from '@/models/common_models';
import {
  asText,
  bool,
  custom,
  dateTime,
  int,
  kinds,
  list,
  nested,
  type RecordOf,
  record,
  text,
} from '@/models/record_kit';

// The message inbox and the tutorial videos.

/** An action a message offers; the message page takes the first argument as the target's id. */
export const UserMessagesAction = record({
  args: list('args', kinds.untyped),
  /** The page offers buttons for 1, 6, 8, 10, 13 and 14. */
  code: int('code').optional(),
});
export type UserMessagesAction = RecordOf<typeof UserMessagesAction>;

const actionList = kinds.listOf(UserMessagesAction);

export const UserMessagesDatum = record({
  id: int('id').optional(),
  createdAt: dateTime('created_at'),
  seen: bool('seen').optional(),
  subjectFa: text('subject_fa').optional(),
  subjectEn: text('subject_en').optional(),
  /** HTML text. */
  bodyFa: text('body_fa').optional(),
  bodyEn: text('body_en').optional(),
  priority: int('priority').optional(),
  // Read only from an array; any other value (or none) gives no actions, never a failure.
  actions: custom('actions', (value, at) =>
    Array.isArray(value) ? at.read('actions', actionList) : undefined,
  ),
});
export type UserMessagesDatum = RecordOf<typeof UserMessagesDatum>;

/** One page of 15 inbox messages. */
export const UserMessagesModel = record({
  ...messageMember,
  data: list('data', UserMessagesDatum),
  ...pageLinksMember(),
  ...pageCountMembers,
});
export type UserMessagesModel = RecordOf<typeof UserMessagesModel>;

/** A message group; its id is the message list's group filter. */
export const TemplateGroupDatum = record({
  id: int('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  unseen: int('unseen').optional(),
});
export type TemplateGroupDatum = RecordOf<typeof TemplateGroupDatum>;

export const TemplateGroupModel = messageList(TemplateGroupDatum);
export type TemplateGroupModel = RecordOf<typeof TemplateGroupModel>;

export const UnSeanMessagesCountDatum = record({
  organizationId: text('organization_id').optional(),
  unseen: int('unseen').optional(),
});
export type UnSeanMessagesCountDatum = RecordOf<typeof UnSeanMessagesCountDatum>;

/** The unseen message counts of every organisation of the user. */
export const UnSeanMessagesCountModel = messageList(UnSeanMessagesCountDatum);
export type UnSeanMessagesCountModel = RecordOf<typeof UnSeanMessagesCountModel>;

/** The current organisation's inbox counters, each held as its text form ("null" when missing). */
export const MessagesCountModel = record({
  total: asText('total'),
  seen: asText('seen'),
  unseen: asText('unseen'),
});
export type MessagesCountModel = RecordOf<typeof MessagesCountModel>;

export const TutorialVideoDatum = record(
  {
    /** Marking the video seen sends it. */
    id: int('id'),
    seen: bool('seen'),
    titleFa: text('title_fa'),
    titleEn: text('title_en'),
    videoLink: text('video_link'),
    image: nested('image', StrictImageReference),
  },
  { style: 'json' },
);
export type TutorialVideoDatum = RecordOf<typeof TutorialVideoDatum>;

/** The tutorial videos with their seen state; every key is required. */
export const TutorialVideoModel = record(
  {
    message: text('message'),
    data: list('data', TutorialVideoDatum),
    count: int('count'),
    totalCount: int('total_count'),
    unseenCount: int('unseen_count'),
    totalPages: int('total_pages'),
  },
  { style: 'json' },
);
export type TutorialVideoModel = RecordOf<typeof TutorialVideoModel>;
