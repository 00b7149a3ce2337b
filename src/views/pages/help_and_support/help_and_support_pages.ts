import type { UserMessagesModel } from '@/models/messages_model';
import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The tutorial videos; each video marked as seen lowers the unseen count of the app state. */
export const TutorialVideos = definePage<NoProps>({
  id: 'TutorialVideos',
  load: async () => (await import('@/views/pages/help_and_support/tutorial_videos')).TutorialVideos,
});

/** The message inbox of the current organisation, opened without arguments by the inbox icon. */
export const Messages = definePage<NoProps>({
  id: 'Messages',
  load: async () => (await import('@/views/pages/help_and_support/messages')).Messages,
});

/** One inbox message: the one at `index` of the inbox's list record. */
export interface MessageDetailsProps {
  readonly userMessagesModel: UserMessagesModel;
  readonly index: number;
}

export const MessageDetails = definePage<MessageDetailsProps>({
  id: 'MessageDetails',
  load: async () => (await import('@/views/pages/help_and_support/message_details')).MessageDetails,
});

/** The about page: logo and version. */
export const AboutBaskora = definePage<NoProps>({
  id: 'AboutBaskora',
  load: async () => (await import('@/views/pages/help_and_support/about_baskora')).AboutBaskora,
});
