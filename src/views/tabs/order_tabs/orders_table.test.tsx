import vazirmatnUrl from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?url';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { OrdersResult } from '@/models/orders_model';
import { orderListEntry } from '@/test_support/order_rows';
import {
  type CellContext,
  type OrdersColumn,
  OrdersTable,
  orderColumns,
} from '@/views/tabs/order_tabs/orders_table';
import { applyDocumentLanguage } from '@/views/utils/document_language';
import { type LanguageCode, setLanguageTable } from '@/views/utils/localization';
import '@/views/colors/theme.css';
import '@/views/colors/fonts.css';

const order = (n: number, extra: Record<string, unknown> = {}) =>
  OrdersResult.fromMap(orderListEntry(n, extra));
const orders = (count: number) => Array.from({ length: count }, (_, i) => order(i));

const context: CellContext = { isLtr: true, provinces: [] };
const open = () => {};

const rowsOf = () => [...document.querySelectorAll<HTMLElement>('.orders-table-row')];
const gridOf = () =>
  getComputedStyle(document.querySelector('.orders-table-head') as Element).gridTemplateColumns;

/** A cell's content of a set width. */
const block = (width: number) => (
  <span className="block" style={{ display: 'inline-block', inlineSize: width }} />
);

/** The width each block is short of in its cell, padding kept: none where every one fits. */
const cutBlocks = () =>
  [...document.querySelectorAll<HTMLElement>('.block')].flatMap((each) => {
    const cell = each.parentElement ?? each;
    const style = getComputedStyle(cell);
    const room =
      cell.getBoundingClientRect().width -
      Number.parseFloat(style.paddingInlineStart) -
      Number.parseFloat(style.paddingInlineEnd);
    const short = each.getBoundingClientRect().width - room;
    return short > 0.01 ? [`${each.style.inlineSize} short by ${short}`] : [];
  });

describe('OrdersTable', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('dir');
    document.documentElement.className = '';
  });

  it('draws a page appended and leaves the rows already shown as they were, in the columns they had', async () => {
    const tracking = vi.fn((o: OrdersResult) => o.trackingId ?? '');
    const columns: OrdersColumn[] = [
      { key: 'centerName', cell: (o) => o.buyerOrganization.companyName ?? '' },
      { key: 'IssueTracking', cell: tracking },
    ];
    const shown = orders(60);
    const screen = await render(
      <OrdersTable orders={shown} columns={columns} context={context} onOpen={open} />,
    );
    await expect.element(screen.getByText('BK-59')).toBeInTheDocument();
    expect(tracking).toHaveBeenCalledTimes(60);
    const grid = gridOf();

    tracking.mockClear();
    await screen.rerender(
      <OrdersTable
        orders={[...shown, ...orders(85).slice(60)]}
        columns={columns}
        context={context}
        onOpen={open}
      />,
    );
    await expect.element(screen.getByText('BK-84')).toBeInTheDocument();
    // Only the new rows are drawn: the groups before are left alone, and in the group the page
    // filled up the rows it held keep their drawing.
    expect(tracking.mock.calls.map(([o]) => o.trackingId)).toEqual(
      Array.from({ length: 25 }, (_, i) => `BK-${60 + i}`),
    );
    expect(screen.getByRole('row').elements()).toHaveLength(86);
    expect(document.querySelectorAll('.row-group')).toHaveLength(4);
    // Nothing is measured again for them, and every group keeps the first one's columns.
    expect(gridOf()).toBe(grid);
    const cellStarts = (row: HTMLElement) =>
      [...row.children].map((cell) => cell.getBoundingClientRect().left);
    expect(cellStarts(rowsOf()[84])).toEqual(cellStarts(rowsOf()[0]));
    // The widths reach the rows and not their cells, so that a column widened restyles rows alone.
    const columnsOf = (element: Element) =>
      getComputedStyle(element).getPropertyValue('--orders-table-columns').trim();
    expect(columnsOf(rowsOf()[84])).toBe(grid);
    expect([...rowsOf()[84].children].map(columnsOf)).toEqual(['', '', '']);
  });

  it('gives each column the whole pixels its widest cell needs, whichever row holds it, first and in rows that came later', async () => {
    // Cells of set widths, a quarter of a pixel past a whole one or short of the next (which rounding
    // either way would cut): each column's widest comes before a narrower one, in the first rows and again
    // in the rows that came later. Then two pages of a row each: the second's cell less than a pixel wider
    // than the column the first gave, which a rounded width would not tell from one that fits.
    const widths: Record<string, readonly [number, number]> = {
      d1: [160.25, 20],
      d2: [20, 130.75],
      d3: [220.25, 20],
      d4: [20, 150.75],
      d5: [20, 170.25],
      d6: [190.75, 20],
      d7: [20, 200.25],
      d8: [20, 201.25],
    };
    const columns: OrdersColumn[] = [
      { key: 'centerName', cell: (o) => block(widths[o.id ?? ''][0]) },
      { key: 'IssueTracking', cell: (o) => block(widths[o.id ?? ''][1]) },
    ];
    const table = (count: number) => (
      <OrdersTable orders={orders(count + 1).slice(1)} columns={columns} context={context} onOpen={open} />
    );
    const screen = await render(table(2));
    await expect.poll(() => gridOf()).toMatch(/^44px \d+px \d+px$/);
    expect(cutBlocks()).toEqual([]);

    for (const count of [6, 7, 8]) {
      await screen.rerender(table(count));
      await expect.poll(() => document.querySelectorAll('.block').length).toBe(2 * count);
      await expect.poll(cutBlocks).toEqual([]);
    }
  });

  it('looks again at a cell like one it saw before once its columns are worked out anew', async () => {
    // A cell of 300 px widens its column in a page appended; the list then holds narrow rows alone and
    // is measured anew (another direction), so the column narrows: a later cell of 300 px, drawn as the
    // first one was, no longer fits it.
    const widths: Record<string, number> = { d1: 100, d2: 300, d3: 50, d4: 300 };
    const columns: OrdersColumn[] = [{ key: 'IssueTracking', cell: (o) => block(widths[o.id ?? '']) }];
    const table = (ids: number[], isLtr = true) => (
      <OrdersTable
        orders={ids.map((id) => order(id))}
        columns={columns}
        context={{ isLtr, provinces: [] }}
        onOpen={open}
      />
    );
    const blockColumn = () => Number.parseFloat(gridOf().split(' ')[1]);

    const screen = await render(table([1]));
    await expect.poll(() => gridOf()).toMatch(/^44px \d+px$/);
    await screen.rerender(table([1, 2]));
    await expect.poll(blockColumn).toBe(330);
    await screen.rerender(table([3], false));
    await expect.poll(blockColumn).toBeLessThan(330);
    await screen.rerender(table([3, 4], false));
    await expect.poll(blockColumn).toBe(330);
  });

  it('measures a table drawn in a page not shown once it is shown', async () => {
    const columns: OrdersColumn[] = [{ key: 'IssueTracking', cell: (o) => o.trackingId ?? '' }];
    const screen = await render(
      <div data-testid="page" style={{ display: 'none' }}>
        <OrdersTable orders={orders(3)} columns={columns} context={context} onOpen={open} />
      </div>,
    );
    const page = screen.getByTestId('page').element() as HTMLElement;
    page.style.display = '';
    await expect.poll(() => gridOf()).toMatch(/^44px \d+px$/);
    expect(rowsOf()[0].children[1].getBoundingClientRect().width).toBeGreaterThan(40);
  });

  it('measures pages appended while the table is not shown once it is shown, and a later page like them', async () => {
    // As under an order opened over the list: pages land while the list's page is hidden.
    const widths: Record<string, number> = { d1: 100, d2: 300, d3: 50, d4: 300 };
    const columns: OrdersColumn[] = [{ key: 'IssueTracking', cell: (o) => block(widths[o.id ?? '']) }];
    // The records of a paged list, which keep their identity as pages are appended.
    const listed = orders(5).slice(1);
    const table = (count: number) => (
      <div data-testid="page">
        <OrdersTable orders={listed.slice(0, count)} columns={columns} context={context} onOpen={open} />
      </div>
    );
    const screen = await render(table(1));
    await expect.poll(() => gridOf()).toMatch(/^44px \d+px$/);
    const page = screen.getByTestId('page').element() as HTMLElement;

    page.style.display = 'none';
    for (const count of [2, 3]) {
      await screen.rerender(table(count));
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
    page.style.display = '';
    await expect.poll(cutBlocks).toEqual([]);

    await screen.rerender(table(4));
    await expect.poll(() => document.querySelectorAll('.block').length).toBe(4);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    expect(cutBlocks()).toEqual([]);
  });

  describe('sized to its texts in the language shown', () => {
    const languages: Record<LanguageCode, { texts: Record<string, unknown>; isLtr: boolean }> = {
      en: { texts: en, isLtr: true },
      fa: { texts: fa, isLtr: false },
    };
    // Every column the tables take, their headers the longest in English.
    const columns = [
      orderColumns.buyer,
      orderColumns.condition,
      orderColumns.deliveryDate,
      orderColumns.window,
      orderColumns.city,
      orderColumns.amount,
      orderColumns.orderTime,
      orderColumns.deliveredTime,
      orderColumns.cancelTime,
      orderColumns.canceler,
      orderColumns.tracking,
      orderColumns.status,
    ];
    const long = {
      final_cost: 18_235_000,
      status: {
        id: '3',
        title_fa: 'در انتظار مدیریت توزیع',
        title_en: 'Waiting for distribution management',
      },
      delivered_date: '2024-03-02T09:10:00Z',
      cancel_time: '2024-03-01T10:20:00Z',
    };
    const shown = [
      order(1, long),
      order(2, { ...long, buyer_organization: { company_name: 'فروشگاه زنجیره‌ای رفاه شعبه گوهردشت کرج' } }),
    ];

    async function drawIn(code: LanguageCode) {
      setLanguageTable(code, languages[code].texts);
      applyDocumentLanguage(document, code);
      const screen = await render(
        <OrdersTable
          orders={shown}
          columns={columns}
          context={{ isLtr: languages[code].isLtr, provinces: [] }}
          onOpen={open}
        />,
      );
      await document.fonts.ready;
      // Measured again once the fonts came, if they were still coming.
      await new Promise((done) => requestAnimationFrame(done));
      return screen;
    }

    /** The lines a text node is drawn over. */
    function linesOf(text: Text): number {
      const range = document.createRange();
      range.selectNodeContents(text);
      const { height } = range.getBoundingClientRect();
      const lineHeight = Number.parseFloat(getComputedStyle(text.parentElement as Element).lineHeight);
      return Math.round(height / lineHeight);
    }
    const textsIn = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      while (walker.nextNode()) texts.push(walker.currentNode as Text);
      return texts.filter((text) => text.data.trim() !== '');
    };

    it.each(['en', 'fa'] as const)(
      'in %s keeps every header and every line of a row whole, a long buyer too',
      async (code) => {
        const screen = await drawIn(code);
        const headers = screen.getByRole('columnheader').elements();
        expect(headers).toHaveLength(columns.length);
        for (const header of headers)
          expect(textsIn(header).map(linesOf), header.textContent ?? '').toEqual([1]);

        const [first, second] = rowsOf();
        const brokenIn = (row: HTMLElement) =>
          textsIn(row)
            .filter((text) => linesOf(text) !== 1)
            .map((text) => text.data);
        expect(brokenIn(first)).toEqual([]);
        expect(first.textContent).toContain(code === 'en' ? '18,235,000 toman' : '۱۸٬۲۳۵٬۰۰۰ تومان');
        expect(brokenIn(second)).toEqual([]);
        expect(second.textContent).toContain('فروشگاه زنجیره‌ای رفاه شعبه گوهردشت کرج');
        await screen.unmount();
      },
    );

    it('widens a column for a wider line in rows that came later, never narrows one', async () => {
      setLanguageTable('en', en);
      applyDocumentLanguage(document, 'en');
      const short = { status: { id: '4', title_fa: 'آماده', title_en: 'Ready' }, final_cost: 9_000 };
      const first = [order(1, short), order(2, short)];
      const table = (rows: OrdersResult[]) => (
        <OrdersTable orders={rows} columns={columns} context={context} onOpen={open} />
      );
      const screen = await render(table(first));
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(done));
      const widthsOf = () => gridOf().split(' ').map(Number.parseFloat);
      const before = widthsOf();

      await screen.rerender(table([...first, order(3, long)]));
      await expect.element(screen.getByText('BK-3')).toBeInTheDocument();
      await expect.poll(() => widthsOf().some((width, i) => width > before[i])).toBe(true);
      const after = widthsOf();
      expect(after.every((width, i) => width >= before[i])).toBe(true);
      // Every line of every row stands inside its cell, its padding kept.
      const range = document.createRange();
      for (const row of rowsOf())
        for (const cell of row.children) {
          range.selectNodeContents(cell);
          expect(range.getBoundingClientRect().width + 30, cell.textContent ?? '').toBeLessThanOrEqual(
            cell.getBoundingClientRect().width + 1,
          );
        }
      await screen.unmount();
    });

    it('measures its columns again once a web font still on its way at the first drawing has come', async () => {
      setLanguageTable('fa', fa);
      applyDocumentLanguage(document, 'fa');
      // A face of its own, never loaded before: the first drawing is what asks for its file, so it lays
      // the table out in the stand-in font, and the file comes after.
      const family = 'Vazirmatn held back';
      const face = new FontFace(family, `url(${vazirmatnUrl})`);
      document.fonts.add(face);
      onTestFinished(() => {
        document.fonts.delete(face);
      });
      const drawnIn = async (fontFamily: string) => {
        const screen = await render(
          <div style={{ fontFamily }}>
            <OrdersTable
              orders={shown}
              columns={columns}
              context={{ isLtr: false, provinces: [] }}
              onOpen={open}
            />
          </div>,
        );
        const head = screen.container.querySelector('.orders-table-head');
        if (!head) throw new Error('no table head');
        return () => getComputedStyle(head).gridTemplateColumns;
      };

      const early = await drawnIn(`"${family}", serif`);
      expect(face.status).not.toBe('unloaded');
      await face.loaded;
      await document.fonts.ready;
      // Drawn with the font at hand, and with the stand-in alone, whose widths are other ones.
      const withFont = await drawnIn(`"${family}", serif`);
      const standIn = await drawnIn('serif');
      expect(standIn()).not.toBe(withFont());
      await expect.poll(early, { timeout: 5000 }).toBe(withFont());
    });

    it('draws an English row as tall as a Persian one but for its taller line', async () => {
      const heightIn = async (code: LanguageCode) => {
        const screen = await drawIn(code);
        const row = rowsOf()[0];
        const height = row.getBoundingClientRect().height;
        const lineHeight = Number.parseFloat(getComputedStyle(row).lineHeight);
        await screen.unmount();
        return { height, lineHeight };
      };
      const persian = await heightIn('fa');
      const english = await heightIn('en');
      // The same two lines under each language's line height, over the same padding.
      const padding = 20;
      const lines = (persian.height - padding) / persian.lineHeight;
      expect(lines).toBeLessThan(2.5);
      expect(english.height).toBeLessThanOrEqual(padding + lines * english.lineHeight + 1);
    });
  });
});
