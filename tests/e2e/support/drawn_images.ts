// Whether pictures are drawn from what the back end serves, rather than left as placeholders.
import { expect, type Locator } from '@playwright/test';

/** Waits until every image the locator finds, at least one, has loaded its bytes (a natural width above 0). */
export async function expectDrawn(images: Locator): Promise<void> {
  const widths = () =>
    images.evaluateAll((found) => found.map((image) => (image as HTMLImageElement).naturalWidth));
  await expect
    .poll(async () => {
      const drawn = await widths();
      return drawn.length > 0 && drawn.every((width) => width > 0);
    })
    .toBe(true);
}
