/*
 * Checks the HTML box at two levels: the sanitizer's output on single links, and the rendered
 * component with markup that tries to run scripts or is clicked. Script runs are noticed through a
 * flag on `window`, and opened links through the platform doubles, so no other program has to
 * start.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { sanitizedHtml as sanitizeHtml } from '@/views/utils/safe_html';
import { SafeHtml } from '@/views/widgets/safe_html';

declare global {
  interface Window {
    htmlScriptRan?: boolean;
  }
}

describe('SafeHtml', () => {
  it('runs no script of the markup and keeps only the allowed tags', async () => {
    const screen = await render(
      <SafeHtml
        html={
          '<p style="color:red" onclick="window.htmlScriptRan=true">متن <b>مهم</b></p>' +
          '<img src=x onerror="window.htmlScriptRan=true"><script>window.htmlScriptRan=true</script>' +
          '<iframe src="https://example.com"></iframe><svg onload="window.htmlScriptRan=true"></svg>'
        }
      />,
    );
    await expect.element(screen.getByText('مهم')).toBeVisible();
    // A failed picture load fires `onerror` later, not during render, so the flag is read only
    // after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.htmlScriptRan).toBeUndefined();
    const box = screen.container.querySelector('.safe-html');
    // The exact match also shows that `style` and `onclick` are gone from the paragraph that
    // stays.
    expect(box?.innerHTML).toBe('<p>متن <b>مهم</b></p>');
  });

  // Of these, only the plain `https` address is kept; `http` and an address with a user name and
  // password lose theirs.
  it.each([
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['http://baskora.ir/help', undefined],
    ['https://u:p@baskora.ir/help', undefined],
    ['https://baskora.ir/help', 'https://baskora.ir/help'],
  ] satisfies [string, string | undefined][])('a link to %s keeps %s as its address', (href, kept) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(`<a href="${href}" target="_self">راهنما</a>`);
    const link = box.querySelector('a');
    expect(link?.getAttribute('href') ?? undefined).toBe(kept);
    // A missing link would give undefined, not false, so this also proves that the `a` element
    // itself stays.
    expect(link?.hasAttribute('target')).toBe(false);
  });

  it('opens a link outside the app through the address check, not in the page', async () => {
    const doubles = usePlatformDoubles();
    const before = window.location.href;
    const screen = await render(<SafeHtml html='<a href="https://baskora.ir/help">راهنما</a>' />);
    await screen.getByRole('link', { name: 'راهنما' }).click();
    await expect.poll(() => doubles.urlLauncher.opened).toEqual(['https://baskora.ir/help']);
    // The unchanged page address shows that the click did not also navigate in place.
    expect(window.location.href).toBe(before);
  });
});
