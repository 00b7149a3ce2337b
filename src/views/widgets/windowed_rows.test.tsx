/*
 * Scrolls long lists inside a real Ionic page and compares what stands in the DOM with the
 * geometry the rows should have. The helpers supply rows of known height, the element that scrolls
 * and the ids drawn at the moment. The tests move `scrollTop`, wait for frames or poll until the
 * drawing has followed, then measure. They need a browser with layout, since positions, column
 * widths and the total height are read from rendered boxes.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { WindowedRows, WindowedTableBody } from '@/views/widgets/windowed_rows';

const ids = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Rows of two heights, so that a row's place depends on the measured heights of all above it. */
const heightOf = (id: number) => (id % 3 === 0 ? 80 : 40);

/**
 * The 120 px block keeps the rows from starting at the top of the scrolled content, so the list's
 * own offset enters into the expected positions.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <IonApp>
      <IonContent>
        <div style={{ blockSize: 120 }}>filters above the rows</div>
        {children}
      </IonContent>
    </IonApp>
  );
}

/**
 * `ion-content` scrolls an inner element and not itself, so `scrollTop` has to be set on the one
 * it hands out.
 */
async function scroller(): Promise<HTMLElement> {
  const content = document.querySelector('ion-content');
  if (!content) throw new Error('no ion-content');
  return content.getScrollElement();
}

const frame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Ids come in document order, so the first and last entries are the ends of the drawn range.
 */
const drawnIds = () =>
  [...document.querySelectorAll<HTMLElement>('.row')].map((row) => Number(row.dataset.id));

/**
 * The estimate of 50 fits a 40 px row with its two 5 px margins, but every third row takes 90, so
 * places are right only after measuring.
 */
function Rows({ count }: { count: number }) {
  return (
    <WindowedRows
      className="rows"
      items={ids(count)}
      rowKey={(id) => id}
      estimatedHeight={50}
      renderRow={(id) => (
        <div className="row" data-id={id} style={{ blockSize: heightOf(id), marginBlock: 5 }}>
          {`row ${id}`}
        </div>
      )}
    />
  );
}

describe('WindowedRows', () => {
  it('draws a short list whole', async () => {
    const screen = await render(
      <Page>
        <Rows count={60} />
      </Page>,
    );
    await expect.element(screen.getByText('row 59')).toBeInTheDocument();
    expect(drawnIds()).toEqual(ids(60));
  });

  // The flex column keeps neighbouring margins from collapsing: rows stand 10 px apart plus the
  // gap, so 18 px in the second case.
  it.each([
    ['without a gap', 0],
    ['with the container gap', 8],
  ])('keeps a long list to the rows near the screen, the screen always covered (%s)', async (_case, gap) => {
    const screen = await render(
      <Page>
        <style>{`.rows { display: flex; flex-direction: column; gap: ${gap}px; }`}</style>
        <Rows count={1000} />
      </Page>,
    );
    await expect.element(screen.getByText('row 0')).toBeInTheDocument();
    const element = await scroller();
    // Read once, since scrolling moves the rows and not the box they scroll in.
    const view = element.getBoundingClientRect();
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>('.row')].map((row) => row.getBoundingClientRect());

    // A fling through the whole list, a screen a frame.
    while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
      // One step already passes the 120 px block, so from the first check on a row must reach the
      // top edge. Two frames leave time for the scroll to be noticed and the new rows to be drawn.
      element.scrollTop += 800;
      await frame();
      await frame();
      const rows = drawn();
      expect(rows.length).toBeLessThan(150);
      expect(rows[0]?.top).toBeLessThanOrEqual(view.top);
      // The last row's margin is all that may stand below it at the list's end.
      expect(rows.at(-1)?.bottom).toBeGreaterThanOrEqual(view.bottom - 5);
      // The drawn rows stand one under another at their own distance: no overlap, no hole.
      for (let i = 1; i < rows.length; i++)
        expect(Math.abs((rows[i]?.top ?? 0) - (rows[i - 1]?.bottom ?? 0) - 10 - gap)).toBeLessThan(1.5);
    }
    expect(drawnIds().at(-1)).toBe(999);
    // Every row was measured on the way, so the list is as tall as its rows.
    const total = 120 + ids(1000).reduce((sum, id) => sum + heightOf(id) + 10, 0) + 999 * gap;
    // With no gap this is 120 + 334 × 90 + 666 × 50 = 63,480 px; a gap of 8 adds 999 × 8 = 7,992.
    expect(Math.abs(element.scrollHeight - total)).toBeLessThan(2);

    element.scrollTop = 0;
    await expect.poll(() => drawnIds()[0]).toBe(0);
    const first = document.querySelector<HTMLElement>('.row[data-id="0"]')?.getBoundingClientRect();
    // Row 0 starts 125 px down: the 120 px block and its own 5 px margin.
    expect(Math.abs((first?.top ?? 0) - view.top - 125)).toBeLessThan(1.5);
  });
});

describe('WindowedRows under another page', () => {
  it('comes back where it was left after its page was covered', async () => {
    const screen = await render(
      <IonApp>
        <div className="ion-page">
          <IonContent>
            <div style={{ blockSize: 120 }}>filters above the rows</div>
            <Rows count={500} />
          </IonContent>
        </div>
      </IonApp>,
    );
    await expect.element(screen.getByText('row 0')).toBeInTheDocument();
    const element = await scroller();
    for (let step = 0; step < 40; step++) {
      element.scrollTop += 600;
      await frame();
      await frame();
    }
    // The topmost row still partly in view, found as the first whose bottom edge lies below the
    // top of the scroller.
    const topRow = () => {
      const top = element.getBoundingClientRect().top;
      return [...document.querySelectorAll<HTMLElement>('.row')].find(
        (row) => row.getBoundingClientRect().bottom > top,
      )?.dataset.id;
    };
    // Offset and row are kept together, because the same `scrollTop` would show another row if the
    // heights above it had changed.
    const left = { scrollTop: element.scrollTop, row: topRow() };

    // What the navigator does to the page under a pushed one, and back.
    const page = document.querySelector('.ion-page');
    // Ionic's styles take a page with this class out of the layout, so its boxes measure zero and
    // its scroll offset is lost until it is shown again.
    page?.classList.add('ion-page-hidden');
    for (let i = 0; i < 10; i++) await frame();
    page?.classList.remove('ion-page-hidden');
    for (let i = 0; i < 10; i++) await frame();
    expect({ scrollTop: element.scrollTop, row: topRow() }).toEqual(left);
  });
});

describe('WindowedTableBody', () => {
  it('stands a spanning empty row for the rows not drawn', async () => {
    const screen = await render(
      <Page>
        <table style={{ borderCollapse: 'collapse' }}>
          <WindowedTableBody
            items={ids(500)}
            rowKey={(id) => id}
            estimatedHeight={30}
            columnCount={2}
            renderRow={(id, index, measure) => (
              <tr ref={measure} data-index={index} className="row" data-id={id}>
                <td style={{ blockSize: 30, padding: 0 }}>{`row ${id}`}</td>
                <td>{index % 2 === 0 ? 'even' : 'odd'}</td>
              </tr>
            )}
          />
        </table>
      </Page>,
    );
    await expect.element(screen.getByText('row 0')).toBeInTheDocument();
    const element = await scroller();
    // Rows are 30 px high, so 120 + 300 × 30 = 9,120 px brings row 300 to the top, with undrawn
    // rows on both sides.
    element.scrollTop = 120 + 300 * 30;
    await expect.element(screen.getByText('row 300')).toBeInTheDocument();
    await expect.poll(() => drawnIds()[0]).toBeGreaterThan(0);
    const spaces = document.querySelectorAll('tr.windowed-rows-space');
    // One space stands above the drawn rows and one below; each must span both columns.
    expect(spaces).toHaveLength(2);
    expect(spaces[0]?.querySelector('td')?.colSpan).toBe(2);
    // The role query skips elements hidden from assistive technology, so equal counts mean the
    // spaces are not announced as rows.
    expect(screen.getByRole('row').elements().length).toBe(drawnIds().length);
  });

  it('keeps each column as wide as its widest row drawn so far', async () => {
    const screen = await render(
      <Page>
        <table>
          <thead>
            <tr>
              <th>name</th>
            </tr>
          </thead>
          <WindowedTableBody
            items={ids(600)}
            rowKey={(id) => id}
            estimatedHeight={30}
            columnCount={1}
            renderRow={(id, index, measure) => (
              <tr ref={measure} data-index={index} className="row" data-id={id}>
                <td style={{ whiteSpace: 'nowrap' }}>
                  {id === 400 ? 'a much longer name than the others' : `n${id}`}
                </td>
              </tr>
            )}
          />
        </table>
      </Page>,
    );
    await expect.element(screen.getByText('n0')).toBeInTheDocument();
    const header = () => document.querySelector('th')?.getBoundingClientRect().width ?? 0;
    const element = await scroller();
    // Taken before row 400, the only long name, has been drawn.
    const narrow = header();
    // Stops as soon as the long row is in the DOM; the limit of 30 steps ends the loop if it never
    // appears.
    for (let step = 0; step < 30 && !screen.getByText('a much longer').query(); step++) {
      element.scrollTop += 600;
      await frame();
      await frame();
    }
    const wide = header();
    expect(wide).toBeGreaterThan(narrow + 20);
    element.scrollTop = 0;
    await expect.poll(() => drawnIds()[0]).toBe(0);
    await frame();
    // The long row must be gone first, otherwise it would hold the column wide by itself and the
    // last check would prove nothing.
    expect(screen.getByText('a much longer').query()).toBeNull();
    expect(header()).toBeCloseTo(wide, 0);
  });
});
