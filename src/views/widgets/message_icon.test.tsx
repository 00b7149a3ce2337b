/*
 * Renders the inbox button against the shared `appProvider` store and checks its badge, its
 * accessible name and its tap. Each test sets the language and platform doubles first. The store
 * and the back handling outlive a test, so they are cleared after each one, and a case without a
 * count really starts without one.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { MessagesCountModel } from '@/models/messages_model';
import { systemBack } from '@/platform/system_back';
import { appProvider } from '@/state_management/app_provider';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { stackDepth } from '@/views/utils/app_navigator';
import { MessageIcon } from '@/views/widgets/message_icon';

beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
});
afterEach(() => {
  systemBack.reset();
  appProvider.clearOrganization();
});

it.each([
  ['no count yet', undefined, undefined, fa.messages],
  ['nothing unseen', 0, undefined, fa.messages],
  // The name carries the count as the badge shows it.
  ['twelve unseen', 12, '12', `${fa.messages} 12`],
] satisfies [string, number | undefined, string | undefined, string][])(
  'with %s shows the badge %s',
  async (_name, unseen, badge, name) => {
    // With undefined the store stays untouched, which is a different case from a stored count of
    // 0, though both must give no badge.
    if (unseen !== undefined)
      appProvider.updateMessagesCount(MessagesCountModel.fromMap({ total: 20, seen: 20 - unseen, unseen }));
    const screen = await render(<MessageIcon />);
    await expect.element(screen.getByRole('button')).toBeVisible();
    // A missing badge gives null from the query and so undefined here, matching the undefined in
    // the table.
    expect(screen.container.querySelector('.app-badge-pill')?.textContent).toBe(badge);
    await expect.element(screen.getByRole('button')).toHaveAccessibleName(name);
  },
);

it('redraws when the count changes and opens the inbox', async () => {
  const { screen: app } = await openNavigatorApp();
  const icon = await render(<MessageIcon />);
  // The update comes after the render, so the 3 can appear only if the icon redraws on a store
  // change.
  appProvider.updateMessagesCount(MessagesCountModel.fromMap({ total: 5, seen: 2, unseen: 3 }));
  await expect.poll(() => icon.container.querySelector('.app-badge-pill')?.textContent).toBe('3');
  await icon.getByRole('button').click();
  await expect.element(app.getByText(fa.messages)).toBeVisible();
  // Depth 2 is the starting page plus the inbox pushed by the tap.
  expect(stackDepth()).toBe(2);
});
