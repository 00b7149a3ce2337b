// When the first page is visible: the element the app marks with `data-first-page` (else an Ionic
// page not hidden; IonPage renders as `div.ion-page`, and ion-app carries that class too) has a size, nothing on its way up hides it, and a hit test at its centre
// lands inside it, so nothing covers it (the HTML splash, say). Checked on every animation frame,
// whose paint follows; the time is performance.now(), which counts from navigation start. Given a
// list of selectors instead, the page counts as visible once each of them matches an element so shown.

/** Runs in the page before any of its scripts (Playwright's addInitScript, with `wanted` as its argument). */
export function watchFirstPage(wanted) {
  // One native pass over the element's ancestors (display, visibility, opacity); Ionic hides pages
  // with these classes.
  const hidden = (element) =>
    element.closest('.ion-page-invisible, .ion-page-hidden') !== null ||
    !element.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      // The same, as Chromium before 121 names them.
      checkOpacity: true,
      checkVisibilityCSS: true,
    });
  const shown = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1 || hidden(element)) return false;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  const isFirstPageShown = () => {
    const marked = [...document.querySelectorAll('[data-first-page]')];
    const candidates =
      marked.length > 0
        ? marked
        : [...document.querySelectorAll('.ion-page:not(ion-app):not(.ion-page-hidden)')];
    return candidates.some(shown);
  };
  const isWantedShown = () =>
    wanted.every((selector) => [...document.querySelectorAll(selector)].some(shown));
  const check = () => {
    if (wanted ? isWantedShown() : isFirstPageShown()) window.__firstPageVisibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Milliseconds from navigation start to the first page visible, and the page's time origin (epoch ms). */
export async function waitForFirstPage(page, timeout = 60_000) {
  try {
    await page.waitForFunction(() => window.__firstPageVisibleAt !== undefined, null, {
      timeout,
      polling: 50,
    });
  } catch (error) {
    throw new Error(`no first page visible within ${timeout} ms: ${await whatIsShown(page)}`, {
      cause: error,
    });
  }
  return page.evaluate(() => ({
    visibleAt: window.__firstPageVisibleAt,
    timeOrigin: performance.timeOrigin,
  }));
}

/** What the centre of the screen shows instead, for the failure message. */
function whatIsShown(page) {
  return page
    .evaluate(() => {
      const pages = document.querySelectorAll('[data-first-page], .ion-page:not(ion-app)').length;
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const covering = hit?.closest('[id]')?.id ?? hit?.tagName.toLowerCase() ?? 'nothing';
      return `${pages} page element(s); the centre of the screen shows "${covering}"`;
    })
    .catch(() => 'the page could not be inspected');
}
