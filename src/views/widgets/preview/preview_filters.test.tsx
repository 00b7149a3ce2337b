import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import {
  BranchesManagement,
  BranchesPersonnel,
  DiscountCouponsReport,
  DistributionRouteList,
} from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
});
afterEach(() => systemBack.reset());

/** The top of what the top page's content shows, and the boxes of its search field and of the field's label. */
function searchLayout(fieldLabel: string) {
  const page = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
  const content = page?.querySelector('ion-content');
  const field = [...(page?.querySelectorAll('ion-input') ?? [])].find(
    (input) => input.querySelector('.label-text')?.textContent === fieldLabel,
  );
  const label = field?.querySelector('.label-text');
  if (!content || !field || !label) throw new Error(`no search field "${fieldLabel}" on the top page`);
  return {
    contentTop: content.getBoundingClientRect().top,
    contentStart: content.getBoundingClientRect().right,
    field: field.getBoundingClientRect(),
    label: label.getBoundingClientRect(),
  };
}

/** The field, once its label has started to float onto its border. */
function floatingField(fieldLabel: string): Element | undefined {
  return [...document.querySelectorAll('ion-input.label-floating')].find(
    (field) => field.querySelector('.label-text')?.textContent === fieldLabel,
  );
}

/** Waits for the page's slide in and the label's float to end: the boxes are measured where they stay. */
async function movesEnded(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const moves = document
    .getAnimations()
    .filter((move) => move.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(moves.map((move) => move.finished.catch(() => undefined)));
}

describe('PreviewSearch', () => {
  // The first page opened in this file is also the first to need the search's stylesheet: it is drawn
  // with the field's margins only if the page itself loads that stylesheet.
  it.each([
    ['BranchesManagement', () => appNavigator(BranchesManagement, {}), fa.searchByBranchN],
    ['BranchesPersonnel', () => appNavigator(BranchesPersonnel, { branch: 'مشهد' }), fa.searchByName],
    ['DiscountCouponsReport', () => appNavigator(DiscountCouponsReport, {}), fa.searchByUserNameCouponCOde],
    ['DistributionRouteList', () => appNavigator(DistributionRouteList, {}), fa.searchByRouteName],
  ] satisfies [string, () => Promise<unknown>, string][])(
    'on %s keeps its margins, and its label whole under the page top once text is typed',
    async (_page, open, fieldLabel) => {
      const { screen } = await openNavigatorApp();
      void open();
      const field = screen.getByRole('textbox', { name: fieldLabel });
      await field.fill('تهران');
      await expect.element(field).toHaveValue('تهران');
      await expect.poll(() => floatingField(fieldLabel)).toBeDefined();
      await movesEnded();
      const { contentTop, contentStart, field: box, label } = searchLayout(fieldLabel);
      expect(label.top).toBeGreaterThanOrEqual(contentTop);
      expect(contentStart - box.right).toBeCloseTo(15, 0);
    },
  );
});
