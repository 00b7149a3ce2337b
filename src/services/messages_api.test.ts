/*
 * Checks the requests MessagesApi makes through a mocked authGeneralApi. The calls that read their
 * answer into a model go through sendIgnoringRecord, because the stub answer is no real record and
 * only the request matters there. The later tests look at what the calls return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { MessagesApi } from '@/services/messages_api';
import { sendIgnoringRecord } from '@/test_support/record_failures';

vi.mock('@/services/general_api/auth_general_api', () => ({ authGeneralApi: vi.fn() }));

const answer = { ok: true };
const helper = vi.mocked(authGeneralApi);
beforeEach(() => {
  // Resetting also drops the stubbed answer, so it has to come before the line that sets it again.
  helper.mockReset();
  helper.mockResolvedValue(answer);
});

describe('MessagesApi requests', () => {
  // Unset filters keep their key with nothing after "=". onlyUnseen true is written as seen=false,
  // and priority 0 is a real value that a plain truthiness test would lose.
  it.each([
    [
      'the first page, unfiltered',
      { page: 1, onlyUnseen: false },
      '?page_size=15&page=1&group_id=&seen=&priority=',
    ],
    [
      'a priority of -1 as no priority',
      { page: 1, onlyUnseen: false, priority: -1 },
      '?page_size=15&page=1&group_id=&seen=&priority=',
    ],
    [
      'only unseen messages of one group and priority',
      { page: 2, groupId: 4, onlyUnseen: true, priority: 0 },
      '?page_size=15&page=2&group_id=4&seen=false&priority=0',
    ],
  ] satisfies [string, Parameters<typeof MessagesApi.getMessages>[0], string][])(
    'getMessages writes %s',
    async (_name, filter, query) => {
      await sendIgnoringRecord(() => MessagesApi.getMessages(filter));
      expect(helper).toHaveBeenCalledExactlyOnceWith('get', `/message/inbox/message/${query}`);
    },
  );

  // The last two rows share a path, as the unseen count is taken from the videos answer.
  it.each([
    [
      'getMessagesTemplateGroup',
      () => MessagesApi.getMessagesTemplateGroup(),
      '/message/inbox/template-group/',
    ],
    ['getMessagesCount', () => MessagesApi.getMessagesCount(), '/message/inbox/unseen-count/'],
    [
      'getUnSeanMessage',
      () => MessagesApi.getUnSeanMessage(),
      '/message/inbox/unseen-count/all-organizations/',
    ],
    ['getTutorialVideos', () => MessagesApi.getTutorialVideos(), '/message/inbox/video/'],
    [
      'getUnseenTutorialVideosCount',
      () => MessagesApi.getUnseenTutorialVideosCount(),
      '/message/inbox/video/',
    ],
  ] satisfies [string, () => Promise<unknown>, string][])('%s reads %s', async (_name, call, path) => {
    await sendIgnoringRecord(call);
    expect(helper).toHaveBeenCalledExactlyOnceWith('get', path);
  });

  it.each([
    [
      'seenMessage',
      () => MessagesApi.seenMessage(12),
      ['put', '/message/inbox/message/12/', { body: { seen: true } }],
    ],
    [
      'seenTutorialVideoCount',
      () => MessagesApi.seenTutorialVideoCount(3),
      ['put', '/message/inbox/see-video/3/'],
    ],
  ] satisfies [string, () => Promise<unknown>, unknown[]][])(
    '%s hands back the decoded body',
    async (_name, call, expected) => {
      // toBe asks for the very same object, so the body may be neither copied nor read into a
      // model.
      expect(await call()).toBe(answer);
      expect(helper).toHaveBeenCalledExactlyOnceWith(...expected);
    },
  );

  it('gives the unseen tutorial count of the videos answer', async () => {
    // The counts differ from each other and the list is empty, so 2 can only come from
    // unseen_count.
    helper.mockResolvedValue({
      message: '',
      data: [],
      count: 0,
      total_count: 4,
      unseen_count: 2,
      total_pages: 1,
    });
    expect(await MessagesApi.getUnseenTutorialVideosCount()).toBe(2);
  });
});
