import { IonApp, IonContent, IonPage } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { OrdersModel } from '@/models/orders_model';
import { UnverifiedOrdersStatisticsModel } from '@/models/unverified_orders_statistics_model';
import { LocationsApi } from '@/services/locations_api';
import { OrdersApi } from '@/services/orders_api';
import { AppProvider, AppProviderContext } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { orderListEntry } from '@/test_support/order_rows';
import { UnverifiedOrdersTab } from '@/views/tabs/order_tabs/unverified_orders_tab';
import { amountInPersianWords } from '@/views/utils/order_texts';

// Each tile with a sum writes it in words: a count of these calls is a count of the tiles' drawings.
vi.mock('@/views/utils/order_texts', async (original) => {
  const texts = await original<typeof import('@/views/utils/order_texts')>();
  return { ...texts, amountInPersianWords: vi.fn(texts.amountInPersianWords) };
});

const bucket = { sum: 1_250_000, count: 3 };

function page(number: number) {
  return OrdersModel.fromMap({
    links: { next: null, previous: null },
    total_pages: 3,
    results: Array.from({ length: 25 }, (_, i) => orderListEntry(`${number}-${i}`)),
  });
}

describe('an order tab', () => {
  beforeEach(() => setTestLanguage('fa', fa));
  afterEach(() => vi.restoreAllMocks());

  it('draws the rows and the footer of a page appended, and leaves its tiles as they were drawn', async () => {
    vi.spyOn(OrdersApi, 'getUnverifiedOrdersStatistics').mockResolvedValue(
      UnverifiedOrdersStatisticsModel.fromMap({ today: bucket, tomorrow: bucket, not_checked: bucket }),
    );
    vi.spyOn(OrdersApi, 'getOrders').mockImplementation(async (number) => page(number));
    vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue([]);
    const app = new AppProvider({
      getStatisticsDeliveryCount: () => new Promise(() => {}),
      getMessagesCount: () => new Promise(() => {}),
      getStockStats: () => new Promise(() => {}),
      call: async () => {},
    });
    const screen = await render(
      <IonApp>
        <AppProviderContext.Provider value={app}>
          <IonPage>
            <IonContent>
              <UnverifiedOrdersTab />
            </IonContent>
          </IonPage>
        </AppProviderContext.Provider>
      </IonApp>,
    );
    await expect.element(screen.getByText('BK-1-24')).toBeInTheDocument();
    const tileDrawings = vi.mocked(amountInPersianWords).mock.calls.length;
    expect(tileDrawings).toBeGreaterThan(0);

    // Scrolled to its end, the list asks for its next page.
    await document.querySelector('ion-content')?.scrollToBottom(0);
    await expect.element(screen.getByText('BK-2-24')).toBeInTheDocument();
    expect(vi.mocked(amountInPersianWords)).toHaveBeenCalledTimes(tileDrawings);
  });
});
