/*
 * Mounts the navigator host in a real browser and drives it through the functions the app calls:
 * push, replace, clear, pop, sheets, dialogs and plain overlays. Opening an entry gives a promise
 * that settles when the entry leaves the stack, so tests hold that promise, act on the screen,
 * then check both the result and what is still drawn. The language table, back double, access
 * checker and failure reporter are module-wide; hooks or `finally` blocks put them back between
 * tests. The small pages defined first are the material for all groups, including one that throws
 * on demand.
 */
import { IonApp, IonButton, IonInput } from 'baskora_widgets/ionic';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { createSystemBackDouble, type SystemBackDouble, systemBack } from '@/platform/system_back';
import { logPageFailure } from '@/services/general_api/page_failure_log';
import {
  appNavigator,
  appNavigatorRemoveUntil,
  appNavigatorReplace,
  openOverlay,
  pop,
  popWith,
  stackDepth,
} from '@/views/utils/app_navigator';
import { setLanguageTable } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { definePage, setAccessChecker } from '@/views/utils/page_registry';
import { useRootBackHandler } from '@/views/utils/page_scope';
import { requestLayerReady } from '@/views/utils/request_layer';
import { appBottomSheetDialog, navigateToMenuSubItem, showAppDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { setPageFailureReporter } from '@/views/widgets/page_error_boundary';
import { PageFrame } from '@/views/widgets/page_frame';

// What the log posts is tested with it.
vi.mock('@/services/general_api/page_failure_log', () => ({ logPageFailure: vi.fn(async () => {}) }));

/**
 * The tests find the back arrow by the 'Back' text. A test that needs further keys spreads this
 * table into a new one, since setting only the extra keys would lose these.
 */
const texts = { back: 'Back', NoAccess: 'No access here', loading: 'Loading' };

/**
 * The input has no value bound to state, so typed text lives only in the mounted element. That
 * makes it a probe for whether the page was kept or drawn anew.
 */
function HomePage() {
  return (
    <PageFrame title="Home">
      <IonInput label="Note" />
    </PageFrame>
  );
}

/**
 * The title carries `itemId`, so that several open copies can be told apart. `Detail` is declared
 * further down, which works because the handler reads it only on a click, after the module has
 * run.
 */
function DetailPage({ itemId }: { itemId: number }) {
  return (
    <PageFrame title={`Detail ${itemId}`}>
      <IonButton onClick={() => popWith(Detail, `picked ${itemId}`)}>Pick</IonButton>
    </PageFrame>
  );
}

const Home = definePage({ id: 'TestHome', load: async () => HomePage });

/** What the broken page throws while drawing; undefined: it draws. */
let brokenBy: Error | undefined;
/**
 * `brokenBy` is read at each drawing, so a test can clear it and then press the retry to see the
 * page recover. No hook clears it; tests that draw this page start with `openAppWithBrokenPages`,
 * which sets it again.
 */
function BrokenPage() {
  if (brokenBy) throw brokenBy;
  return <PageFrame title="Mended" />;
}
const Broken = definePage({ id: 'TestBroken', load: async () => BrokenPage });
/**
 * The second type argument is the type of the value the page pops with, here the string that
 * `popWith` sends from the Pick button.
 */
const Detail = definePage<{ itemId: number }, string>({ id: 'TestDetail', load: async () => DetailPage });

let rootKeeps = false;
/**
 * The handler returns the flag as it stands when back is pressed: true keeps the app open, false
 * lets it leave.
 */
function GuardedHomePage() {
  useRootBackHandler(() => rootKeeps);
  return <PageFrame title="Home" />;
}
const GuardedHome = definePage({ id: 'TestGuardedHome', load: async () => GuardedHomePage });

/**
 * Pages load asynchronously, so the helper waits for the root before a test navigates. It waits
 * for the text 'Home', so any other root passed in must show that text too.
 */
async function openApp(root = Home) {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={root} rootProps={{}} />
    </IonApp>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  return screen;
}

/** The app opened with the broken page throwing, and the failures it reports. */
async function openAppWithBrokenPages() {
  // The reporter is module-wide and keeps writing to this array until replaced, so callers set an
  // empty one in their `finally` block.
  const reported: [string, unknown][] = [];
  setPageFailureReporter((pageId, error) => reported.push([pageId, error]));
  const failure = new TypeError('rows is undefined');
  brokenBy = failure;
  setLanguageTable('en', { ...texts, getDataError: 'Could not load the data', tryAgain: 'Try again' });
  return { screen: await openApp(), reported, failure };
}

let back: SystemBackDouble;

// A new back double for each test keeps exits counted in one test out of the next. The table is
// set again because some tests replace it with a larger one.
beforeEach(() => {
  setLanguageTable('en', texts);
  back = createSystemBackDouble();
  systemBack.use(back);
});

// Without the permissive checker set here, the refusal made in the registry test would carry over
// to later tests.
afterEach(() => {
  systemBack.reset();
  setAccessChecker(() => true);
});

describe('page navigation', () => {
  it('completes a push with the value the page pops with, and with undefined on back', async () => {
    const screen = await openApp();

    // The promise must not be awaited yet: it settles only once the page is popped, and the click
    // that pops it comes on the next line.
    const picked = appNavigator(Detail, { itemId: 7 });
    await screen.getByRole('button', { name: 'Pick' }).click();
    expect(await picked).toBe('picked 7');
    await expect.element(screen.getByText('Home')).toBeVisible();

    const closed = appNavigator(Detail, { itemId: 8 });
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(await closed).toBeUndefined();
    await expect.element(screen.getByText('Detail 8')).not.toBeInTheDocument();
  });

  it('keeps what was typed on the page below while a page is pushed over it and popped', async () => {
    const screen = await openApp();
    const note = screen.getByRole('textbox', { name: 'Note' });
    await note.fill('call the buyer');

    const opened = appNavigator(Detail, { itemId: 1 });
    await expect.element(screen.getByText('Detail 1')).toBeVisible();
    await pop();
    await opened;

    await expect.element(note).toBeVisible();
    await expect.element(note).toHaveValue('call the buyer');
  });

  it('replaces the top page: its opener gets undefined and back leads past it', async () => {
    const screen = await openApp();
    const first = appNavigator(Detail, { itemId: 1 });
    await expect.element(screen.getByText('Detail 1')).toBeVisible();

    // Replacing settles the opener of the old page with undefined although nobody popped it. The
    // later 'done' goes to `second` alone, and the depth of 1 shows that the root counts as an
    // entry.
    const second = appNavigatorReplace(Detail, { itemId: 2 });
    expect(await first).toBeUndefined();
    await expect.element(screen.getByText('Detail 2')).toBeVisible();
    await expect.element(screen.getByText('Detail 1')).not.toBeInTheDocument();

    await pop('done');
    expect(await second).toBe('done');
    await expect.element(screen.getByText('Home')).toBeVisible();
    expect(stackDepth()).toBe(1);
  });

  it('clears the stack on clear-and-open: nothing is left to go back to', async () => {
    const screen = await openApp();
    const first = appNavigator(Detail, { itemId: 1 });
    const second = appNavigator(Detail, { itemId: 2 });
    await expect.element(screen.getByText('Detail 2')).toBeVisible();

    // Unlike a push, this promise can be awaited at once: it settles while the new page is still
    // open. Both earlier pushes settle with undefined, so their callers are not left waiting.
    await appNavigatorRemoveUntil(Detail, { itemId: 3 });
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    await expect.element(screen.getByText('Detail 3')).toBeVisible();
    await expect.element(screen.getByText('Home')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    // With one entry left, `pop` and the back key both leave the page standing. Together they
    // cause a single exit, and back is not intercepted because this page has no back rule and
    // nothing lies under it.
    await pop();
    back.press();
    await expect.element(screen.getByText('Detail 3')).toBeVisible();
    expect(back.exitCount).toBe(1);
    expect(back.isIntercepting).toBe(false);
  });

  it.each([
    ['keeps the app open', true, 0],
    ['leaves the app', false, 1],
  ] satisfies [string, boolean, number][])(
    'at the root, back follows the page’s own rule: it %s',
    async (_name, keeps, exits) => {
      rootKeeps = keeps;
      await openApp(GuardedHome);
      // Interception is on in both rows, even the one that leaves the app: having a handler is
      // enough, and its answer is asked for only at the press.
      expect(back.isIntercepting).toBe(true);
      back.press();
      expect(back.exitCount).toBe(exits);
    },
  );
});

describe('sheets and dialogs on the stack', () => {
  // The stack holds the home page, the detail page, the sheet and the dialog. Each step may remove
  // only the top one, so the entries below are checked as still visible after each closing, and
  // both ways back must behave alike.
  it.each([
    ['pop', () => void pop()],
    ['the device back key', () => back.press()],
  ] satisfies [string, () => void][])(
    '%s closes the dialog, then the sheet, then the page',
    async (_name, goBack) => {
      const screen = await openApp();
      const page = appNavigator(Detail, { itemId: 4 });
      await expect.element(screen.getByText('Detail 4')).toBeVisible();
      const sheet = appBottomSheetDialog<string>(() => <p>Sheet body</p>, { closing: closedByAnyWayOut });
      const dialog = showAppDialog<string>(() => <p>Dialog body</p>, { closing: closedByAnyWayOut });
      await expect.element(screen.getByText('Dialog body')).toBeVisible();

      goBack();
      expect(await dialog).toBeUndefined();
      await expect.element(screen.getByText('Dialog body')).not.toBeInTheDocument();
      await expect.element(screen.getByText('Sheet body')).toBeVisible();
      await expect.element(screen.getByText('Detail 4')).toBeVisible();

      goBack();
      expect(await sheet).toBeUndefined();
      await expect.element(screen.getByText('Sheet body')).not.toBeInTheDocument();
      await expect.element(screen.getByText('Detail 4')).toBeVisible();

      goBack();
      expect(await page).toBeUndefined();
      await expect.element(screen.getByText('Home')).toBeVisible();
    },
  );

  it('the browser’s back button closes the dialog before the page', async () => {
    // Removing the double puts the browser's own history in charge. `history.back()` returns
    // before the navigation has happened, so the awaited result is what shows that the dialog has
    // closed.
    systemBack.reset();
    const screen = await openApp();
    const page = appNavigator(Detail, { itemId: 5 });
    await expect.element(screen.getByText('Detail 5')).toBeVisible();
    const dialog = showAppDialog(() => <p>Dialog body</p>, { closing: closedByAnyWayOut });
    await expect.element(screen.getByText('Dialog body')).toBeVisible();

    history.back();
    expect(await dialog).toBeUndefined();
    await expect.element(screen.getByText('Detail 5')).toBeVisible();

    history.back();
    expect(await page).toBeUndefined();
    await expect.element(screen.getByText('Home')).toBeVisible();
  });

  it('a sheet closes with the value its content gives, or with undefined on a tap above it', async () => {
    const screen = await openApp();
    const chosen = appBottomSheetDialog<string>(
      (close) => <IonButton onClick={() => close('red')}>Red</IonButton>,
      { closing: closedByAnyWayOut },
    );
    await screen.getByRole('button', { name: 'Red' }).click();
    expect(await chosen).toBe('red');
    await expect.element(screen.getByText('Red')).not.toBeInTheDocument();

    const dismissed = appBottomSheetDialog<string>(() => <p>Colours</p>, { closing: closedByAnyWayOut });
    await expect.element(screen.getByText('Colours')).toBeVisible();
    // The position counts from the dialog's top left corner, so a y of -100 lands 100 pixels above
    // it. `force` is needed because the browser driver would otherwise refuse a point that does
    // not hit the dialog itself.
    await screen.getByRole('dialog').click({ position: { x: 10, y: -100 }, force: true });
    expect(await dismissed).toBeUndefined();
  });

  it('a page pushed from a sheet covers it, and back returns to the sheet', async () => {
    const screen = await openApp();
    const sheet = appBottomSheetDialog(() => <p>Filters</p>, { closing: closedByAnyWayOut });
    await expect.element(screen.getByText('Filters')).toBeVisible();

    // Covering the sheet does not close it: it is hidden while the page is open, and its promise
    // stays pending until the second back press, which finds it on top again.
    const page = appNavigator(Detail, { itemId: 6 });
    await expect.element(screen.getByText('Detail 6')).toBeVisible();
    await expect.element(screen.getByText('Filters')).not.toBeVisible();

    back.press();
    expect(await page).toBeUndefined();
    await expect.element(screen.getByText('Filters')).toBeVisible();
    back.press();
    expect(await sheet).toBeUndefined();
  });

  it('a menu page in a full-height sheet is not closed by a tap on its top band, and pops itself with a value', async () => {
    const screen = await openApp();
    const picked = navigateToMenuSubItem(Detail, { itemId: 9 });
    await expect.element(screen.getByText('Detail 9')).toBeVisible();

    // This point lies inside the dialog's box, 10 pixels below its top edge, so unlike a tap above
    // a sheet it must not dismiss anything. The page then closes itself with the same `popWith`
    // call it uses as an ordinary page.
    await screen.getByRole('dialog').click({ position: { x: 100, y: 10 } });
    await expect.element(screen.getByText('Detail 9')).toBeVisible();

    await screen.getByRole('button', { name: 'Pick' }).click();
    expect(await picked).toBe('picked 9');
    await expect.element(screen.getByText('Detail 9')).not.toBeInTheDocument();
  });
});

/** A sheet's content that draws its first line only after a wait, as one behind a spinner does. */
function DrawnLater() {
  // The first drawing is empty and the text comes 50 milliseconds later, so a name looked up only
  // once at opening would find nothing. The cleanup stops the timer from setting state after the
  // sheet has gone.
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return isReady ? <b>Choose a reason</b> : null;
}

describe('what assistive technology finds while entries are open', () => {
  // `inert` applies to a whole subtree, so the element and all its ancestors are searched, not
  // just the element's own attribute.
  const isInert = (element: Element) => element.closest('[inert]') !== null;

  it('only the top modal entry is live, named by its label or the title of the page it shows', async () => {
    const screen = await openApp();
    // The element itself is kept, not the locator, so its state can still be read once the page is
    // covered.
    const note = screen.getByRole('textbox', { name: 'Note' }).element();
    void navigateToMenuSubItem(Detail, { itemId: 3 });
    const sheet = screen.getByRole('dialog', { name: 'Detail 3' });
    await expect.element(sheet).toBeVisible();
    expect(isInert(note)).toBe(true);
    expect(isInert(sheet.element())).toBe(false);

    const dialog = showAppDialog(() => <p>Really?</p>, {
      label: 'Delete the route',
      closing: closedByAnyWayOut,
    });
    await expect.element(screen.getByRole('dialog', { name: 'Delete the route' })).toBeVisible();
    // The sheet was live until the dialog opened over it. Only the top modal entry stays usable,
    // so the sheet now joins the home page in being inert.
    expect(isInert(sheet.element())).toBe(true);
    expect(isInert(screen.getByText('Really?').element())).toBe(false);

    // A bar over them leaves the dialog in use.
    const bar = openOverlay(() => <p>Saved</p>, { isModal: false, closesOnBack: true });
    await expect.element(screen.getByText('Saved')).toBeVisible();
    expect(isInert(screen.getByText('Really?').element())).toBe(false);
    // The bar goes first, so that the `pop` below acts on the dialog. The handle is optional
    // because `openOverlay` may return undefined.
    bar?.close();

    void pop();
    await dialog;
    // The check reads the document once, while the attribute changes only when the stack is drawn
    // again, so it is polled. The home page stays inert here because the sheet still covers it.
    await expect.poll(() => isInert(sheet.element())).toBe(false);
    expect(isInert(note)).toBe(true);
    void pop();
    await expect.poll(() => isInert(note)).toBe(false);
  });

  it('a sheet without a label is named by its header', async () => {
    const screen = await openApp();
    void appBottomSheetDialog(() => <AppDialogHeader title="Filters" />, { closing: closedByAnyWayOut });
    await expect.element(screen.getByRole('dialog', { name: 'Filters' })).toBeVisible();
  });

  it('a sheet with neither label nor header is named by its first line, also one drawn after a wait', async () => {
    const screen = await openApp();
    // The name expected is the paragraph alone, without the button text that follows it.
    void appBottomSheetDialog(
      () => (
        <div>
          <p>Leave the organisation?</p>
          <button type="button">Leave</button>
        </div>
      ),
      { closing: closedByAnyWayOut },
    );
    await expect.element(screen.getByRole('dialog', { name: 'Leave the organisation?' })).toBeVisible();
    void pop();

    void appBottomSheetDialog(() => <DrawnLater />, { closing: closedByAnyWayOut });
    await expect.element(screen.getByRole('dialog', { name: 'Choose a reason' })).toBeVisible();
  });
});

describe('page registry', () => {
  it('shows "NoAccess" for a refused access key and loads nothing', async () => {
    const load = vi.fn(async () => HomePage);
    const Guarded = definePage({ id: 'TestGuarded', accessKey: 'view-fp-invoice-info', load });
    // Only this one key is refused. The home page is defined without an access key and still
    // opens.
    setAccessChecker((key) => key !== 'view-fp-invoice-info');
    const screen = await openApp();

    // A refused page still takes a place on the stack: it shows the message, and popping it
    // settles the push with undefined as for any other page.
    const opened = appNavigator(Guarded, {});
    await expect.element(screen.getByText('No access here')).toBeVisible();
    expect(load).not.toHaveBeenCalled();
    await pop();
    expect(await opened).toBeUndefined();
  });

  it('a page that throws while drawing shows the error view and is reported; back leads to the page under it, which still works, and the retry draws the page again', async () => {
    const { screen, reported, failure } = await openAppWithBrokenPages();
    try {
      const closed = appNavigator(Broken, {});
      await expect.element(screen.getByText('Could not load the data')).toBeVisible();
      // One failed drawing must give exactly one report, carrying the page's id and the error it
      // threw. Opening the page a second time below brings the total to 2.
      expect(reported).toEqual([['TestBroken', failure]]);
      await screen.getByRole('button', { name: 'Back' }).click();
      expect(await closed).toBeUndefined();
      await expect.element(screen.getByText('Could not load the data')).not.toBeInTheDocument();
      const note = screen.getByRole('textbox', { name: 'Note' });
      await note.fill('still here');
      await expect.element(note).toHaveValue('still here');

      void appNavigator(Broken, {});
      await expect.element(screen.getByText('Could not load the data')).toBeVisible();
      expect(reported).toHaveLength(2);
      // The cause has to be cleared before the click, or the retry would throw again. A depth of 2
      // afterwards, the home page and this one, shows that the retry redraws the same entry and
      // does not push another.
      brokenBy = undefined;
      await screen.getByRole('button', { name: 'Try again' }).click();
      await expect.element(screen.getByText('Mended')).toBeVisible();
      expect(stackDepth()).toBe(2);
    } finally {
      setPageFailureReporter(() => {});
    }
  });

  it('a page that throws while drawing goes to the request log through the hooks the request layer installs', async () => {
    vi.mocked(logPageFailure).mockClear();
    const { screen, failure } = await openAppWithBrokenPages();
    // This must come after the helper, which installs its own reporter: the request layer's hooks
    // then replace that one, and the failure reaches the log mock. In the reverse order the
    // helper's array would receive it.
    await requestLayerReady();
    try {
      void appNavigator(Broken, {});
      await expect.element(screen.getByText('Could not load the data')).toBeVisible();
      expect(logPageFailure).toHaveBeenCalledExactlyOnceWith('TestBroken', failure);
    } finally {
      setPageFailureReporter(() => {});
    }
  });

  // A React error boundary catches only what is thrown below it. The first row throws in a child
  // component, the second while the overlay's own draw function runs, so that function too has to
  // run beneath the boundary.
  it.each([
    ['in a part it draws', () => <BrokenPage />],
    ['in its own drawing', () => BrokenPage()],
  ])(
    'a dialog that throws %s shows the error view under a back arrow, and the device back closes it though the dialog keeps back; the retry draws it again',
    async (_where, draw) => {
      const { screen, reported, failure } = await openAppWithBrokenPages();
      try {
        // `closesOnBack: false` normally makes the dialog hold back. Once its content has failed,
        // back must close it anyway, or the user would be stuck on the error view. The `pageId`
        // given here is the name under which the failure is reported.
        const dialog = openOverlay(draw, { closesOnBack: false, pageId: 'TestBrokenDialog' });
        await expect.element(screen.getByText('Could not load the data')).toBeVisible();
        await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible();
        expect(reported).toEqual([['TestBrokenDialog', failure]]);
        back.press();
        expect(await dialog?.result).toBeUndefined();
        await expect.element(screen.getByText('Could not load the data')).not.toBeInTheDocument();
        expect(stackDepth()).toBe(1);

        void openOverlay(draw, { closesOnBack: false });
        await expect.element(screen.getByText('Could not load the data')).toBeVisible();
        brokenBy = undefined;
        await screen.getByRole('button', { name: 'Try again' }).click();
        await expect.element(screen.getByText('Mended')).toBeVisible();
        void pop();
      } finally {
        setPageFailureReporter(() => {});
      }
    },
  );

  it('a page whose chunk fails to load offers a retry that loads it again', async () => {
    let failures = 1;
    const Flaky = definePage({
      id: 'TestFlaky',
      // The counter is compared before it is lowered: the first call sees 1 and throws, the second
      // sees 0 and returns the page. A loader that remembered the first failure would never reach
      // the second call.
      load: async () => {
        if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
        return DetailPage;
      },
    });
    setLanguageTable('en', { ...texts, pageLoadFailed: 'Could not load', pageLoadRetry: 'Retry' });
    const screen = await openApp();
    void appNavigator(Flaky, { itemId: 3 });
    // The click waits for the button to appear, which happens only after the first load has
    // failed. The title 'Detail 3' then shows that the props given to the push survive the retry.
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByText('Detail 3')).toBeVisible();
  });
});
