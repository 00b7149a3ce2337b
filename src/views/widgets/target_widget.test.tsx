/*
 * Runs coach-mark tours over a page with two marked controls, inside the app's navigator, and
 * checks how a tour moves on and ends. Each test opens the app, starts a tour without awaiting it,
 * acts on the popover or the navigator, then polls for the end of the promise. The language table
 * has to be set before drawing, because the buttons are found by their English text.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { pop, stackDepth } from '@/views/utils/app_navigator';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';

function HomePage() {
  return (
    <PageFrame title="Home">
      <p data-tutorial-key="first">First control</p>
      <p data-tutorial-key="second">Second control</p>
    </PageFrame>
  );
}
const Home = definePage({ id: 'CoachHome', load: async () => HomePage });

async function openApp() {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={Home} rootProps={{}} />
    </IonApp>,
  );
  await expect.element(screen.getByText('First control')).toBeVisible();
  return screen;
}

/**
 * Turns the promise into a flag that can be polled, so a test goes on acting while the tour is
 * open; awaiting the promise directly would wait for an end that the test itself has yet to cause.
 */
function tracked(promise: Promise<void>) {
  const state = { isDone: false };
  void promise.then(() => {
    state.isDone = true;
  });
  return state;
}

/**
 * No control on the page carries the middle key, so a tour over these three has two steps: first,
 * then second.
 */
const targets = () => [
  targetWidget('first', 'About the first', { bodyTitle: 'It starts things.' }),
  targetWidget('missing', 'Not on this page'),
  targetWidget('second', 'About the second'),
];

beforeEach(() => {
  setLanguageTable('en', en);
  systemBack.use(createSystemBackDouble());
});
afterEach(() => systemBack.reset());

describe('showCoachMarks', () => {
  it('moves on at a tap on the overlay, skips absent controls and ends on "underStand"', async () => {
    const screen = await openApp();
    const tour = tracked(showCoachMarks(targets()));
    await expect.element(screen.getByText('It starts things.')).toBeVisible();
    // The first target has no tutorial action, so its popover offers only the button that ends the
    // tour.
    await expect.element(screen.getByRole('button', { name: en.seeTutorial })).not.toBeInTheDocument();

    await expect.poll(() => document.querySelector('.driver-overlay path')).toBeTruthy();
    const overlay = document.querySelector('.driver-overlay path');
    // The whole press sequence is sent in the order of a tap, and it bubbles, so that listeners
    // above the path receive it too.
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'])
      overlay?.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
    await expect.element(screen.getByText('About the second')).toBeVisible();

    await screen.getByRole('button', { name: en.underStand }).click();
    await expect.poll(() => tour.isDone).toBe(true);
    expect(document.querySelector('.driver-popover')).toBeNull();
    // The tour's own overlay entry has left the stack, and only the root page remains.
    expect(stackDepth()).toBe(1);
  });

  it('ends on back, and runs the tutorial action of a target that has one', async () => {
    const screen = await openApp();
    let opened = 0;
    const tour = tracked(
      showCoachMarks([targetWidget('first', 'About the first', { onSeeTutorialTap: () => opened++ })]),
    );
    await screen.getByRole('button', { name: en.seeTutorial }).click();
    // The action does not end the tour, so the pop below still has one to close.
    expect(opened).toBe(1);
    await pop();
    await expect.poll(() => tour.isDone).toBe(true);
    await expect.poll(() => document.querySelector('.driver-popover')).toBeNull();
  });
});
