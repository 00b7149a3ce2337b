/*
 * Drives the crop page in a real browser and checks what a caller of `appNavigator` gets back from
 * it. A plain home page is the navigator's root, so the crop page is opened on top of it and can
 * be popped again. The tests wait until the crop frame is in the document before pressing Save,
 * because `onCropPressed` does nothing while the controller has no area. The outcome is then read
 * from a small state object that can be polled.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import type { DecodedImage } from '@/platform/image_tools';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { loadPages } from '@/test_support/page_code';
import { CropImageScreenPage } from '@/views/pages/crop_image_page/crop_image_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

// Awaited at module level, so it has finished before the tests below are registered.
await loadPages(CropImageScreenPage);

function HomePage() {
  return <PageFrame title="Home" />;
}
const Home = definePage({ id: 'CropHome', load: async () => HomePage });

async function openApp() {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={Home} rootProps={{}} />
      <SnackBarHost />
    </IonApp>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  return screen;
}

/** A 300 × 200 PNG: a crop frame of zoom 1 on it is 200 × 200. */
async function picture(): Promise<Blob> {
  const canvas = new OffscreenCanvas(300, 200);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#29abe2';
  context.fillRect(0, 0, 300, 200);
  return canvas.convertToBlob({ type: 'image/png' });
}

/**
 * Makes the page's promise pollable. `isDone` is needed beside `result`, since an undefined result
 * alone could mean either a page that is still open or one that was closed without a cut.
 */
function tracked(promise: Promise<DecodedImage | undefined>) {
  const state: { isDone: boolean; result?: DecodedImage } = { isDone: false };
  void promise.then((result) => {
    state.isDone = true;
    state.result = result;
  });
  return state;
}

beforeEach(() => {
  setLanguageTable('en', en);
  systemBack.use(createSystemBackDouble());
});
afterEach(() => systemBack.reset());

describe('CropImageScreen', () => {
  it('returns a bitmap of exactly the minimum size', async () => {
    const screen = await openApp();
    // The cut is 200 × 200 and the check is `200 < 200`, which is false, so a cut of exactly the
    // minimum passes.
    const cut = tracked(
      appNavigator(CropImageScreenPage, { imageBytes: await picture(), minWidth: 200, minHeight: 200 }),
    );
    await expect.poll(() => document.querySelector('.crop-image-screen-frame')).toBeTruthy();
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => cut.isDone).toBe(true);
    expect([cut.result?.width, cut.result?.height]).toEqual([200, 200]);
    expect(cut.result?.source).toBeInstanceOf(ImageBitmap);
  });

  // Each case sets one limit and leaves the other undefined, so the width and height checks are
  // proved separately: `200 < 201` refuses the cut.
  it.each([
    ['width', { minWidth: 201 }],
    ['height', { minHeight: 201 }],
  ])('refuses a cut one pixel below the minimum %s and stays open', async (_name, limits) => {
    const screen = await openApp();
    const cut = tracked(appNavigator(CropImageScreenPage, { imageBytes: await picture(), ...limits }));
    await expect.poll(() => document.querySelector('.crop-image-screen-frame')).toBeTruthy();
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(screen.getByText(en.notValidImageMin)).toBeVisible();
    // Read only after the message is visible, when the refusal has already happened.
    expect(cut.isDone).toBe(false);
    // Popping without a value resolves the caller's promise with undefined.
    await pop();
    await expect.poll(() => cut.isDone).toBe(true);
    expect(cut.result).toBeUndefined();
  });
});
