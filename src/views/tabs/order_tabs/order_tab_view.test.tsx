import { IonApp, IonContent, IonPage } from 'baskora_widgets/ionic';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { InProgressStatisticsModel } from '@/models/delivery_statistics_model';
import { OrdersModel } from '@/models/orders_model';
import { UnverifiedOrdersStatisticsModel } from '@/models/unverified_orders_statistics_model';
import { LocationsApi } from '@/services/locations_api';
import { OrdersApi } from '@/services/orders_api';
import { AppProvider, AppProviderContext } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { orderListEntry } from '@/test_support/order_rows';
import { InProcessOrdersTab } from '@/views/tabs/order_tabs/in_process_orders_tab';
import { UnverifiedOrdersTab } from '@/views/tabs/order_tabs/unverified_orders_tab';
import { LanguageContext } from '@/views/utils/language_context';
import type { LanguageCode } from '@/views/utils/localization';
import { amountInPersianWords } from '@/views/utils/order_texts';

// Each tile with a sum writes it in words: a count of these calls is a count of the tiles' drawings.
vi.mock('@/views/utils/order_texts', async (original) => {
  const texts = await original<typeof import('@/views/utils/order_texts')>();
  return { ...texts, amountInPersianWords: vi.fn(texts.amountInPersianWords) };
});

// Each bucket its own count and sum, so that a tile showing another bucket shows other figures.
const buckets = {
  today: { sum: 300_000, count: 3 },
  tomorrow: { sum: 700_000, count: 7 },
  all: { sum: 900_000, count: 9 },
  failed_deadline: { sum: 100_000, count: 1 },
};

const provinces = [
  {
    id: 8,
    name: 'Tehran',
    name_fa: 'تهران',
    code: '8',
    children: [{ id: 81, name: 'Rey', name_fa: 'ری', code: '301' }],
  },
  {
    id: 5,
    name: 'Alborz',
    name_fa: 'البرز',
    code: '5',
    children: [{ id: 51, name: 'Karaj', name_fa: 'کرج', code: '401' }],
  },
];

function page(number: number) {
  return OrdersModel.fromMap({
    links: { next: null, previous: null },
    total_pages: 3,
    results: Array.from({ length: 25 }, (_, i) => orderListEntry(`${number}-${i}`)),
  });
}

type TabScreen = Awaited<ReturnType<typeof render>>;

/** The tab over a back end double whose calls the test reads; `language` draws it again in another one. */
async function openTab(Tab: ComponentType) {
  vi.spyOn(OrdersApi, 'getUnverifiedOrdersStatistics').mockResolvedValue(
    UnverifiedOrdersStatisticsModel.fromMap({ ...buckets, not_checked: buckets.all }),
  );
  vi.spyOn(OrdersApi, 'getInProgressStatistics').mockResolvedValue(
    InProgressStatisticsModel.fromMap(buckets),
  );
  vi.spyOn(OrdersApi, 'getOrders').mockImplementation(async (number) => page(number));
  vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue(provinces);
  const app = new AppProvider({
    getStatisticsDeliveryCount: () => new Promise(() => {}),
    getMessagesCount: () => new Promise(() => {}),
    getStockStats: () => new Promise(() => {}),
    call: async () => {},
  });
  const drawn = (code: LanguageCode) => (
    <IonApp>
      <LanguageContext.Provider value={code}>
        <AppProviderContext.Provider value={app}>
          <IonPage>
            <IonContent>
              <Tab />
            </IonContent>
          </IonPage>
        </AppProviderContext.Provider>
      </LanguageContext.Provider>
    </IonApp>
  );
  const screen = await render(drawn('fa'));
  await expect.element(screen.getByText('BK-1-24')).toBeInTheDocument();
  return {
    screen,
    language: async (code: LanguageCode, texts: Record<string, string>) => {
      setTestLanguage(code, texts);
      await screen.rerender(drawn(code));
    },
  };
}

describe('an order tab', () => {
  beforeEach(() => setTestLanguage('fa', fa));
  afterEach(() => vi.restoreAllMocks());

  it('draws the rows and the footer of a page appended, and leaves its tiles as they were drawn', async () => {
    const { screen } = await openTab(UnverifiedOrdersTab);
    const tileDrawings = vi.mocked(amountInPersianWords).mock.calls.length;
    expect(tileDrawings).toBeGreaterThan(0);

    // Scrolled to its end, the list asks for its next page.
    await document.querySelector('ion-content')?.scrollToBottom(0);
    await expect.element(screen.getByText('BK-2-24')).toBeInTheDocument();
    expect(vi.mocked(amountInPersianWords)).toHaveBeenCalledTimes(tileDrawings);
  });

  it.each([
    {
      name: 'unverified',
      Tab: UnverifiedOrdersTab,
      tiles: [
        [fa.forTodayOrders, '۳ سفارش', '۳۰۰٬۰۰۰ تومان'],
        [fa.deliToOneWorkDay, '۷ سفارش', '۷۰۰٬۰۰۰ تومان'],
        [fa.allUnCheckOrders, '۹ سفارش', '۹۰۰٬۰۰۰ تومان'],
      ],
    },
    {
      name: 'in processing',
      Tab: InProcessOrdersTab,
      tiles: [
        [fa.OverdueOrders, '۱ سفارش', '۱۰۰٬۰۰۰ تومان'],
        [fa.todayDelivOrders, '۳ سفارش', '۳۰۰٬۰۰۰ تومان'],
        [fa.deliToOneWorkDay, '۷ سفارش', '۷۰۰٬۰۰۰ تومان'],
        [fa.allInProsOrders, '۹ سفارش', '۹۰۰٬۰۰۰ تومان'],
      ],
    },
  ])('the $name tab shows each tile with the count and sum of its own bucket', async ({ Tab, tiles }) => {
    await openTab(Tab);
    const shown = () =>
      [...document.querySelectorAll('.order-tab-tile')].map((tile) =>
        ['title', 'count', 'sum'].map(
          // Read without the marks that keep a number's direction.
          (part) =>
            tile.querySelector(`.order-tab-tile-${part}`)?.textContent?.replaceAll('\u200e', '') ?? '',
        ),
      );
    await expect.poll(shown).toEqual(tiles);
  });

  describe('a city of another province', () => {
    const loads = {
      'a tile': (screen: TabScreen) =>
        screen.getByRole('button', { name: new RegExp(fa.forTodayOrders) }).click(),
      'a pull': async (screen: TabScreen) => {
        const refresher = screen.container.querySelector('ion-refresher');
        if (refresher === null) throw new Error('no pull to refresh');
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
      },
      'a search': (screen: TabScreen) => screen.getByRole('button', { name: fa.search }).click(),
    };

    it.each(Object.keys(loads) as (keyof typeof loads)[])(
      'a city reloads the list; a new province clears it, and %s then asks for no city',
      async (load) => {
        const { screen } = await openTab(UnverifiedOrdersTab);
        const cities = () =>
          vi.mocked(OrdersApi.getOrders).mock.calls.map(([, , , filter]) => filter?.cityId);
        expect(cities()).toEqual([undefined]);
        const province = screen.getByRole('combobox', { name: fa.cState });
        const city = screen.getByRole('combobox', { name: fa.city });

        await province.selectOptions('تهران');
        await city.selectOptions('ری');
        await expect.poll(cities).toEqual([undefined, '301']);

        await province.selectOptions('البرز');
        await expect.element(city).toHaveValue('');
        await loads[load](screen);
        await expect.poll(cities).toEqual([undefined, '301', undefined]);
      },
    );
  });

  it('labels its search box in a language chosen after it was drawn', async () => {
    const { screen, language } = await openTab(UnverifiedOrdersTab);
    await expect.element(screen.getByRole('textbox', { name: fa.searchByCenterName })).toBeInTheDocument();
    await language('en', en);
    await expect.element(screen.getByRole('textbox', { name: en.searchByCenterName })).toBeInTheDocument();
  });
});
