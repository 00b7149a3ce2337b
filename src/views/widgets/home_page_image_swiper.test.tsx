/*
 * Renders the home carousel and the vertical banner list together from one slider record and
 * counts what reaches the DOM. A table of records covers lone, paired, empty and imageless
 * banners, and two further tests cover the carousel's timer and its delayed start. Each test
 * depends on the language table and the static base URL set just before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { baseUrls } from '@/constants/constants';
import { SliderModel } from '@/models/slider_model';
import { setLanguageTable } from '@/views/utils/localization';
import { HomePageImageSwiper } from '@/views/widgets/home_page_image_swiper';
import { HomePageVerticalBanner } from '@/views/widgets/home_page_vertical_banner';

/**
 * `baseUrls` is a shared object that the hooks change, so its value is kept here and put back
 * after each test.
 */
const saved = baseUrls.staticBaseUrl;
beforeEach(() => {
  setLanguageTable('en', { language: 'English' });
  baseUrls.staticBaseUrl = location.origin;
});
afterEach(() => {
  baseUrls.staticBaseUrl = saved;
});

const banner = (name: string) => ({ image: { source: `/assets/images/${name}.svg` } });
const group = (...names: string[]) => ({ banners: names.map(banner) });

/**
 * Both widgets get the same record: the carousel reads group 0 and the list reads group 1, so one
 * case can fill either and leave the other empty.
 */
function drawn(data: object[]) {
  const slider = SliderModel.fromMap({ data });
  return render(
    <div>
      <HomePageImageSwiper slider={slider} />
      <HomePageVerticalBanner data={slider.data ?? []} />
    </div>,
  );
}

/**
 * Carousel pictures are counted by distinct `src`, so one drawn in several slides counts once; the
 * vertical list counts every `img`.
 */
function shown(root: Element) {
  return {
    carouselImages: new Set(
      [...root.querySelectorAll('.home-page-image-swiper img')].map((image) => image.getAttribute('src')),
    ).size,
    dots: root.querySelectorAll('.swiper-dots-dot').length,
    verticalImages: root.querySelectorAll('.home-page-vertical-banner img').length,
  };
}

describe('the home banners', () => {
  it.each([
    ['one banner: alone, without dots', [group('logo')], { carouselImages: 1, dots: 0, verticalImages: 0 }],
    [
      'two banners: the carousel with two dots',
      [group('logo', 'pin')],
      { carouselImages: 2, dots: 2, verticalImages: 0 },
    ],
    [
      'an empty first group: no carousel, the second group still listed',
      [group(), group('logo', 'pin')],
      { carouselImages: 0, dots: 0, verticalImages: 2 },
    ],
    [
      'a second group without banners: nothing listed',
      [group('logo'), {}],
      { carouselImages: 1, dots: 0, verticalImages: 0 },
    ],
    [
      'a banner without an image: nothing',
      [{ banners: [{ url: 'https://baskora.com' }] }],
      { carouselImages: 0, dots: 0, verticalImages: 0 },
    ],
  ] satisfies [string, object[], ReturnType<typeof shown>][])('%s', async (_name, data, expected) => {
    const screen = await drawn(data);
    // Polled because the carousel replaces the still banner only after a paint: the two-banner
    // case can show one picture before it shows two.
    await expect.poll(() => shown(screen.container)).toEqual(expected);
  });
});

describe('the banner carousel', () => {
  const currentDot = (root: Element) =>
    [...root.querySelectorAll('.swiper-dots-dot')].findIndex((dot) =>
      dot.classList.contains('swiper-dots-current'),
    );

  it('moves on after 8 s and asks for no work on every frame meanwhile', async () => {
    // Spied before rendering, so that the timer the carousel sets as it starts is recorded.
    const timers = vi.spyOn(window, 'setTimeout');
    const screen = await drawn([group('logo', 'pin', 'logo')]);
    await expect.poll(() => currentDot(screen.container)).toBe(0);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The carousel library's own autoplay asks for every frame, some 30 in this time.
    expect(frames.mock.calls.length).toBeLessThan(8);
    // Each wait clears the timer before it, so the last 8000 ms call is the live one; the 500 ms
    // pause above is filtered out. Running its callback by hand takes the dot from 0 to 1 without
    // the real wait.
    const moveOn = timers.mock.calls.filter(([, ms]) => ms === 8000).at(-1)?.[0];
    expect(moveOn).toBeTypeOf('function');
    (moveOn as () => void)();
    await expect.poll(() => currentDot(screen.container)).toBe(1);
  });

  it('keeps the first banner standing still until it may start', async () => {
    const slider = SliderModel.fromMap({ data: [group('logo', 'pin')] });
    const screen = await render(<HomePageImageSwiper slider={slider} canStart={false} />);
    const carousel = () => screen.container.querySelector('.swiper');
    // Gives undefined once the still banner is gone, which the last check relies on.
    const still = () =>
      screen.container.querySelector('.home-page-image-swiper-still img')?.getAttribute('src');
    await expect.poll(still).toMatch(/logo\.svg$/);
    // Leaves time for a paint, after which a carousel that ignored `canStart` would have appeared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(carousel()).toBeNull();
    await screen.rerender(<HomePageImageSwiper slider={slider} canStart />);
    await expect.poll(carousel).not.toBeNull();
    expect(still()).toBeUndefined();
  });
});
