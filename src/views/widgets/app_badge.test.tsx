/*
 * Renders the badge in a real browser and reads the computed style, so the padding is checked as
 * it is applied. The cases cover each width step: a lone "1", another single character, and longer
 * texts.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { mail } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppBadge } from '@/views/widgets/app_badge';

describe('AppBadge', () => {
  it.each([
    ['1', '8px'],
    ['7', '7px'],
    ['12', '5px'],
    ['99+', '5px'],
  ] satisfies [string, string][])('pads the count %s by %s at each side', async (count, padding) => {
    const screen = await render(
      <AppBadge count={count}>
        <IonIcon icon={mail} aria-label="پیام‌ها" />
      </AppBadge>,
    );
    const pill = screen.getByText(count, { exact: true });
    await expect.element(pill).toBeVisible();
    const style = getComputedStyle(pill.element());
    expect([style.paddingInlineStart, style.paddingInlineEnd]).toEqual([padding, padding]);
  });

  it('with showBadge false draws only the child', async () => {
    const screen = await render(
      <AppBadge count="3" showBadge={false}>
        <IonIcon icon={mail} aria-label="پیام‌ها" />
      </AppBadge>,
    );
    await expect.element(screen.getByLabelText('پیام‌ها')).toBeInTheDocument();
    // The child has been found by now, so the missing count cannot be put down to a render that
    // has not finished.
    expect(screen.getByText('3').query()).toBeNull();
  });
});
