/*
 * Tests how appErrorHandler turns a failure into calls on the snack bar, the dialog and the
 * navigator, all three replaced by mocks. The reaction itself is computed by the real
 * errorReaction with the real English texts, so these cases cover both together. A dialog is never
 * drawn here: the tests take the button's callback out of the recorded call and run it themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import en from '@/languages/en.json';
import { ErrorBodyFailure, StatusFailure } from '@/services/general_api/request_failure';
import { errorAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { ManageSubmittedDiscounts } from '@/views/pages/discount_pages/discount_pages';
import { ManageEshaantiyons } from '@/views/pages/eshaantiyon_pages/eshaantiyon_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { setLanguageTable } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

// Vitest hoists vi.mock calls above the imports, so the handler receives these mocks when it
// loads.
vi.mock('@/views/utils/app_snack_bar', () => ({ showSnackBar: vi.fn(async () => {}) }));
vi.mock('@/views/dialogs/error_awesome_dialog', () => ({ errorAwesomeDialog: vi.fn() }));
vi.mock('@/views/utils/app_navigator', () => ({ appNavigator: vi.fn(async () => undefined) }));

beforeEach(() => {
  setLanguageTable('en', en);
  // Clears the recorded calls, since the tests count calls and read the first one by index.
  vi.clearAllMocks();
});

/** Presses the button of the dialog the handler opened last. */
function pressDialogButton(): void {
  // The button's action is the third argument. If no dialog was opened, action is undefined and
  // nothing runs, so the caller's expectation on the navigator fails instead.
  const [, , action] = vi.mocked(errorAwesomeDialog).mock.calls.at(-1) ?? [];
  action?.();
}

describe('appErrorHandler', () => {
  it.each([
    [
      'the error body a helper failed with',
      new ErrorBodyFailure({ error: 11011 }),
      en.userSuspended,
      undefined,
    ],
    ['a bare error body', { error: 11011 }, en.userSuspended, undefined],
    ['a status failure', new StatusFailure('403'), en.throwError, { showFlushBar: true }],
    ['the price-edit refusal', { error: 12028 }, en.NoAccessToEditPrice, { showFlushBar: true }],
  ] satisfies [string, unknown, string, object | undefined][])(
    'shows %s in its bar',
    (_name, error, text, options) => {
      appErrorHandler(error);
      expect(showSnackBar).toHaveBeenCalledTimes(1);
      // Compares the whole argument list: a snack reaction passes the text alone, an overlay
      // reaction adds showFlushBar.
      expect(vi.mocked(showSnackBar).mock.calls[0]).toEqual(options === undefined ? [text] : [text, options]);
    },
  );

  // Codes 12003, 12002, 12001 and 12029 lead to tabs 0, 1, 2 and 3 of one page. Code 12001 needs
  // discountType 1 in the options; without it the reaction is the general error bar.
  it.each([
    [{ error: 12003 }, {}, ManageSubmittedDiscounts, { initialTab: 0 }],
    [{ error: 12002 }, {}, ManageSubmittedDiscounts, { initialTab: 1 }],
    [{ error: 12001 }, { discountType: 1 }, ManageSubmittedDiscounts, { initialTab: 2 }],
    [{ error: 12029 }, {}, ManageSubmittedDiscounts, { initialTab: 3 }],
    [{ error: 12011 }, {}, ManageEshaantiyons, { archived: false }],
  ] satisfies [object, object, unknown, object][])(
    'the dialog of %j opens its list when its button is pressed',
    (error, options, page, props) => {
      appErrorHandler(error, options);
      // Opening the dialog must not navigate yet; that waits for the button.
      expect(appNavigator).not.toHaveBeenCalled();
      pressDialogButton();
      expect(appNavigator).toHaveBeenCalledWith(page, props);
      expect(showSnackBar).not.toHaveBeenCalled();
    },
  );

  it('gives the dialog its title, description and button, in the order the dialog takes them, and lets back and a tap beside it close it', () => {
    appErrorHandler({ error: 12029 });
    expect(vi.mocked(errorAwesomeDialog).mock.calls[0]).toEqual([
      en.duplicatedFDDesc,
      en.viewDiscountTypeV,
      expect.any(Function),
      en.duplicateDiscount,
      closedByAnyWayOut,
    ]);
  });

  // Reading error from this object throws. The handler has no try of its own, so errorReaction has
  // to absorb the exception and answer with the general message.
  it('never throws to the page', () => {
    const hostile = {
      get error(): number {
        throw new Error('boom');
      },
      retry_in: 1,
    };
    expect(() => appErrorHandler(hostile)).not.toThrow();
    expect(vi.mocked(showSnackBar).mock.calls[0]).toEqual([en.throwError, { showFlushBar: true }]);
  });
});
