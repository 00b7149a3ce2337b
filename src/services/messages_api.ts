import {
  MessagesCountModel,
  TemplateGroupModel,
  TutorialVideoModel,
  UnSeanMessagesCountModel,
  UserMessagesModel,
} from '@/models/messages_model';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

/** The inbox filter; an absent group filters nothing, nor does `onlyUnseen` false or a priority of -1. */
export interface MessagesFilter {
  readonly page: number;
  readonly groupId?: number;
  readonly onlyUnseen: boolean;
  readonly priority?: number;
}

const noPriority = -1;

/** The message inbox, its unseen counters and the tutorial videos. */
export const MessagesApi = {
  // Every key is sent, an unset filter empty.
  async getMessages(filter: MessagesFilter): Promise<UserMessagesModel> {
    const query = buildQuery({
      page_size: 15,
      page: filter.page,
      group_id: filter.groupId ?? '',
      seen: filter.onlyUnseen ? false : '',
      priority: filter.priority === undefined || filter.priority === noPriority ? '' : filter.priority,
    });
    const json = await authGeneralApi('get', `/message/inbox/message/${query}`);
    return UserMessagesModel.fromMap(json);
  },

  seenMessage(messageId: number): Promise<unknown> {
    return authGeneralApi('put', apiPath`/message/inbox/message/${messageId}/`, { body: { seen: true } });
  },

  async getMessagesTemplateGroup(): Promise<TemplateGroupModel> {
    const json = await authGeneralApi('get', '/message/inbox/template-group/');
    return TemplateGroupModel.fromMap(json);
  },

  /** The current organisation's counters, which feed the app-icon badge. */
  async getMessagesCount(): Promise<MessagesCountModel> {
    const json = await authGeneralApi('get', '/message/inbox/unseen-count/');
    return MessagesCountModel.fromMap(json);
  },

  /** The unseen counts of all the user's organisations. */
  async getUnSeanMessage(): Promise<UnSeanMessagesCountModel> {
    const json = await authGeneralApi('get', '/message/inbox/unseen-count/all-organizations/');
    return UnSeanMessagesCountModel.fromMap(json);
  },

  async getTutorialVideos(): Promise<TutorialVideoModel> {
    const json = await authGeneralApi('get', '/message/inbox/video/');
    return TutorialVideoModel.fromJson(json);
  },

  async getUnseenTutorialVideosCount(): Promise<number> {
    const json = await authGeneralApi('get', '/message/inbox/video/');
    return TutorialVideoModel.fromJson(json).unseenCount;
  },

  /** The decoded answer, or true for 204. */
  seenTutorialVideoCount(videoId: number): Promise<unknown> {
    return authGeneralApi('put', apiPath`/message/inbox/see-video/${videoId}/`);
  },
};
