/*
 * Drives the reply sheet in a real page, with the ReviewApi methods replaced by spies. Each test
 * installs its spies first, because opening the sheet starts loading at once, then works through
 * the field and the send button as a user would. Between them the tests cover showing a loaded
 * reply, refusing a short text, sending, and recovering from a failed send or a failed load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { OrganizationModel } from '@/models/organization_model';
import { ReplyWithRejectReasonModel } from '@/models/review_model';
import { systemBack } from '@/platform/system_back';
import { StatusFailure } from '@/services/general_api/request_failure';
import { ReviewApi } from '@/services/review_api';
import { appProvider } from '@/state_management/app_provider';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { addCommentBottomSheetDialog } from '@/views/dialogs/add_comment_dialog';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

/**
 * Wraps the fields the way the model's fromMap takes them; a null body stands for a delivery
 * without a reply text.
 */
function reply(data: Record<string, string | null>) {
  return ReplyWithRejectReasonModel.fromMap({ message: '', data });
}

/**
 * Both languages carry a reason, so the test can tell that the Persian one is picked under the
 * language set below.
 */
const rejected = reply({
  body: 'ممنون از خرید شما',
  status: 'R',
  reject_reason_fa: 'پاسخ شامل شمارهٔ تماس است.',
  reject_reason_en: 'The reply holds a phone number.',
});

// The organisation is put into the shared provider before each test, since the sheet reads its
// name from there and not from its options.
beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  appProvider.updateOrganizationModel(
    OrganizationModel.fromMap({ id: '1001', company_name: 'شرکت ستاره طلایی پارس', wizard_stage: 3 }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

/**
 * Opens the sheet over a navigator and a snack bar host, the latter being needed for the messages
 * after sending. The returned field and button are locators that look for their element when used,
 * so they can be made while the reply is still loading.
 */
async function openSheet(options: { previousComment?: string; onSuccess?: () => void } = {}) {
  const opened = await openNavigatorApp();
  await render(<SnackBarHost />);
  void addCommentBottomSheetDialog('d-4411', options);
  const field = opened.screen.getByRole('textbox', { name: fa.reply });
  return { ...opened, field, send: opened.screen.getByRole('button', { name: fa.reg }) };
}

describe('addCommentBottomSheetDialog', () => {
  it("shows the loaded reply in place of the caller's text, with the rejection reason", async () => {
    const load = vi.spyOn(ReviewApi, 'getReplyWithReason').mockResolvedValue(rejected);
    const { screen, field } = await openSheet({ previousComment: 'متن قدیمی' });
    await expect.element(field).toHaveValue('ممنون از خرید شما');
    await expect.element(screen.getByText('پاسخ شامل شمارهٔ تماس است.')).toBeVisible();
    await expect.element(screen.getByText('شرکت ستاره طلایی پارس')).toBeVisible();
    expect(load).toHaveBeenCalledWith('d-4411');
  });

  it('refuses nine characters without a request and sends ten exactly as typed', async () => {
    vi.spyOn(ReviewApi, 'getReplyWithReason').mockResolvedValue(reply({ body: null, status: null }));
    const post = vi.spyOn(ReviewApi, 'replyReviews').mockResolvedValue({ message: 'ok' });
    const onSuccess = vi.fn();
    const { screen, field, send } = await openSheet({ onSuccess });
    // Waiting for the empty field makes sure the form has appeared and its text was set before
    // typing starts.
    await expect.element(field).toHaveValue('');

    await field.fill('۱۲۳۴۵۶۷۸۹');
    await send.click();
    // A pattern is used so that the message may be part of a longer text.
    await expect.element(screen.getByText(new RegExp(fa.min10Char))).toBeVisible();
    expect(post).not.toHaveBeenCalled();

    // The two leading spaces must reach the request, which shows that the text is not trimmed on
    // its way.
    await field.fill('  سپاس از شما');
    await send.click();
    // The sheet closes only after the request succeeded, so its disappearance marks the point from
    // which the calls can be checked.
    await expect.element(field).not.toBeInTheDocument();
    expect(post).toHaveBeenCalledExactlyOnceWith({ seller_reply_body: '  سپاس از شما' }, 'd-4411');
    expect(onSuccess).toHaveBeenCalledOnce();
    await expect.element(screen.getByText(fa.aSuccess)).toBeVisible();
  });

  it('keeps the sheet and the text when sending fails, and sends again on the next tap', async () => {
    vi.spyOn(ReviewApi, 'getReplyWithReason').mockResolvedValue(reply({ body: null, status: null }));
    // The first call fails and the second succeeds, so one test can walk through both taps.
    const post = vi
      .spyOn(ReviewApi, 'replyReviews')
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValueOnce({ message: 'ok' });
    const onSuccess = vi.fn();
    const { screen, field, send } = await openSheet({ onSuccess });
    await field.fill('کالا سالم و به‌موقع رسید');
    await send.click();

    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // The typed text must survive the failure, otherwise the user would have to write it again.
    await expect.element(field).toHaveValue('کالا سالم و به‌موقع رسید');
    expect(onSuccess).not.toHaveBeenCalled();

    // The button gives way to a spinner during sending, so this tap also proves that it came back.
    await send.click();
    await expect.element(field).not.toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('offers a retry when the reply cannot be loaded, and sends nothing meanwhile', async () => {
    // The failed first load leaves no form, only the retry button; pressing it runs the load a
    // second time.
    const load = vi
      .spyOn(ReviewApi, 'getReplyWithReason')
      .mockRejectedValueOnce(new StatusFailure('Exception: 500'))
      .mockResolvedValueOnce(reply({ body: 'پاسخ پیشین', status: 'v' }));
    const post = vi.spyOn(ReviewApi, 'replyReviews');
    const { screen, field } = await openSheet();
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(field).toHaveValue('پاسخ پیشین');
    expect(load).toHaveBeenCalledTimes(2);
    expect(post).not.toHaveBeenCalled();
    // This reply carries no rejection reason, so no note may be shown. query() gives null for a
    // missing element instead of failing.
    expect(screen.getByRole('note').query()).toBeNull();
  });
});
