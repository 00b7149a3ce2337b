import { accessKeys } from '@/constants/access_keys';
import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The choice of the kind of a new support request. */
export const TicketTemplatesList = definePlaceholderPage<NoProps>({
  id: 'TicketTemplatesList',
  titleKey: 'suppReq',
  accessKey: accessKeys.ticketConcept,
});

/** The user's support requests. */
export const TicketsList = definePlaceholderPage<NoProps>({
  id: 'TicketsList',
  titleKey: 'reqArchives',
  accessKey: accessKeys.ticketConcept,
});

/** A new support request of one template: "SB" a new brand, "SP" a new producer, "SC" a new applier, … */
export const TicketTemplate = definePlaceholderPage<{ readonly templateId: string }>({
  id: 'TicketTemplate',
  titleKey: 'suppReq',
});
