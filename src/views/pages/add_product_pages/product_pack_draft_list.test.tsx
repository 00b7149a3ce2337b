/*
 * Renders the list of all pack drafts, deletes its one card through the confirmation dialog and
 * checks what each kind of answer leads to. Both service calls are spies, and the deletion stays
 * pending until the test settles it, so the loading view can be seen in between. Each case then
 * checks that the card is back, how often the list was loaded and which message shows.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { ProductPackDraftsModel } from '@/models/product_drafts_model';
import { UserConfigModel } from '@/models/user_config_model';
import { StatusFailure } from '@/services/general_api/request_failure';
import { ProductApi } from '@/services/product_api';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars } from '@/test_support/snack_bar_harness';
import { ProductPackDraftList } from '@/views/pages/add_product_pages/add_product_pages';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

/**
 * The status is not 3, so the card offers its delete button.
 */
const packs = ProductPackDraftsModel.fromMap({
  links: { next: null, previous: null },
  total_pages: 1,
  results: [
    {
      id: 'p1',
      generic_data: { name_fa: 'شیر کاکائو', name_en: 'Chocolate milk', category: '45' },
      unit: { id: 'u5', suffix_fa: 'میلی‌لیتر', suffix_en: 'ml' },
      main_image: { source: '/drafts/pack-img/6301.svg' },
      unit_value: '250',
      updated_at: '2024-02-01T09:00:00Z',
      status: 2,
    },
  ],
});

async function openAllPackDrafts() {
  const app = new AppProvider();
  app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['draft-system'] } }));
  return render(
    <GlobalProviders app={app}>
      <IonApp>
        <AppNavigatorHost root={ProductPackDraftList} rootProps={{ listAll: true }} />
        <SnackBarHost />
      </IonApp>
    </GlobalProviders>,
  );
}

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

describe('deleting a pack draft', () => {
  it.each([
    ['an answer of "ok"', { message: 'ok' }, fa.successDelete, 2],
    ['an answer with another message', { message: 'pending' }, undefined, 2],
    ['an answer without a body', undefined, fa.throwError, 1],
    ['a failed deletion', new StatusFailure('500'), fa.throwError, 1],
  ] satisfies [string, unknown, string | undefined, number][])(
    'after %s',
    async (_case, answer, message, loads) => {
      // Each load gives the same pack, so the card returns even after a successful deletion; the
      // number of loads is what tells a reload from a list left alone.
      const load = vi.spyOn(ProductApi, 'getProductPackDrafts').mockResolvedValue(packs);
      let answerDeletion = (): void => {};
      vi.spyOn(ProductApi, 'deleteProductPackDraft').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // Set only once the page calls the service, so the test must confirm the dialog before
            // settling. An Error rejects; any other answer, undefined included, resolves.
            answerDeletion = () => (answer instanceof Error ? reject(answer) : resolve(answer));
          }),
      );
      const screen = await openAllPackDrafts();
      const card = screen.getByRole('article', { name: /شیر کاکائو/ });
      await card.getByRole('button', { name: fa.del }).click();
      await screen.getByRole('dialog').getByRole('button', { name: fa.del }).click();

      // While the deletion runs the list gives way to the loading view.
      await expect.element(card).not.toBeInTheDocument();
      answerDeletion();
      await expect.element(card).toBeVisible();
      // The first load counts as one; 2 means the list was fetched again after the deletion, 1
      // that it was not.
      expect(load).toHaveBeenCalledTimes(loads);
      // Both texts are looked for in each case, so an undefined message means that neither may
      // show.
      for (const shown of [fa.successDelete, fa.throwError])
        if (shown === message) await expect.element(screen.getByText(shown)).toBeVisible();
        else await expect.element(screen.getByText(shown)).not.toBeInTheDocument();
    },
  );
});
