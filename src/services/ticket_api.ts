/*
 * Sends the ticket requests through authGeneralApi and parses the reads into ticket models.
 * Creating a ticket and replying to one pass the caller's body on unchanged and return the decoded
 * response as unknown. A new ticket depends on the template reads, since its body names a template
 * and carries values for that template's fields.
 */
import type { ImageReference } from '@/models/common_models';
import type { Json } from '@/models/record_kit';
import {
  TicketDetailsModel,
  TicketsListModel,
  TicketTemplateModel,
  TicketTemplatesListModel,
} from '@/models/ticket_model';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

/**
 * Sent as the request body without any mapping, so these property names are also the names on the
 * wire.
 */
export interface NewTicketBody {
  readonly subject: string;
  /** The template id of the chosen subject. */
  readonly template: string;
  /** Each template field's name to its value. */
  readonly data: Readonly<Record<string, Json>>;
}

/**
 * Here data is plain text, unlike the field map of the same name in NewTicketBody.
 */
export interface TicketReplyBody {
  readonly data: string;
  /** Only when a file was attached. */
  readonly document?: ImageReference;
}

/** Support tickets and their templates. */
export const TicketApi = {
  /** An empty search is no search. */
  async getTicketsList(page: number, search?: string, state?: string): Promise<TicketsListModel> {
    // The query order is page, state, search, whatever the parameter order. Only search has its
    // empty text turned into undefined, so page 1 with '' gives ?page=1; state reaches buildQuery
    // as given.
    const query = buildQuery({ page, state, search: search === '' ? undefined : search });
    const json = await authGeneralApi('get', `/ticket/ticket/${query}`);
    return TicketsListModel.fromMap(json);
  },

  async getTicketDetails(ticketId: string): Promise<TicketDetailsModel> {
    const json = await authGeneralApi('get', apiPath`/ticket/ticket/${ticketId}/`);
    return TicketDetailsModel.fromJson(json);
  },

  addTicket(body: NewTicketBody): Promise<unknown> {
    return authGeneralApi('post', '/ticket/ticket/', { body });
  },

  sendReply(body: TicketReplyBody, ticketId: string): Promise<unknown> {
    return authGeneralApi('post', apiPath`/ticket/ticket/${ticketId}/reply/`, { body });
  },

  async getTicketTemplateList(): Promise<TicketTemplatesListModel> {
    const json = await authGeneralApi('get', '/ticket/ticket-template/?show_hidden=0&app=sp');
    return TicketTemplatesListModel.fromJson(json);
  },

  /** `templateId` is a subject's `code`. */
  async getTicketTemplate(templateId: string): Promise<TicketTemplateModel> {
    const json = await authGeneralApi('get', apiPath`/ticket/ticket-template/${templateId}/`);
    return TicketTemplateModel.fromMap(json);
  },
};
