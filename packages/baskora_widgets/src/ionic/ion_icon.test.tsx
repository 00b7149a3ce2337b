/*
 * Renders IonIcon in a browser and inspects the resulting DOM and computed styles. The cases cover
 * accessibility attributes, size and colours, separate copies of one image, replacement on
 * rerender, and mirroring by page direction.
 */
import { accessibilityOutline, arrowBack, star } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonIcon } from './ion_icon';

/**
 * Finds the host elements in document order, so destructuring the result follows the order of the
 * JSX.
 */
function iconsIn(container: HTMLElement) {
  return [...container.querySelectorAll('baskora-icon')];
}

describe('IonIcon', () => {
  // Each row gives the props, then the expected aria-hidden and role; null means the attribute is
  // absent. In the last row the caller's aria-hidden wins because props are spread after the
  // defaults, while the label still gives the img role.
  it.each([
    ['without a name is decoration, hidden', {}, 'true', null],
    ['named is an image', { 'aria-label': 'Favourite' }, null, 'img'],
    ['named by another element is an image', { 'aria-labelledby': 'elsewhere' }, null, 'img'],
    [
      'hidden on purpose stays hidden',
      { 'aria-label': 'Favourite', 'aria-hidden': 'true' as const },
      'true',
      'img',
    ],
  ] satisfies [string, object, string | null, string | null][])(
    'an icon %s',
    async (_case, props, hidden, role) => {
      const screen = await render(<IonIcon icon={star} {...props} />);
      const [icon] = iconsIn(screen.container);
      expect(icon?.getAttribute('aria-hidden')).toBe(hidden);
      expect(icon?.getAttribute('role')).toBe(role);
    },
  );

  it('draws the image in a 1em box, filled and stroked in the text colour, with its classes honoured', async () => {
    const screen = await render(
      <div style={{ color: 'rgb(10, 20, 30)', fontSize: '20px' }}>
        <IonIcon icon={accessibilityOutline} />
        <IonIcon icon={accessibilityOutline} style={{ '--ionicon-stroke-width': '20px' } as object} />
      </div>,
    );
    const [plain, thinner] = iconsIn(screen.container);
    const box = plain?.getBoundingClientRect();
    // The 20px font size makes the 1em box 20 by 20.
    expect([box?.width, box?.height]).toEqual([20, 20]);
    // The SVG sits in the light DOM, which is why the plain querySelector calls below can reach
    // it.
    expect(plain?.shadowRoot).toBeNull();
    const svg = plain?.querySelector('svg');
    expect(svg?.getBoundingClientRect().width).toBe(20);
    // The head is an outline: no fill, stroked at the images' 32px or the variable's width.
    const head = getComputedStyle(plain?.querySelector('circle') as Element);
    expect([head.fill, head.stroke, head.strokeWidth]).toEqual(['none', 'rgb(10, 20, 30)', '32px']);
    expect(getComputedStyle(thinner?.querySelector('circle') as Element).strokeWidth).toBe('20px');
  });

  it('draws every icon of one image, and the new image when the image changes', async () => {
    const screen = await render(
      <div style={{ color: 'rgb(10, 20, 30)' }}>
        <IonIcon icon={star} />
        <IonIcon icon={star} />
      </div>,
    );
    const [first, second] = iconsIn(screen.container);
    expect(first?.querySelector('svg path')).not.toBeNull();
    expect(second?.querySelector('svg path')).not.toBeNull();
    // A DOM node has one parent, so a shared SVG would move to the second icon and leave the first
    // empty; each needs its own clone.
    expect(first?.querySelector('svg')).not.toBe(second?.querySelector('svg'));
    expect(getComputedStyle(second?.querySelector('path') as Element).fill).toBe('rgb(10, 20, 30)');

    await screen.rerender(
      <div style={{ color: 'rgb(10, 20, 30)' }}>
        <IonIcon icon={accessibilityOutline} />
        <IonIcon icon={star} />
      </div>,
    );
    // React keeps the same host element across the rerender, so first is still current. One svg
    // shows that the new image replaced the star rather than joining it.
    expect(first?.querySelectorAll('svg')).toHaveLength(1);
    expect(first?.querySelector('circle')).not.toBeNull();
  });

  it.each([
    ['mirrors a flipRtl image in a right-to-left page', 'rtl', true, 'matrix(-1, 0, 0, 1, 0, 0)'],
    ['leaves a flipRtl image in a left-to-right page', 'ltr', true, 'none'],
    ['leaves other images in a right-to-left page', 'rtl', false, 'none'],
  ] satisfies [string, 'rtl' | 'ltr', boolean, string][])('%s', async (_case, dir, flipRtl, transform) => {
    const screen = await render(
      <div dir={dir}>
        <IonIcon icon={arrowBack} flipRtl={flipRtl} className="back" />
      </div>,
    );
    const [icon] = iconsIn(screen.container);
    expect(icon?.classList.contains('back')).toBe(true);
    // The matrix is a horizontal flip, x scaled by -1; it needs both flipRtl and a right-to-left
    // page.
    expect(getComputedStyle(icon?.querySelector('svg') as Element).transform).toBe(transform);
  });
});
