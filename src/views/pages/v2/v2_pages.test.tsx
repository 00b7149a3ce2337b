/*
 * Checks the branch selector on its own, and the security settings and the version 2 menu as pages
 * opened through the app's navigator. Each test starts with the `fa` texts and fresh platform
 * doubles, held in one shared variable that a test can fill before it opens a page. The pages load
 * their code on demand, so a test first waits for visible text and only then reads the DOM
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { SecuritySettings, VTwo } from '@/views/pages/v2/v2_pages';
import { appNavigator, pop, stackDepth } from '@/views/utils/app_navigator';
import { navigateToMenuSubItem } from '@/views/utils/util';

let doubles: PlatformDoubles;

beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
});
afterEach(() => {
  vi.restoreAllMocks();
  // `systemBack` is one object shared by the tests of this module, so it is reset before the next
  // test opens its pages.
  systemBack.reset();
});

describe('BranchesSelector', () => {
  it('shows the hint until a branch is chosen, even though the first branch also means all', async () => {
    const screen = await render(<BranchesSelector titleWidth={100} />);
    const choice = screen.getByRole('combobox', { name: fa.branch });
    await expect.element(screen.getByText(fa.branch, { exact: true })).toBeVisible();
    // The hint and the first branch read alike; the hint is the empty choice.
    await expect.element(choice).toHaveDisplayValue(fa.allBranches);
    await expect.element(choice).toHaveValue('');
    await choice.selectOptions('شعبه شماره سه');
    await expect.element(choice).toHaveDisplayValue('شعبه شماره سه');
    // Picked by option value, because its label is the same as the hint's. Afterwards only the
    // value, 'o0' rather than '', tells this choice from no choice.
    await choice.selectOptions('o0');
    await expect.element(choice).toHaveValue('o0');
  });

  it('takes its label from the title when given', async () => {
    const screen = await render(<BranchesSelector title="شعبه مبدأ" titleWidth={150} />);
    await expect.element(screen.getByRole('combobox', { name: 'شعبه مبدأ' })).toBeVisible();
  });
});

describe('SecuritySettings', () => {
  it('reads whether the settings are on, shows nothing of them and leaves them as they were', async () => {
    doubles.preferences.entries.set('code', '4821');
    doubles.preferences.entries.set('fingerPrintState', 'true');
    // Set before the page opens, so that no read is missed; the spy still passes its calls on to
    // the double.
    const read = vi.spyOn(doubles.preferences, 'get');
    const { screen } = await openNavigatorApp();
    void appNavigator(SecuritySettings, {});
    await expect.element(screen.getByText(fa.securitySettings)).toBeVisible();
    // Sorted, because the two reads may come in either order. The whole list is compared, so a key
    // read twice by then would not match.
    await expect.poll(() => read.mock.calls.map(([key]) => key).sort()).toEqual(['code', 'fingerPrintState']);
    // A missing element would give undefined rather than 0, so this also proves that the page's
    // container is there.
    expect(document.querySelector('.security-settings')?.childElementCount).toBe(0);
    expect(document.body.textContent).not.toContain('4821');
    await pop();
    // Spreading the entries keeps their insertion order, so a changed value, an added key, or a
    // key removed and set again would fail here.
    expect([...doubles.preferences.entries]).toEqual([
      ['code', '4821'],
      ['fingerPrintState', 'true'],
    ]);
  });
});

describe('VTwo', () => {
  // Looks only inside dialogs, so that menu rows on a page beneath the sheet are not counted.
  const rowTitles = () =>
    [...document.querySelectorAll('[role="dialog"] .menu-list-tile-title')].map((title) => title.textContent);

  it('lists its forty entries with the repeated rows, and closes its own sheet', async () => {
    const { screen } = await openNavigatorApp();
    void navigateToMenuSubItem(VTwo, { title: 'anything' });
    const sheet = screen.getByRole('dialog');
    await expect.element(sheet.getByText('V 2.0', { exact: true })).toBeVisible();
    const titles = rowTitles();
    // Forty entries less the three section titles leave 37 rows; the titles have a class of their
    // own and are compared below.
    expect(titles).toHaveLength(37);
    expect(titles.filter((title) => title === fa.saleHeatMap)).toHaveLength(2);
    expect(titles.filter((title) => title === fa.secSettings)).toHaveLength(2);
    expect(titles).toContain('Ticket template');
    expect([...document.querySelectorAll('.menu-row-list-title')].map((title) => title.textContent)).toEqual([
      fa.customerLoyalty,
      fa.branches,
      fa.mvCartTitle,
    ]);
    // Rows 21, 32 and 36 have no divider after them; every other row has one.
    expect(document.querySelectorAll('.menu-row-divider')).toHaveLength(34);

    await sheet.getByRole('button', { name: fa.creditManage }).click();
    // The credit menu opens as a second dialog above this one. One pop takes off that dialog
    // alone, and the menu's own back button then leaves just the root page on the stack.
    await expect.element(screen.getByRole('dialog').nth(1).getByText(fa.creditManage)).toBeVisible();
    await pop();
    await expect.poll(() => document.querySelectorAll('[role="dialog"]').length).toBe(1);
    await sheet.getByRole('button', { name: fa.back }).click();
    await expect.poll(() => stackDepth()).toBe(1);
  });
});
