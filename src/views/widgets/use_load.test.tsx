/*
 * Checks which answers useLoad lets through to the page when requests overlap, fail or outlive it.
 * The fake server keeps each request open until the test answers it, so a test chooses the order
 * of the answers. OrderDetails draws the load through LoadView and leaves two traces for the
 * checks: the latest load object and the list of titles drawn.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setLanguageTable } from '@/views/utils/localization';
import { LoadView } from '@/views/widgets/load_view';
import { type Load, useLoad } from '@/views/widgets/use_load';

interface Request {
  orderId: number;
  signal: AbortSignal;
  answer(title: string): Promise<void>;
  fail(): Promise<void>;
}

function fakeServer() {
  const requests: Request[] = [];
  // Waits for one animation frame after settling, which gives the hook and React time to apply or
  // drop the answer before the test looks.
  const settled = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const getOrder = (orderId: number, signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      // The signal is only recorded: an aborted request can still be answered, so the tests show
      // that the hook itself drops stale answers instead of relying on the abort.
      requests.push({
        orderId,
        signal,
        answer: (title) => {
          resolve(title);
          return settled();
        },
        fail: () => {
          reject(new Error('Exception: 404'));
          return settled();
        },
      });
    });
  return { requests, getOrder, last: () => requests[requests.length - 1] };
}

let shown: Load<string> | undefined;
/**
 * Collects each title at the moment it is drawn, so a stale one is caught even if a later render
 * replaces it at once.
 */
const drawn: string[] = [];

function OrderDetails({ orderId, server }: { orderId: number; server: ReturnType<typeof fakeServer> }) {
  // The loader closes over the order id, and the same id as the dependency makes a new id start a
  // new load.
  const order = useLoad((signal) => server.getOrder(orderId, signal), [orderId]);
  shown = order;
  return (
    <IonApp>
      <IonContent>
        <LoadView load={order}>
          {(title) => {
            drawn.push(title);
            return <h1>{title}</h1>;
          }}
        </LoadView>
      </IonContent>
    </IonApp>
  );
}

beforeEach(() => {
  shown = undefined;
  drawn.length = 0;
  setLanguageTable('fa', {
    language: 'فارسی',
    tryAgain: 'تلاش دوباره',
    getDataError: 'خطا',
    loading: 'بارگذاری',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useLoad', () => {
  it('drops an answer that arrives after the page is gone', async () => {
    const errors = vi.spyOn(console, 'error');
    const server = fakeServer();
    const screen = await render(<OrderDetails orderId={7} server={server} />);
    const request = server.last();
    await screen.unmount();
    // The unmount runs the effect's cleanup, which aborts the request still open.
    expect(request.signal.aborted).toBe(true);
    await request.answer('late order');
    expect(drawn).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the answer of the second mount when the first one answers late (strict mode remount)', async () => {
    const server = fakeServer();
    const screen = await render(
      <StrictMode>
        <OrderDetails orderId={7} server={server} />
      </StrictMode>,
    );
    // In development strict mode runs the effect, its cleanup and the effect again, so one mount
    // makes two requests and the first is already cancelled.
    expect(server.requests).toHaveLength(2);
    const [first, second] = server.requests;
    await second.answer('fresh');
    // The stale answer comes last on purpose: if the last arrival won, it would replace the fresh
    // one.
    await first.answer('stale');
    await expect.element(screen.getByRole('heading', { name: 'fresh' })).toBeVisible();
    expect(drawn).not.toContain('stale');
  });

  it('applies only the newest load when an older one answers last', async () => {
    const server = fakeServer();
    const screen = await render(<OrderDetails orderId={7} server={server} />);
    await screen.rerender(<OrderDetails orderId={8} server={server} />);
    // Requests stand in the order they were made: order 7 from the first draw, order 8 from the
    // changed id.
    const [older, newer] = server.requests;
    await newer.answer('order 8');
    await older.answer('order 7');
    await expect.element(screen.getByRole('heading', { name: 'order 8' })).toBeVisible();
    expect(drawn).not.toContain('order 7');
  });

  it('shows the retry view on failure, and the content after a successful retry', async () => {
    const server = fakeServer();
    const screen = await render(<OrderDetails orderId={7} server={server} />);
    await expect.element(screen.getByRole('status')).toBeInTheDocument();
    await server.last().fail();
    expect(shown?.state).toBe('failed');
    await screen.getByRole('button', { name: 'تلاش دوباره' }).click();
    // A reload puts the loading state back before it awaits anything, so the failure view gives
    // way while the second request is still open.
    expect(shown?.state).toBe('loading');
    // The retry has added a request of its own, so last() now means that one and not the failed
    // one.
    await server.last().answer('order 7');
    await expect.element(screen.getByRole('heading', { name: 'order 7' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'تلاش دوباره' }).query()).toBeNull();
  });
});
