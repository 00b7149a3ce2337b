/**
 * The message inbox at the root: an organisation's messages by group, importance and seen state, the
 * unseen counters (of the current organisation and of all the user's organisations), and the tutorial
 * videos with their seen state.
 */
import { type Context, Hono } from 'hono';
import { badRequest, notFound, pageOf, queryFlag, queryInt, queryText } from '../delivery_access';
import type { DemoEnv } from '../env';
import { boolMember, readJsonObject } from '../json';
import { requireAuth } from '../middleware';
import { publicOrigin } from '../public_origin';
import { state } from '../state';
import type { DemoMessage, DemoTutorial } from '../support_state';

export const messagesRoutes = new Hono<DemoEnv>();
// Hono runs middleware in the order of registration, so this line has to stay above the routes:
// their handlers read the user from the context without checking for one.
messagesRoutes.use('/message/*', requireAuth);

const support = () => state.support;
const ok = (message = 'عملیات با موفقیت انجام شد') => ({ message });

/** The inbox of one organisation; a user without one has none. */
function inboxOf(organizationId: string | null | undefined): DemoMessage[] {
  if (!organizationId) return [];
  // The array is new, so a caller may sort it freely, but its elements are the stored messages
  // themselves: a write to one changes the demo's state.
  return [...support().messages.values()].filter((m) => m.organization_id === organizationId);
}

const currentInbox = (c: Context<DemoEnv>) => inboxOf(c.get('organization')?.id);

messagesRoutes.get('/message/inbox/message/', (c) => {
  const group = queryText(c, 'group_id');
  const seen = queryFlag(c, 'seen');
  const priority = queryText(c, 'priority');
  // A filter left out of the query lets everything pass. Ids and priorities are compared as text,
  // because the query holds only text. The sort puts the newest first and relies on the timestamps
  // sharing one text format.
  const messages = currentInbox(c)
    .filter(
      (m) =>
        (group === undefined || String(m.group_id) === group) &&
        (seen === undefined || m.seen === seen) &&
        (priority === undefined || String(m.priority) === priority),
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  const { links, count, total_pages, results } = pageOf(
    c,
    messages,
    Math.max(1, queryInt(c, 'page_size', 15)),
  );
  return c.json({
    message: '',
    data: results.map(({ group_id: _group, organization_id: _organization, ...message }) =>
      structuredClone(message),
    ),
    links,
    count,
    total_pages,
  });
});

messagesRoutes.put('/message/inbox/message/:id/', async (c) => {
  // The search covers the current organisation's inbox only, so the id of another organisation's
  // message gets the same 404 as an unknown one.
  const message = currentInbox(c).find((m) => String(m.id) === c.req.param('id'));
  if (!message) return c.json(notFound(), 404);
  // A body that is no JSON object is read as an empty one, so it ends in the 400 for a missing
  // "seen".
  const seen = boolMember((await readJsonObject(c)) ?? {}, 'seen');
  if (seen === undefined) return c.json(badRequest('seen'), 400);
  message.seen = seen;
  return c.json(ok());
});

messagesRoutes.get('/message/inbox/template-group/', (c) => {
  // The inbox is built once and counted for each group; a group without messages still appears,
  // with 0 unseen.
  const inbox = currentInbox(c);
  return c.json({
    message: '',
    data: support().messageGroups.map((group) => ({
      ...group,
      unseen: inbox.filter((m) => m.group_id === group.id && !m.seen).length,
    })),
  });
});

messagesRoutes.get('/message/inbox/unseen-count/', (c) => {
  const inbox = currentInbox(c);
  const unseen = inbox.filter((m) => !m.seen).length;
  return c.json({ total: inbox.length, seen: inbox.length - unseen, unseen });
});

messagesRoutes.get('/message/inbox/unseen-count/all-organizations/', (c) =>
  c.json({
    message: '',
    data: c.get('user').memberships.map(({ organization_id }) => ({
      organization_id,
      unseen: inboxOf(organization_id).filter((m) => !m.seen).length,
    })),
  }),
);

/**
 * A tutorial counts as seen either by its own flag, which holds for all users, or by the user's
 * set of watched ids. A user who has no set yet has watched none.
 */
function hasSeen(userId: string, tutorial: Pick<DemoTutorial, 'id' | 'seen'>): boolean {
  return tutorial.seen || (support().tutorialsSeen.get(userId)?.has(tutorial.id) ?? false);
}

messagesRoutes.get('/message/inbox/video/', (c) => {
  const origin = publicOrigin();
  const userId = c.get('user').user_id;
  const videos = [...support().tutorials.values()];
  return c.json({
    message: '',
    data: videos.map(({ video, ...tutorial }) => ({
      id: tutorial.id,
      seen: hasSeen(userId, tutorial),
      title_fa: tutorial.title_fa,
      title_en: tutorial.title_en,
      video_link: `${origin}/media/tutorials/${encodeURIComponent(video)}`,
      image: { ...tutorial.image },
    })),
    count: videos.length,
    total_count: videos.length,
    unseen_count: videos.filter((v) => !hasSeen(userId, v)).length,
    total_pages: 1,
  });
});

messagesRoutes.put('/message/inbox/see-video/:id/', (c) => {
  // Tutorials are keyed by number, so the path's text is converted first; "abc" becomes NaN and
  // ends in the 404.
  const video = support().tutorials.get(Number(c.req.param('id')));
  if (!video) return c.json(notFound(), 404);
  const userId = c.get('user').user_id;
  // The user's set is created on the first view and must be stored back for that case. Marking the
  // same video again changes nothing.
  const seen = support().tutorialsSeen.get(userId) ?? new Set<number>();
  support().tutorialsSeen.set(userId, seen.add(video.id));
  return c.body(null, 204);
});
