/**
 * The app's one navigation stack. Pages sit on Ionic's `IonNav` (pages below the top stay mounted with
 * their state); sheets, dialogs and overlay bars are entries on the same stack, drawn over the page
 * that was on top when they opened. `pop` closes the top entry, whatever it is; the device's or browser's
 * back does too, except an entry opened with `closesOnBack` false, which keeps back from doing anything
 * while it is on top. Code outside React navigates through this module as well.
 */
import type { ReactNode } from 'react';
import { systemBack } from '@/platform/system_back';
import { PrettyLogger } from '@/utils/pretty_logger';
import type { PageEntry } from '@/views/utils/page_registry';

/** What a page knows of its place on the stack. */
export interface PageScope {
  /** The page's entry on the stack. */
  readonly key: number;
  /** False only for the page at the bottom of the stack, which has nothing to go back to. */
  readonly canGoBack: boolean;
}

/** Draws a page entry; the navigator host installs it. */
export type PageRenderer = <P extends object>(
  scope: PageScope,
  page: PageEntry<P, unknown>,
  props: P,
) => ReactNode;

/** The part of Ionic's `ion-nav` element the navigator drives. */
export interface NavElement {
  push(component: () => ReactNode, props?: null, opts?: NavTransition): Promise<boolean>;
  pop(opts?: NavTransition): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number, opts?: NavTransition): Promise<boolean>;
  setRoot(component: () => ReactNode, props?: null, opts?: NavTransition): Promise<boolean>;
}

interface NavTransition {
  animated?: boolean;
  direction?: 'forward' | 'back';
}

interface OverlayControls<R> {
  /** Closes this entry (wherever it is on the stack) and completes its opener with `value`. */
  close(value?: R): void;
  /** True while the entry plays its closing animation; it is already off the stack. */
  readonly isClosing: boolean;
}

export type OverlayRender<R> = (controls: OverlayControls<R>) => ReactNode;

export interface OverlayHandle<R> {
  /** Completes with the value the entry closed with; undefined when closed by back or a tap outside. */
  readonly result: Promise<R | undefined>;
  close(value?: R): void;
}

export interface OverlayOptions {
  /** How long the entry stays drawn after closing, for its exit animation. */
  exitMs?: number;
  /** The page an entry shows, so that `popWith` of that page closes it. */
  pageId?: string;
  /**
   * Whether the device's or browser's back closes the entry. False: back does nothing while it is on
   * top, neither closing it nor the page under it (a dialog that only its own buttons close).
   */
  closesOnBack: boolean;
  /**
   * False: what lies below stays in use and exposed to assistive technology (a bar, a guided tour).
   * By default the entry is modal: while it is open, the page and the entries below it are inert.
   */
  isModal?: boolean;
}

type Settle = (value: unknown) => void;

interface PageRecord {
  readonly kind: 'page';
  readonly key: number;
  readonly pageId: string;
  readonly isRoot: boolean;
  /** The page drawn by the attached navigator's renderer. */
  readonly mount: () => ReactNode;
  /** The page drawn by a given renderer. */
  readonly draw: (render: PageRenderer) => ReactNode;
  readonly settle: Settle;
}

export interface OverlayRecord {
  readonly kind: 'overlay';
  readonly key: number;
  readonly ownerKey: number;
  readonly pageId: string | undefined;
  readonly render: OverlayRender<unknown>;
  readonly isClosing: boolean;
  readonly closesOnBack: boolean;
  readonly isModal: boolean;
}

type StackRecord = PageRecord | OverlayRecord;

interface PendingOp {
  run(): void;
  cancel(): void;
}

/** Closing animation of sheets and dialogs. */
const overlayExitMs = 200;

let nav: NavElement | undefined;
let renderer: PageRenderer | undefined;
let stopListening: (() => void) | undefined;
let nextKey = 1;
let stack: StackRecord[] = [];
const overlaySettles = new Map<number, Settle>();
const exitTimes = new Map<number, number>();
let drawnOverlays: readonly OverlayRecord[] = [];
let pendingOps: PendingOp[] = [];
const listeners = new Set<() => void>();
const rootBackHandlers: Array<() => boolean> = [];
const pageBackHandlers = new Map<number, () => boolean>();

function changed(): void {
  systemBack.current.setIntercepting(nav !== undefined && (stack.length > 1 || rootBackHandlers.length > 0));
  for (const listener of [...listeners]) listener();
}

/**
 * The value a page pops with is trusted to be the result type its entry declares: `pop` takes any
 * value, the typed `popWith` checks it at compile time.
 */
function settleWith<R>(resolve: (value: R | undefined) => void): Settle {
  return (value) => resolve(value as R | undefined);
}

function reportNavFailure(error: unknown): void {
  PrettyLogger.error(error);
}

function whenAttached(op: PendingOp): void {
  if (nav) op.run();
  else pendingOps.push(op);
}

function pageRecord<P extends object>(
  page: PageEntry<P, unknown>,
  props: P,
  isRoot: boolean,
  settle: Settle,
) {
  const key = nextKey++;
  const scope: PageScope = { key, canGoBack: !isRoot };
  const record: PageRecord = {
    kind: 'page',
    key,
    pageId: page.id,
    isRoot,
    settle,
    mount: () => (renderer ? record.draw(renderer) : null),
    draw: (render) => render(scope, page, props),
  };
  return record;
}

function pageCount(): number {
  return stack.filter((entry) => entry.kind === 'page').length;
}

function navIndexOf(record: PageRecord): number {
  return stack.filter((entry) => entry.kind === 'page').indexOf(record);
}

/** Takes the entries above `index` off the stack, completing each opener with undefined. */
function dropAbove(index: number): void {
  const dropped = stack.slice(index + 1);
  stack = stack.slice(0, index + 1);
  const live = new Set(stack.map((entry) => entry.key));
  drawnOverlays = drawnOverlays.filter(
    (overlay) => live.has(overlay.key) || (overlay.isClosing && live.has(overlay.ownerKey)),
  );
  for (const entry of dropped.reverse()) {
    if (entry.kind === 'page') entry.settle(undefined);
    else settleOverlay(entry.key, undefined);
  }
}

function settleOverlay(key: number, value: unknown): void {
  const settle = overlaySettles.get(key);
  overlaySettles.delete(key);
  exitTimes.delete(key);
  settle?.(value);
}

function closeOverlay(key: number, value: unknown, exitMs: number): void {
  const index = stack.findIndex((entry) => entry.key === key);
  if (index < 0) return;
  stack.splice(index, 1);
  drawnOverlays = drawnOverlays.map((overlay) =>
    overlay.key === key ? { ...overlay, isClosing: true } : overlay,
  );
  changed();
  settleOverlay(key, value);
  setTimeout(() => {
    const before = drawnOverlays.length;
    drawnOverlays = drawnOverlays.filter((overlay) => overlay.key !== key);
    if (drawnOverlays.length !== before) changed();
  }, exitMs);
}

/** Pushes a page; completes with the value it pops with, or undefined when it is closed by back. */
export function appNavigator<P extends object, R>(
  page: PageEntry<P, R>,
  props: NoInfer<P>,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    whenAttached({
      run() {
        const record = pageRecord(page, props, false, settleWith(resolve));
        stack.push(record);
        changed();
        nav?.push(record.mount, null, { animated: true }).catch(reportNavFailure);
      },
      cancel: () => resolve(undefined),
    });
  });
}

/**
 * Puts a page in the place of the top page (whose opener then completes with undefined); sheets and
 * bars over the replaced page close with it. Completes with the new page's pop value.
 */
export function appNavigatorReplace<P extends object, R>(
  page: PageEntry<P, R>,
  props: NoInfer<P>,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    whenAttached({
      run() {
        const topIndex = stack.findLastIndex((entry) => entry.kind === 'page');
        const old = stack[topIndex];
        if (old?.kind !== 'page') return;
        const oldNavIndex = navIndexOf(old);
        dropAbove(topIndex - 1);
        const record = pageRecord(page, props, old.isRoot, settleWith(resolve));
        stack.push(record);
        changed();
        nav?.push(record.mount, null, { animated: true }).catch(reportNavFailure);
        nav?.removeIndex(oldNavIndex, 1, { animated: false }).catch(reportNavFailure);
      },
      cancel: () => resolve(undefined),
    });
  });
}

/** Clears the stack and opens the page as the only one: nothing is left to go back to. */
export function appNavigatorRemoveUntil<P extends object, R>(
  page: PageEntry<P, R>,
  props: NoInfer<P>,
): Promise<void> {
  return new Promise((resolve) => {
    whenAttached({
      run() {
        dropAbove(-1);
        const record = pageRecord(page, props, true, () => {});
        stack.push(record);
        changed();
        nav
          ?.setRoot(record.mount, null, { animated: true, direction: 'forward' })
          .catch(reportNavFailure)
          .finally(() => resolve());
      },
      cancel: () => resolve(),
    });
  });
}

/** Closes the top entry (page, sheet, dialog or bar), completing its opener with `value`. The root page stays. */
export async function pop(value?: unknown): Promise<void> {
  const top = stack.at(-1);
  if (!top) return;
  if (top.kind === 'overlay') {
    closeOverlay(top.key, value, exitMsOf(top.key));
    return;
  }
  if (pageCount() <= 1) return;
  stack.pop();
  changed();
  top.settle(value);
  await nav?.pop({ animated: true }).catch(reportNavFailure);
}

/**
 * Closes the topmost entry showing `page`, with a value of the page's declared result type; entries
 * above it close too. Does nothing when the page is not open or is the root.
 */
export async function popWith<R>(
  page: Pick<PageEntry<unknown, R>, 'id' | 'resultType'>,
  value: NoInfer<R>,
): Promise<void> {
  const index = stack.findLastIndex((entry) => entry.pageId === page.id);
  const entry = stack[index];
  if (!entry || (entry.kind === 'page' && entry.isRoot)) return;
  if (entry.kind === 'overlay') {
    dropAbove(index);
    closeOverlay(entry.key, value, exitMsOf(entry.key));
    return;
  }
  const navIndex = navIndexOf(entry);
  const pagesRemoved = pageCount() - navIndex;
  dropAbove(index);
  stack.splice(index, 1);
  changed();
  entry.settle(value);
  await nav?.removeIndex(navIndex, pagesRemoved, { animated: true }).catch(reportNavFailure);
}

function exitMsOf(key: number): number {
  return exitTimes.get(key) ?? overlayExitMs;
}

/**
 * Opens an entry drawn over the current top page (a sheet, a dialog, a bar). Returns undefined, and
 * shows nothing, while no page is on screen yet.
 */
export function openOverlay<R>(
  render: OverlayRender<R>,
  options: OverlayOptions,
): OverlayHandle<R> | undefined {
  const owner = stack.findLast((entry) => entry.kind === 'page');
  if (!nav || !owner) return undefined;
  const key = nextKey++;
  const exitMs = options.exitMs ?? overlayExitMs;
  exitTimes.set(key, exitMs);
  const result = new Promise<R | undefined>((resolve) => {
    overlaySettles.set(key, settleWith(resolve));
  });
  const record: OverlayRecord = {
    kind: 'overlay',
    key,
    ownerKey: owner.key,
    pageId: options.pageId,
    render,
    isClosing: false,
    closesOnBack: options.closesOnBack,
    isModal: options.isModal ?? true,
  };
  stack.push(record);
  drawnOverlays = [...drawnOverlays, record];
  changed();
  return { result, close: (value?: R) => closeOverlay(key, value, exitMs) };
}

/** Closes a drawn entry by its key: the host's form of `OverlayControls.close`. */
export function closeOverlayEntry(key: number, value?: unknown): void {
  closeOverlay(key, value, exitMsOf(key));
}

/** Lets the device's back close a drawn entry that asked to stay (one whose drawing failed). */
export function letBackCloseOverlay(key: number): void {
  stack = stack.map((entry) =>
    entry.kind === 'overlay' && entry.key === key ? { ...entry, closesOnBack: true } : entry,
  );
}

/** Entries drawn now (open or closing), in stacking order; stable until the next change. */
export function drawnOverlayEntries(): readonly OverlayRecord[] {
  return drawnOverlays;
}

export function subscribeNavigator(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while the page entry with this key is the top page of the stack (sheets and dialogs over it aside). */
export function isTopPage(key: number): boolean {
  return stack.findLast((entry) => entry.kind === 'page')?.key === key;
}

/** Number of entries on the stack (pages and overlays). */
export function stackDepth(): number {
  return stack.length;
}

/**
 * The rule of the root page for a back press with nothing left to close: return true to stay (the
 * press was handled), false to leave the app. The last registered handler applies.
 */
export function registerRootBackHandler(handler: () => boolean): () => void {
  rootBackHandlers.push(handler);
  changed();
  return () => {
    const index = rootBackHandlers.lastIndexOf(handler);
    if (index >= 0) rootBackHandlers.splice(index, 1);
    changed();
  };
}

/**
 * The rule of a page for a back press while it is the top entry: return true to stay (the page handled
 * the press, say by going back within itself), false to let it close. Removed with the returned function.
 */
export function registerPageBackHandler(pageKey: number, handler: () => boolean): () => void {
  pageBackHandlers.set(pageKey, handler);
  return () => {
    if (pageBackHandlers.get(pageKey) === handler) pageBackHandlers.delete(pageKey);
  };
}

function isKeptByTopEntry(): boolean {
  const top = stack.at(-1);
  if (top?.kind === 'overlay') return !top.closesOnBack;
  const handler = top?.kind === 'page' ? pageBackHandlers.get(top.key) : undefined;
  try {
    return handler?.() ?? false;
  } catch (error) {
    PrettyLogger.error(error);
    return false;
  }
}

function onSystemBack(): void {
  if (isKeptByTopEntry()) {
    changed();
    return;
  }
  if (stack.length > 1) {
    void pop();
    return;
  }
  const handler = rootBackHandlers.at(-1);
  let isKept = false;
  try {
    isKept = handler?.() ?? false;
  } catch (error) {
    PrettyLogger.error(error);
  }
  if (isKept) changed();
  else systemBack.current.exit();
}

/** A root page made before its navigator is attached, so that the host can draw it in its first render. */
export interface RootPage {
  /** The root page as `renderPage` draws it. */
  draw(renderPage: PageRenderer): ReactNode;
  /** What the host gives `ion-nav` as the root; the nav adopts the page already drawn. */
  readonly mount: () => ReactNode;
}

const rootRecords = new WeakMap<RootPage, PageRecord>();

export function prepareRootPage<P extends object>(root: PageEntry<P, unknown>, rootProps: P): RootPage {
  const record = pageRecord(root, rootProps, true, () => {});
  const prepared: RootPage = { draw: record.draw, mount: record.mount };
  rootRecords.set(prepared, record);
  return prepared;
}

/**
 * Binds the navigator to the host's `ion-nav` and opens the root page (an entry with its props, or
 * one made by `prepareRootPage`); returns the function that unbinds it (every open entry then
 * completes with undefined).
 */
export function attachNavigator(element: NavElement, renderPage: PageRenderer, root: RootPage): () => void;
export function attachNavigator<P extends object>(
  element: NavElement,
  renderPage: PageRenderer,
  root: PageEntry<P, unknown>,
  rootProps: P,
): () => void;
export function attachNavigator<P extends object>(
  element: NavElement,
  renderPage: PageRenderer,
  root: PageEntry<P, unknown> | RootPage,
  rootProps?: P,
): () => void {
  const record = 'draw' in root ? rootRecords.get(root) : pageRecord(root, rootProps as P, true, () => {});
  if (!record) throw new Error('The root page was not made by prepareRootPage');
  if (nav) detachNavigator();
  nav = element;
  renderer = renderPage;
  stopListening = systemBack.current.listen(onSystemBack);
  stack = [record];
  changed();
  element.setRoot(record.mount, null, { animated: false }).catch(reportNavFailure);
  const waiting = pendingOps;
  pendingOps = [];
  for (const op of waiting) op.run();
  return () => {
    if (nav === element) detachNavigator();
  };
}

function detachNavigator(): void {
  stopListening?.();
  stopListening = undefined;
  const waiting = pendingOps;
  pendingOps = [];
  for (const op of waiting) op.cancel();
  dropAbove(-1);
  nav = undefined;
  renderer = undefined;
  stack = [];
  drawnOverlays = [];
  changed();
}
