/*
 * Drives the photo viewer in a real browser page, opened through the app's navigator on top of a
 * plain root page. Each test opens the viewer with a freshly drawn image, sends it a made-up touch
 * drag, and then reads the depth of the page stack to see whether the viewer closed.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { loadPages } from '@/test_support/page_code';
import { PhotoViewerPage } from '@/views/pages/image_pages/image_pages';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

await loadPages(PhotoViewerPage);

function HomePage() {
  return <PageFrame title="Home" />;
}
const Home = definePage({ id: 'PhotoHome', load: async () => HomePage });

/**
 * Resolves once the photo element exists. The image goes in as a Blob, which the viewer turns into
 * an object address in an effect, so the photo is not there on the first render and has to be
 * polled for.
 */
async function openViewer() {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={Home} rootProps={{}} />
    </IonApp>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  const canvas = new OffscreenCanvas(120, 80);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillRect(0, 0, 120, 80);
  const closed = appNavigator(PhotoViewerPage, {
    image: await canvas.convertToBlob({ type: 'image/png' }),
    heroTag: 'HeroImage7',
    isNetwork: false,
  });
  await expect.poll(() => document.querySelector('.zoomable-photo-image')).toBeTruthy();
  // Wrapped: an async function returning the promise would wait for it.
  return { closed };
}

/**
 * Sends one touch from the photo's centre: press, half way, full way, release. With drag(0, 40)
 * the moves land 20 and then 40 pixels below the start.
 */
function drag(dx: number, dy: number): void {
  const target = document.querySelector('.zoomable-photo-image');
  if (!target) throw new Error('no photo');
  const box = target.getBoundingClientRect();
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
  const at = (type: string, offset: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        isPrimary: true,
        pointerId: 1,
        pointerType: 'touch',
        clientX: x + dx * offset,
        clientY: y + dy * offset,
      }),
    );
  at('pointerdown', 0);
  at('pointermove', 0.5);
  at('pointermove', 1);
  at('pointerup', 1);
}

beforeEach(() => {
  setLanguageTable('en', en);
  systemBack.use(createSystemBackDouble());
});
afterEach(() => systemBack.reset());

describe('PhotoViewer', () => {
  it('closes without a result as soon as the photo is dragged vertically', async () => {
    const { closed } = await openViewer();
    drag(0, 40);
    expect(await closed).toBeUndefined();
    // Only the root page is left on the stack.
    expect(stackDepth()).toBe(1);
  });

  it('stays open on a sideways drag', async () => {
    await openViewer();
    // Mostly sideways: 40 pixels across against 4 down.
    drag(40, 4);
    // Staying open has no event to wait for, so a fixed pause gives a wrong close time to happen
    // before the depth is read.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(stackDepth()).toBe(2);
  });
});
