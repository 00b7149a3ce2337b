/*
 * Checks the message page and the HTML cleaning under it, from the plain string function through
 * the widget to the whole page. The page tests open it through the navigator with a model built
 * from a map, so parsing and rendering run together. Where a click has an effect outside the page,
 * the test reads the addresses recorded by the url launcher double.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { UserMessagesModel } from '@/models/messages_model';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { MessageDetails } from '@/views/pages/help_and_support/help_and_support_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { sanitizedHtml } from '@/views/utils/safe_html';
import { SafeHtml } from '@/views/widgets/safe_html';

/**
 * Assigned anew before each test; the link tests compare its whole list of opened addresses.
 */
let doubles: PlatformDoubles;

beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
});
// Both "throwError" cases look for the same text, so a snack bar left from the first would let the
// second pass without its own.
afterEach(() => clearSnackBars());

describe('sanitizedHtml', () => {
  // Each row holds a name, the input and the exact output. A link with a refused address keeps its
  // tag and text and loses `href`; the web link keeps `href` and loses `target`.
  it.each([
    ['a script', '<p>سلام</p><script>alert(1)</script>', '<p>سلام</p>'],
    ['an event attribute', '<p onclick="alert(1)">سلام</p>', '<p>سلام</p>'],
    ['an image that calls out', '<img src="x" onerror="alert(1)">متن', 'متن'],
    [
      'a style and a frame',
      '<style>p{}</style><iframe src="https://x.ir"></iframe><b>پررنگ</b>',
      '<b>پررنگ</b>',
    ],
    ['a script address in a link', '<a href="javascript:alert(1)">برو</a>', '<a>برو</a>'],
    ['a data address in a link', '<a href="data:text/html,x">برو</a>', '<a>برو</a>'],
    ['a dialler address in a link', '<a href="tel:021">زنگ</a>', '<a>زنگ</a>'],
    [
      'a web link',
      '<a href="https://baskora.ir/faq" target="_top">پرسش‌ها</a>',
      '<a href="https://baskora.ir/faq">پرسش‌ها</a>',
    ],
  ] satisfies [string, string, string][])('drops %s', (_name, html, expected) => {
    expect(sanitizedHtml(html)).toBe(expected);
  });
});

describe('SafeHtml', () => {
  it('opens a web link outside the app and a stripped one nowhere', async () => {
    const screen = await render(
      <SafeHtml html={'<a href="https://baskora.ir/faq">پرسش‌ها</a> <a href="javascript:alert(1)">بد</a>'} />,
    );
    // The stripped link is clicked first, so an address opened by it would stand before the
    // expected one and fail the comparison.
    await screen.getByText('بد').click();
    await screen.getByText('پرسش‌ها').click();
    expect(doubles.urlLauncher.opened).toEqual(['https://baskora.ir/faq']);
  });
});

describe('MessageDetails', () => {
  // `actions` is typed unknown so that a test can pass malformed arguments through `fromMap`.
  const model = (actions: unknown, body = '<p>متن</p>') =>
    UserMessagesModel.fromMap({
      links: {},
      data: [
        {
          id: 1,
          created_at: '2026-12-20T10:00:00Z',
          seen: true,
          subject_fa: 'موضوع',
          body_fa: body,
          actions,
        },
      ],
      total_pages: 1,
    });

  it('shows the buttons in the actions’ order, leaves out unknown codes, and writes out the date markers', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(MessageDetails, {
      userMessagesModel: model(
        [
          { code: 14, args: [] },
          { code: 99, args: [] },
          { code: 1, args: [] },
        ],
        '<p>تا ~d2026-12-20T08:30:00Z~ ~ پرداخت کنید</p>',
      ),
      index: 0,
    });
    await expect.element(screen.getByText(fa.bankAccData)).toBeVisible();
    // One pattern matches both labels, so the elements come in document order and the next line
    // can compare that order with the actions' 14, 1.
    const buttons = screen.getByRole('button', { name: new RegExp(`${fa.bankAccData}|${fa.MyInvites}`) });
    expect(buttons.elements().map((b) => b.textContent)).toEqual([fa.bankAccData, fa.MyInvites]);
    const body = screen.container.querySelector('.safe-html');
    // 2026-12-20 is 1405/9/29 in the Persian calendar, accepted in Latin or Persian digits. The `
    // +` takes the two spaces left where the lone "~" stood.
    await expect.poll(() => body?.textContent).toMatch(/^تا (1405\/9\/29|۱۴۰۵\/۹\/۲۹) +پرداخت کنید$/);
  });

  it.each([
    ['an answer id that is no integer', { code: 8, args: ['704'] }],
    ['no answer id', { code: 8, args: [] }],
  ])('reports "throwError" for %s', async (_name, action) => {
    const screen = await openAppWithSnackBars();
    void appNavigator(MessageDetails, { userMessagesModel: model([action]), index: 0 });
    await screen.getByRole('button', { name: fa.editA }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
  });

  it('opens an action’s address only when it is an https page', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(MessageDetails, {
      userMessagesModel: model([
        { code: 10, args: ['javascript:alert(1)'] },
        { code: 10, args: ['http://baskora.ir/news'] },
        { code: 10, args: ['https://baskora.ir/news'] },
      ]),
      index: 0,
    });
    const see = screen.getByRole('button', { name: fa.see });
    // The three buttons share one label and are told apart by position; the first two must leave
    // no entry in the launcher's list.
    for (const index of [0, 1, 2]) await see.nth(index).click();
    expect(doubles.urlLauncher.opened).toEqual(['https://baskora.ir/news']);
  });
});
