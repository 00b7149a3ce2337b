/*
 * Runs the drafts list in a browser with its real providers, navigator and snack bar host,
 * replacing only the ProductApi calls. One test covers the access check before an action, the
 * other the list's behaviour after a release. Both find a card by its article label, which is the
 * draft's Persian name.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { ProductDraftsModel } from '@/models/product_drafts_model';
import { UserConfigModel } from '@/models/user_config_model';
import { ProductApi } from '@/services/product_api';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars } from '@/test_support/snack_bar_harness';
import { ProductDraftsList } from '@/views/pages/add_product_pages/add_product_pages';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

/**
 * The images flag is true because the card's release button is enabled by it; with false the
 * button would be inert and the release test could not press it.
 */
const draft = (id: string, name: string, status: number) => ({
  id,
  pack_draft_counter: 1,
  has_images_pack_draft: true,
  category: { id: '41', name_fa: 'روغن', cover: null },
  alias_list: [],
  name_fa: name,
  updated_at: '2024-02-01T09:00:00Z',
  health_number_image: { source: null },
  status,
});
const page = (results: object[]) =>
  ProductDraftsModel.fromMap({ links: { next: null, previous: null }, total_pages: 1, results });

let app: AppProvider;

async function openList(access: string[]) {
  // A new provider for each opening keeps access rights from leaking between tests. The rights are
  // set before rendering, so the first render already has them.
  app = new AppProvider();
  app.updateUserConfigModel(UserConfigModel.fromMap({ data: { access } }));
  const screen = await render(
    <GlobalProviders app={app}>
      <IonApp>
        <AppNavigatorHost root={ProductDraftsList} rootProps={{}} />
        <SnackBarHost />
      </IonApp>
    </GlobalProviders>,
  );
  return screen;
}

beforeEach(() => setTestLanguage('fa', fa));
// Spies and snack bars outlive a single test, so both are cleared; a leftover message could
// otherwise satisfy a later text search.
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

it('refuses the draft actions without "draft-system"', async () => {
  vi.spyOn(ProductApi, 'getProductDrafts').mockResolvedValue(page([draft('d1', 'روغن لادن', 2)]));
  const remove = vi.spyOn(ProductApi, 'deleteProductDraft');
  const screen = await openList([]);
  await screen.getByRole('article', { name: 'روغن لادن' }).getByRole('button', { name: fa.del }).click();
  // Waiting for the message first matters: it proves the tap was handled, so the check that
  // nothing was deleted does not pass merely by running too early.
  await expect.element(screen.getByText(fa.NoAccess)).toBeVisible();
  expect(remove).not.toHaveBeenCalled();
});

it('after a release, "myProd" drops the released draft by its id though the reload moved the rows', async () => {
  vi.spyOn(ProductApi, 'getProductDrafts')
    .mockResolvedValueOnce(page([draft('d1', 'روغن لادن', 2), draft('d2', 'برنج طارم', 2)]))
    // The reload after the release puts a new draft first.
    .mockResolvedValue(
      page([draft('d3', 'چای شهرزاد', 1), draft('d1', 'روغن لادن', 3), draft('d2', 'برنج طارم', 2)]),
    );
  const release = vi.spyOn(ProductApi, 'submitProductFinal').mockResolvedValue({ message: 'ok' });
  const screen = await openList(['draft-system']);
  // Two buttons carry the release label, one on the card and one in the dialog, so each search is
  // limited to its own container.
  await screen.getByRole('article', { name: 'روغن لادن' }).getByRole('button', { name: fa.Release }).click();
  await screen.getByRole('dialog').getByRole('button', { name: fa.Release }).click();
  // No explanation was typed, and the body then carries null instead of an empty string.
  expect(release).toHaveBeenCalledWith({ customer_explanation: null }, 'd1');
  // The new draft's card shows that the reload has arrived. Only from then on do the rows differ
  // from those at the time of the release.
  await expect.element(screen.getByRole('article', { name: 'چای شهرزاد' })).toBeVisible();
  await screen.getByRole('button', { name: fa.myProd }).click();
  // The released draft d1 moved from position 0 to position 1. Dropping by the old position would
  // have removed d3 and kept d1, so the checks cover all three cards.
  await expect.element(screen.getByRole('article', { name: 'روغن لادن' })).not.toBeInTheDocument();
  await expect.element(screen.getByRole('article', { name: 'چای شهرزاد' })).toBeInTheDocument();
  await expect.element(screen.getByRole('article', { name: 'برنج طارم' })).toBeInTheDocument();
});
