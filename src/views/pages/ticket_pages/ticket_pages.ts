import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The choice of the kind of a new support request. */
export const TicketTemplatesList = definePlaceholderPage<NoProps>({
  id: 'TicketTemplatesList',
  titleKey: 'suppReq',
});

/** The user's support requests. */
export const TicketsList = definePlaceholderPage<NoProps>({
  id: 'TicketsList',
  titleKey: 'reqArchives',
});

/** A new support request of one template `id` (its code: "SB" a new brand, "SP" a new producer, "SC" a new applier, …). */
export const TicketTemplate = definePlaceholderPage<{ readonly id: string }>({
  id: 'TicketTemplate',
  titleKey: 'suppReq',
});
