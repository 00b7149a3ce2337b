/*
 * Checks the order point editor from typing to closing, in a real browser with Persian texts. The
 * update request is replaced by a spy that resolves at once, so what is tested is the filtering of
 * input, the body sent and the value handed to `onClose`.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { PriceApi } from '@/services/price_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { StoreInventoryUpdateOrderPoint } from '@/views/pages/manage_credit_pages/store_inventory_update_editors';

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => vi.restoreAllMocks());

describe('StoreInventoryUpdateOrderPoint', () => {
  it('lets in only the Latin digits typed, a Persian digit and a point dropped, and sends them', async () => {
    const update = vi.spyOn(PriceApi, 'updatePackPriceFields').mockResolvedValue({});
    const onClose = vi.fn();
    const screen = await render(
      <IonApp>
        <IonContent>
          <StoreInventoryUpdateOrderPoint name="روغن" id="s1" current={12} onClose={onClose} />
        </IonContent>
      </IonApp>,
    );
    const field = screen.getByRole('textbox', { name: fa.OrderPoint });
    // The field starts as '12' and typing adds to its end: '۳' and '.' are dropped and '4' is
    // kept, which gives '124'.
    await userEvent.type(field, '۳.4');
    await expect.element(field).toHaveValue('124');
    await screen.getByRole('button', { name: fa.reg }).click();
    // Polled because `onClose` runs only after the awaited request has resolved, which may be
    // later than the click.
    await expect.poll(() => onClose.mock.calls).toEqual([[124]]);
    expect(update).toHaveBeenCalledExactlyOnceWith({ reorder_point: 124 }, 's1');
  });
});
