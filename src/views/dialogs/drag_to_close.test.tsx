/*
 * Exercises the drag gesture in a real browser, first on a bare sheet that uses the hook directly
 * and then on the app's own bottom sheet. Synthetic mouse events are dispatched on an element and
 * bubble to the panel, where the hook listens. The outcome depends on distance and on event times,
 * so the drags run on real timers, and the pauses between moves and before the release are part of
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { systemBack } from '@/platform/system_back';
import { HarnessDetail, openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { noSheetDrag, useDragToClose } from '@/views/dialogs/drag_to_close';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog, navigateToMenuSubItem } from '@/views/utils/util';

/**
 * Thirty rows overflow the list's 100 px, so it can really be scrolled.
 */
const cities = Array.from({ length: 30 }, (_, city) => `City ${city}`);

/**
 * Its fixed height of 400 px sets the closing limit: half would be 200, so the cap of 160 px
 * applies.
 */
function Sheet({ onClose, onSave }: { onClose: () => void; onSave: () => void }) {
  const dragRef = useDragToClose(onClose);
  return (
    <div
      ref={dragRef}
      role="dialog"
      aria-label="Filters"
      style={{ position: 'fixed', insetInline: 0, bottom: 0, height: 400, background: '#fff' }}
    >
      <button type="button" onClick={onSave}>
        Save
      </button>
      <ul aria-label="Cities" style={{ height: 100, overflow: 'auto', margin: 0 }}>
        {cities.map((city) => (
          <li key={city}>{city}</li>
        ))}
      </ul>
      <div {...noSheetDrag}>Hour wheel</div>
    </div>
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The pointer type must not be "touch", because the hook ignores touch pointers and takes touch
 * from touch events. `clientX` stays at 100, so no gesture counts as sideways.
 */
function press(target: Element, type: string, clientY: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      composed: true,
      pointerId: 3,
      pointerType: 'mouse',
      button: 0,
      clientX: 100,
      clientY,
    }),
  );
}

/** A mouse drag from `from` by `by` px in steps; `holdMs` still before the release. */
async function drag(target: Element, by: number, holdMs: number, stepMs = 20): Promise<void> {
  const from = 600;
  press(target, 'pointerdown', from);
  const steps = 6;
  // For `by` = 60 the moves land at 610, 620 and so on up to 660; the first already exceeds the 8
  // px slop and starts the drag.
  for (let step = 1; step <= steps; step += 1) {
    press(target, 'pointermove', from + (by * step) / steps);
    await pause(stepMs);
  }
  await pause(holdMs);
  press(target, 'pointerup', from + by);
}

/**
 * The `instanceof` check narrows the element so that the tests can read `style`.
 */
async function openSheet() {
  const onClose = vi.fn();
  const onSave = vi.fn();
  const screen = await render(<Sheet onClose={onClose} onSave={onSave} />);
  const sheet = screen.getByRole('dialog', { name: 'Filters' }).element();
  if (!(sheet instanceof HTMLElement)) throw new Error('no sheet');
  return { screen, sheet, onClose, onSave };
}

describe('useDragToClose', () => {
  // Offsets are the distance less the 8 px slop. 220 gives 212, past the limit of 160. 60 gives
  // 52, too short: held for 150 ms, its samples fall out of the 100 ms window and the speed is 0,
  // while released at once it counts as a fling. The upward drag stops being tracked at its first
  // move.
  it.each([
    { gesture: 'a drag past half of its height, held still', by: 220, holdMs: 150, stepMs: 20, closes: true },
    { gesture: 'a short drag held still before the release', by: 60, holdMs: 150, stepMs: 20, closes: false },
    { gesture: 'a short fast fling', by: 60, holdMs: 0, stepMs: 2, closes: true },
    { gesture: 'a drag upwards', by: -150, holdMs: 0, stepMs: 2, closes: false },
  ])('$gesture: closes $closes', async ({ by, holdMs, stepMs, closes }) => {
    const { sheet, onClose } = await openSheet();
    await drag(sheet, by, holdMs, stepMs);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) await expect.poll(() => sheet.style.transform).toBe('');
  });

  it('moves the sheet with the pointer while it drags', async () => {
    const { sheet } = await openSheet();
    press(sheet, 'pointerdown', 600);
    press(sheet, 'pointermove', 700);
    // 700 - 600 is 100 px of travel, less the 8 px slop.
    expect(sheet.style.transform).toBe('translateY(92px)');
    press(sheet, 'pointercancel', 700);
    expect(sheet.style.transform).toBe('');
  });

  it.each([
    ['a list scrolled down', 'Cities'],
    ['an element that keeps its own gestures', 'Hour wheel'],
  ])('leaves a drag in %s to the content', async (_name, where) => {
    const { screen, onClose, sheet } = await openSheet();
    const list = screen.getByRole('list', { name: 'Cities' }).element();
    // Being scrolled is what makes the list keep the drag; at the top, the same press would move
    // the sheet. The wheel lies outside the list, so there the `noSheetDrag` mark alone decides.
    // Without either, 250 px would close the sheet.
    list.scrollTop = 200;
    const target =
      where === 'Cities' ? screen.getByText('City 12').element() : screen.getByText(where).element();
    await drag(target, 250, 0);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheet.style.transform).toBe('');
  });

  it('keeps a tap on a button working, and swallows the click that ends a drag', async () => {
    const { screen, onSave, onClose } = await openSheet();
    await screen.getByRole('button', { name: 'Save' }).click();
    expect(onSave).toHaveBeenCalledTimes(1);

    const button = screen.getByRole('button', { name: 'Save' }).element();
    await drag(button, 60, 150);
    // Synthetic pointer events produce no click of their own, so the one a browser would send
    // after the release is dispatched by hand. The panel catches it in the capture phase, before
    // the button's handler.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the app’s bottom sheet', () => {
  afterEach(() => systemBack.reset());

  it('closes on a drag down, and a sheet that only back may close stays', async () => {
    setTestLanguage('en', {});
    const { screen } = await openNavigatorApp();

    void navigateToMenuSubItem(HarnessDetail, {});
    await expect.element(screen.getByText('Detail')).toBeVisible();
    await pause(300);
    // Far and fast enough to close a draggable sheet, so staying open shows that this one has no
    // drag handling.
    await drag(screen.getByRole('dialog').element(), 300, 0, 2);
    await expect.element(screen.getByText('Detail')).toBeVisible();

    const sheet = appBottomSheetDialog(() => <p style={{ height: 200 }}>Filters</p>, {
      closing: closedByAnyWayOut,
    });
    await expect.element(screen.getByText('Filters')).toBeVisible();
    await pause(300);
    await drag(screen.getByText('Filters').element(), 150, 0, 2);
    // A drag closes the sheet without a result, so its promise completes with undefined.
    expect(await sheet).toBeUndefined();
    await expect.element(screen.getByText('Filters')).not.toBeInTheDocument();
  });
});
