/*
 * Checks how a page's props pick its access key and what the installed checker's answer, or its
 * failure, then does. Both pages are shared by the tests, while each test installs its own checker
 * first. That checker is module state, so the hook puts an allow-all one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definePage, isPageAllowed, setAccessChecker } from '@/views/utils/page_registry';

afterEach(() => {
  setAccessChecker(() => true);
  vi.restoreAllMocks();
});

/**
 * Holds the key of one `Routes` variant only, so the same page gives both answers.
 */
const held = new Set(['all-distribution-system']);

const neverLoaded = () => Promise.reject(new Error('not loaded here'));

const Routes = definePage<{ ownRoutes: boolean }>({
  id: 'TestRoutes',
  load: neverLoaded,
  accessKeyOf: ({ ownRoutes }) => (ownRoutes ? 'my-distribution-menu' : 'all-distribution-system'),
});

const Report = definePage<{ waitingForPay: boolean }>({
  id: 'TestReport',
  load: neverLoaded,
  // An undefined key returns true before the checker is asked.
  accessKeyOf: ({ waitingForPay }) => (waitingForPay ? undefined : 'sales-reports'),
});

describe('isPageAllowed', () => {
  it('guards each variant of a page by the key its props name', () => {
    setAccessChecker((key) => held.has(key));
    expect(isPageAllowed(Routes, { ownRoutes: false })).toBe(true);
    expect(isPageAllowed(Routes, { ownRoutes: true })).toBe(false);
  });

  it('lets an unguarded variant open whatever the checker says', () => {
    setAccessChecker(() => false);
    expect(isPageAllowed(Report, { waitingForPay: true })).toBe(true);
    expect(isPageAllowed(Report, { waitingForPay: false })).toBe(false);
  });

  it('refuses when the checker fails', () => {
    // The caught error is logged in development; the spy keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setAccessChecker(() => {
      throw new Error('no state');
    });
    expect(isPageAllowed(Routes, { ownRoutes: false })).toBe(false);
  });
});
