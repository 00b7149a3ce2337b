import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The choice of the kind of a new support request. */
export const TicketTemplatesList = definePage<NoProps>({
  id: 'TicketTemplatesList',
  load: async () => (await import('@/views/pages/ticket_pages/ticket_templates_list')).TicketTemplatesList,
});

/** The user's support requests. */
export const TicketsList = definePage<NoProps>({
  id: 'TicketsList',
  load: async () => (await import('@/views/pages/ticket_pages/tickets_list')).TicketsList,
});

/** A new support request of one template `id` (its code: "SB" a new brand, "SP" a new producer, "SC" a new applier, …). */
export const TicketTemplate = definePage<{ readonly id: string }>({
  id: 'TicketTemplate',
  load: async () => (await import('@/views/pages/ticket_pages/ticket_template')).TicketTemplate,
});

/** One ticket's conversation; `title` shows until the ticket is read. */
export const TicketReplies = definePage<{ readonly title: string; readonly id: string }>({
  id: 'TicketReplies',
  load: async () => (await import('@/views/pages/ticket_pages/ticket_replies')).TicketReplies,
});

/** The values a ticket was submitted with. */
export const TicketDetails = definePage<{ readonly title: string; readonly id: string }>({
  id: 'TicketDetails',
  load: async () => (await import('@/views/pages/ticket_pages/ticket_details')).TicketDetails,
});
