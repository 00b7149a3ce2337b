/*
 * Renders chat bubbles in a browser and checks what a reader sees: the attachment button, the
 * footer, the side a message sits on and the avatar. The component takes its language, file hosts
 * and organisation from shared modules rather than props, so each test sets them before rendering
 * and the hooks put the hosts, organisation and launcher back. A launcher double records opened
 * addresses instead of leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { baseUrls } from '@/constants/constants';
import { OrganizationModel } from '@/models/organization_model';
import { createUrlLauncherDouble, type UrlLauncherDouble, urlLauncher } from '@/platform/url_launcher';
import { appProvider } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { AppChatBubble } from '@/views/widgets/app_chat_bubble';

const texts = {
  fa: { viewAndDownloadFile: 'مشاهده و دریافت فایل', by: 'توسط', inDate: 'تاریخ' },
  en: { viewAndDownloadFile: 'View and download the file', by: 'By', inDate: 'Date' },
};

let launcher: UrlLauncherDouble;
/**
 * Read once when the module loads, before any hook overwrites the hosts, so that afterEach can put
 * back the real values.
 */
const savedBase = baseUrls.privateStaticBaseUrl;
const savedMedia = baseUrls.staticBaseUrl;
beforeEach(() => {
  setTestLanguage('en', texts.en);
  baseUrls.privateStaticBaseUrl = 'https://files.example.ir/private';
  launcher = createUrlLauncherDouble();
  urlLauncher.use(launcher);
});
afterEach(() => {
  urlLauncher.reset();
  baseUrls.privateStaticBaseUrl = savedBase;
  baseUrls.staticBaseUrl = savedMedia;
  appProvider.organizationModel = undefined;
});

describe('AppChatBubble', () => {
  it('opens an attached document below the private file host', async () => {
    const screen = await render(
      <AppChatBubble
        isCustomerReply
        message="The invoice"
        document="/tickets/41/invoice.pdf"
        dateText="2024/10/6 12:30"
      />,
    );
    await screen.getByRole('button', { name: 'View and download the file' }).click();
    // The click handler does not wait for the launch to finish, so the recorded list is polled
    // rather than read once.
    await expect
      .poll(() => launcher.opened)
      .toEqual(['https://files.example.ir/private/tickets/41/invoice.pdf']);
  });

  // For each of these the bubble must get no document address, which leaves the button out while
  // the message still shows.
  it.each([
    ['a full web address', 'https://evil.example/invoice.pdf'],
    ['a protocol-relative address', '//evil.example/invoice.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('does not link %s from the back end', async (_name, document) => {
    const screen = await render(
      <AppChatBubble
        isCustomerReply={false}
        message="See the file"
        document={document}
        dateText="2024/10/6 12:30"
      />,
    );
    // Waiting for the message first makes sure the bubble is drawn before the button is expected
    // to be absent.
    await expect.element(screen.getByText('See the file')).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'View and download the file' }))
      .not.toBeInTheDocument();
  });

  it('without a sender shows only the date in its footer, written left to right', async () => {
    const screen = await render(
      <AppChatBubble isCustomerReply={false} message="Hello" dateText="1403/7/15 09:05" />,
    );
    await expect.element(screen.getByText('1403/7/15 09:05')).toHaveAttribute('dir', 'ltr');
    // With a sender the footer would hold a text starting with "By", the English label set in
    // beforeEach.
    await expect.element(screen.getByText(/^By/)).not.toBeInTheDocument();
  });

  // Own messages sit at the reading start and support's at the reading end, so the physical edge
  // flips with the language: an own message is at the right in Persian and at the left in English.
  it.each([
    ['Persian', 'fa', true, 'right'],
    ['Persian', 'fa', false, 'left'],
    ['English', 'en', true, 'left'],
    ['English', 'en', false, 'right'],
  ] satisfies [string, 'fa' | 'en', boolean, 'left' | 'right'][])(
    'in %s puts a message (own: %s) beside its avatar at the %s edge',
    async (_name, code, isCustomerReply, edge) => {
      // Replaces the English set in beforeEach, and has to come before the render because the
      // bubble reads the direction while drawing.
      setTestLanguage(code, texts[code]);
      const screen = await render(
        <AppChatBubble
          senderName="Sara"
          isCustomerReply={isCustomerReply}
          message="Hello"
          dateText="1403/7/15 09:05"
        />,
      );
      const bubble = screen.getByText('Hello').element().getBoundingClientRect();
      const avatar = screen.container.querySelector('.app-chat-bubble-avatar')?.getBoundingClientRect();
      if (!avatar) throw new Error('no avatar');
      const width = document.documentElement.clientWidth;
      // The avatar must lie within 20 pixels of the expected edge, and the message text must stay
      // wholly on its inner side without overlapping it.
      if (edge === 'right') {
        expect(avatar.right).toBeGreaterThan(width - 20);
        expect(bubble.right).toBeLessThanOrEqual(avatar.left);
      } else {
        expect(avatar.left).toBeLessThan(20);
        expect(bubble.left).toBeGreaterThanOrEqual(avatar.right);
      }
    },
  );

  it.each([
    [
      'its logo from the media root',
      { logo: { source: '/organization/7/logo.png' } },
      'https://media.example.ir/media/organization/7/logo.png',
    ],
    ['a storefront without a logo', {}, undefined],
  ] satisfies [string, object, string | undefined][])(
    'shows the organisation’s avatar as %s',
    async (_name, wire, address) => {
      baseUrls.staticBaseUrl = 'https://media.example.ir/media';
      // The logo comes from this shared state and is drawn for own messages, which is why the
      // bubble below is a customer reply. The spread adds the logo in the first case and nothing
      // in the second.
      appProvider.updateOrganizationModel(OrganizationModel.fromMap({ company_name: 'Sara Dairy', ...wire }));
      const screen = await render(
        <AppChatBubble isCustomerReply message="Hello" dateText="1403/7/15 09:05" />,
      );
      await expect.element(screen.getByText('Hello')).toBeVisible();
      const avatar = screen.container.querySelector('.app-chat-bubble-avatar');
      expect(avatar?.querySelector('img')?.getAttribute('src') ?? undefined).toBe(address);
      // The storefront icon stands in exactly when there is no logo address, so image and icon
      // never appear together.
      expect(avatar?.querySelector('baskora-icon') !== null).toBe(address === undefined);
    },
  );
});
