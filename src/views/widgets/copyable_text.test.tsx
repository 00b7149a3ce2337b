/*
 * Taps the copy button and compares what reached a clipboard double with what the user is told.
 * Two tests go through a title and value row with a snack bar host, so the message can really
 * appear; the third draws the bare text widget. Each test installs the clipboard it needs, and the
 * clean-up resets it with the spies.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { clipboard, createClipboardDouble } from '@/platform/clipboard';
import { setLanguageTable } from '@/views/utils/localization';
import { CopyableText } from '@/views/widgets/copyable_text';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';
import { TitleValueItem } from '@/views/widgets/title_value_item';

function OrderCode({ code }: { code: string }) {
  return (
    <IonApp>
      <IonContent>
        <TitleValueItem title="کد سفارش" value={code} copyable horizontalPadding={0} verticalPadding={0} />
      </IonContent>
      <SnackBarHost />
    </IonApp>
  );
}

beforeEach(() => {
  document.documentElement.dir = 'rtl';
  setLanguageTable('fa', { language: 'فارسی', copied: 'کپی شد', copy: 'کپی', ok: 'باشه' });
});

afterEach(() => {
  clipboard.reset();
  vi.restoreAllMocks();
});

describe('CopyableText', () => {
  it('puts exactly its text on the clipboard and says so once per tap', async () => {
    const double = createClipboardDouble();
    clipboard.use(double);
    const screen = await render(<OrderCode code="SP-۱۴۰۳-0042" />);
    // The button's name is the copy word followed by the text, so a pattern finds it by the code
    // alone.
    await screen.getByRole('button', { name: /SP-۱۴۰۳-0042/ }).click();
    await expect.element(screen.getByText('کپی شد')).toBeVisible();
    // One entry means one write for the tap, and the Persian digits must arrive unchanged.
    expect(double.written).toEqual(['SP-۱۴۰۳-0042']);
  });

  it('does not say "copied" when the clipboard refuses the text', async () => {
    // Keeps the expected warning out of the output and gives the test a call to wait for.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    clipboard.use({ writeText: () => Promise.reject(new Error('denied')) });
    const screen = await render(<OrderCode code="SP-0042" />);
    await screen.getByRole('button', { name: /SP-0042/ }).click();
    // The warning is logged when the refusal is caught. Looking for the message before that would
    // prove nothing, as it would be absent anyway.
    await expect.poll(() => console.warn).toHaveBeenCalled();
    expect(screen.getByText('کپی شد').query()).toBeNull();
  });

  it('copies nothing when it has no text', async () => {
    const double = createClipboardDouble();
    clipboard.use(double);
    // With no text the name is the copy word alone, and the tap returns before the clipboard or
    // the snack bar is used, so no host is needed.
    const screen = await render(<CopyableText />);
    await screen.getByRole('button', { name: 'کپی' }).click();
    expect(double.written).toEqual([]);
  });
});
