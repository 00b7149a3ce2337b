import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The tutorial videos; each video marked as seen lowers the unseen count of the app state. */
export const TutorialVideos = definePlaceholderPage<Record<string, never>>({
  id: 'TutorialVideos',
  titleKey: 'tutorialVideos',
});

/** The message inbox of the current organisation, opened without arguments by the inbox icon. */
export const Messages = definePlaceholderPage<Record<string, never>>({
  id: 'Messages',
  titleKey: 'messages',
});

/** The about page: logo and version. */
export const AboutBaskora = definePlaceholderPage<Record<string, never>>({
  id: 'AboutBaskora',
  titleKey: 'aboutBaskora',
});
