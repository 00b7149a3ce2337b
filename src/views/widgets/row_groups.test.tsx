/*
 * Renders long lists in a page with a scroller and measures what comes out: the distances between
 * rows, which rows are drawn again on a rerender, and where the scroller stands afterwards. Rows
 * are plain numbers with known heights, made by `ids` and `row`, so the expected places and
 * redraws can be worked out. Each test waits for a row's text before it measures, and for
 * animation frames after it scrolls or hides the page. Groups hold 25 rows, so lists of 50, 75 or
 * 200 end on a group's border.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { GroupedRows, RowGroups } from '@/views/widgets/row_groups';

const ids = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Rows of two heights, so that a row's place depends on the heights of all above it. */
const heightOf = (id: number) => (id % 3 === 0 ? 80 : 40);

const rowKey = (id: number) => id;

// A block with margins of its own, which a row's box must hold; focusable as a list's row is.
const row = (id: number) => (
  <div className="row" data-id={id} tabIndex={-1} style={{ blockSize: heightOf(id), marginBlock: 5 }}>
    {`row ${id}`}
  </div>
);

function Page({ children }: { children: ReactNode }) {
  return (
    <IonApp>
      <div className="ion-page">
        <IonContent>
          <div style={{ blockSize: 120 }}>filters above the rows</div>
          {children}
        </IonContent>
      </div>
    </IonApp>
  );
}

/** A list of `count` plain rows on the page. */
const groupedRows = (count: number) => (
  <Page>
    <GroupedRows items={ids(count)} rowKey={rowKey} renderRow={row} />
  </Page>
);

/**
 * The content scrolls in an inner element, which `ion-content` hands out through a promise;
 * setting `scrollTop` on the host would not move the rows.
 */
async function scroller(): Promise<HTMLElement> {
  const content = document.querySelector('ion-content');
  if (!content) throw new Error('no ion-content');
  return content.getScrollElement();
}

/**
 * Resolves at the next animation frame, so a scroll or class change has reached the page before it
 * is measured.
 */
const frame = () => new Promise((done) => requestAnimationFrame(done));

const rowElements = () => [...document.querySelectorAll<HTMLElement>('.row')];

/** The first row whose bottom lies below the scroller's top, and where it stands on the screen. */
function topRow(element: HTMLElement) {
  const top = element.getBoundingClientRect().top;
  // A row cut by the upper edge counts as the top one, since only its bottom has to lie below that
  // edge.
  const first = rowElements().find((each) => each.getBoundingClientRect().bottom > top);
  return { id: first?.dataset.id, top: first?.getBoundingClientRect().top };
}

describe('GroupedRows', () => {
  it.each([
    ['without a gap', 0],
    ['with the list gap', 8],
  ])(
    'stands each row under the one before at its own distance, across groups too (%s)',
    async (_case, gap) => {
      const screen = await render(
        <Page>
          <style>{`.rows { display: flex; flex-direction: column; gap: ${gap}px; }`}</style>
          <GroupedRows className="rows" items={ids(60)} rowKey={rowKey} renderRow={row} />
        </Page>,
      );
      // The last row's text shows that the whole list is in the document, so the measurements
      // below cover all 60 rows.
      await expect.element(screen.getByText('row 59')).toBeInTheDocument();
      const list = document.querySelector('.rows')?.getBoundingClientRect();
      const rows = rowElements().map((each) => each.getBoundingClientRect());
      expect(rows).toHaveLength(60);
      for (const [i, rect] of rows.entries()) {
        // `toBeCloseTo` with 0 digits allows a difference under half a pixel. The distance between
        // rows is 5 + 5 of margins plus the gap, so 10 or 18, also between rows 24 and 25, where a
        // new group starts.
        expect(rect.width).toBeCloseTo(list?.width ?? 0, 0);
        // Both margins stand between two rows: none collapses into the other.
        if (i > 0) expect(rect.top - (rows[i - 1]?.bottom ?? 0)).toBeCloseTo(10 + gap, 0);
      }
    },
  );

  it('gives a row in a later group its index in the whole list', async () => {
    const screen = await render(groupedRows(60));
    await expect.element(screen.getByText('row 59')).toBeInTheDocument();
    const indexes = [...document.querySelectorAll<HTMLElement>('.grouped-rows-row')].map(
      (box) => box.dataset.index,
    );
    // Row 25 opens the second group at position 0 there, yet must carry 25: the group adds its
    // first index to each position.
    expect(indexes).toEqual(ids(60).map(String));
  });

  it('draws a page appended alone, a group again once a row of it is refreshed, and every row once what the rows read changes', async () => {
    const drawn = vi.fn(row);
    // One function for the first three renders: a new `renderRow` would make every group draw
    // again and hide what the changed items alone cause.
    const renderRow = (id: number) => drawn(id);
    const screen = await render(
      <Page>
        <GroupedRows items={ids(50)} rowKey={rowKey} renderRow={renderRow} />
      </Page>,
    );
    await expect.element(screen.getByText('row 49')).toBeInTheDocument();
    expect(drawn).toHaveBeenCalledTimes(50);

    drawn.mockClear();
    await screen.rerender(
      <Page>
        <GroupedRows items={ids(75)} rowKey={rowKey} renderRow={renderRow} />
      </Page>,
    );
    await expect.element(screen.getByText('row 74')).toBeInTheDocument();
    // The first 50 rows fill two groups exactly, so the appended 25 make a third and the other two
    // stay as drawn. With 60 rows at first, the partly filled group would be drawn again too.
    expect(drawn.mock.calls.map(([id]) => id)).toEqual(ids(75).slice(50));

    // A row refreshed in place, under its key: its group keeps its count of rows, yet is drawn again,
    // and it alone.
    drawn.mockClear();
    // 1030 % 1000 is 30, so the refreshed row keeps its key while its item differs. The new
    // `rowKey` function redraws nothing by itself, as groups do not compare it.
    const refreshed = ids(75).map((id) => (id === 30 ? 1030 : id));
    await screen.rerender(
      <Page>
        <GroupedRows items={refreshed} rowKey={(id) => id % 1000} renderRow={renderRow} />
      </Page>,
    );
    await expect.element(screen.getByText('row 1030')).toBeInTheDocument();
    expect(screen.getByText('row 30', { exact: true }).elements()).toHaveLength(0);
    // Index 30 lies in the second group, rows 25 to 49, which is drawn again as a whole.
    expect(drawn.mock.calls.map(([id]) => id)).toEqual(refreshed.slice(25, 50));

    drawn.mockClear();
    // The inline arrow is a new `renderRow`, which each of the three groups compares by identity,
    // so all 75 rows are drawn, and once each.
    await screen.rerender(
      <Page>
        <GroupedRows items={ids(75)} rowKey={rowKey} renderRow={(id) => drawn(id)} />
      </Page>,
    );
    await expect.poll(() => drawn.mock.calls.length).toBe(75);
  });

  it('keeps the screen covered, its top row in place and a focused row focused when a page is appended far down', async () => {
    const screen = await render(groupedRows(200));
    await expect.element(screen.getByText('row 199')).toBeInTheDocument();
    const element = await scroller();
    element.scrollTop = 3000;
    await frame();
    // Takes a row that starts below the window's top edge, near the scroll position of 3000, as
    // the one to hold the focus.
    const focused = rowElements().find((each) => each.getBoundingClientRect().top > 0);
    focused?.focus();
    // Far past anything a list might keep drawn beyond the screen, and back.
    element.scrollTop = 8000;
    await frame();
    // Recorded after the second scroll and before the append: the row's id and its place on the
    // screen must both be the same afterwards.
    const left = topRow(element);

    await screen.rerender(groupedRows(225));
    await expect.element(screen.getByText('row 224')).toBeInTheDocument();
    // Several frames let a late shift of the layout show up before the places are compared.
    for (let i = 0; i < 5; i++) await frame();
    expect(topRow(element)).toEqual(left);
    const view = element.getBoundingClientRect();
    const onScreen = rowElements().filter((each) => {
      const rect = each.getBoundingClientRect();
      return rect.bottom > view.top && rect.top < view.bottom;
    });
    expect(onScreen.length).toBeGreaterThan(5);
    // Focus is lost when an element leaves the document, so this holds only if the row was kept
    // while thousands of pixels off screen and through the append.
    expect(document.activeElement).toBe(focused);
  });

  it('comes back where it was left after its page was covered', async () => {
    const screen = await render(groupedRows(500));
    await expect.element(screen.getByText('row 0')).toBeInTheDocument();
    const element = await scroller();
    element.scrollTop = 12_000;
    await frame();
    // Both values are kept because the scroll offset alone could match while rows above had
    // changed height and moved others into view.
    const left = { scrollTop: element.scrollTop, row: topRow(element) };

    // What the navigator does to the page under a pushed one, and back.
    const page = document.querySelector('.ion-page');
    page?.classList.add('ion-page-hidden');
    // Leaves the page hidden long enough for the layout to react before it is shown again.
    for (let i = 0; i < 5; i++) await frame();
    page?.classList.remove('ion-page-hidden');
    for (let i = 0; i < 5; i++) await frame();
    expect({ scrollTop: element.scrollTop, row: topRow(element) }).toEqual(left);
  });
});

describe('RowGroups as the bodies of a table', () => {
  it('keeps every row in one table, its columns lined up across the bodies', async () => {
    const screen = await render(
      <Page>
        <table>
          <thead>
            <tr>
              <th>name</th>
              <th>note</th>
            </tr>
          </thead>
          <RowGroups
            items={ids(60)}
            rowKey={rowKey}
            element="tbody"
            renderRow={(id) => (
              <tr>
                <td>{id === 40 ? 'a much longer name than the others' : `n${id}`}</td>
                <td className="note">{id}</td>
              </tr>
            )}
          />
        </table>
      </Page>,
    );
    await expect.element(screen.getByText('n59')).toBeInTheDocument();
    // 60 rows and the heading make 61; the groups of 25, 25 and 10 make three bodies.
    expect(screen.getByRole('row').elements()).toHaveLength(61);
    expect(document.querySelectorAll('tbody')).toHaveLength(3);
    // The long name sits in row 40, in the second body. If each body sized its columns by itself,
    // the notes would start at different places; one distinct left edge shows they share the
    // widths.
    const notes = [...document.querySelectorAll('.note')].map((cell) => cell.getBoundingClientRect().left);
    expect(new Set(notes).size).toBe(1);
  });
});
