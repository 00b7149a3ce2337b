/*
 * Checks how a raw phone number becomes its local form and how the contact sheet hands one number
 * to two text fields. The browser tests open the sheet over a running navigator, act on it through
 * roles and labels, and await the promise of contactSelectorDialog, which settles once the sheet
 * has closed. A contacts double stands behind both forms of the sheet: the picker form unless
 * isListReadable is set, then the list form. The dialog chooses the form from contacts.current at
 * the moment it is called, so the flags of the double must be set before that call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type ContactsDouble, contacts, createContactsDouble } from '@/platform/contacts';
import {
  createSettingsPagesDouble,
  type SettingsPagesDouble,
  settingsPages,
} from '@/platform/settings_pages';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { contactSelectorDialog, contactsPhoneNumberFormatter } from '@/views/utils/app_contact_selector';
import { stackDepth } from '@/views/utils/app_navigator';
import { TextEditingController } from '@/views/widgets/text_editing_controller';

describe('contactsPhoneNumberFormatter', () => {
  // Rows with "98" show the prefix rule: "98912345678999" keeps characters 2 to 11, "9123456789",
  // and gets a "0" in front, while "98 12" cleans to four characters and is refused. A number
  // without that prefix is just cleaned, so the foreign one keeps its country code.
  it.each([
    ['"+98" and a mobile number in groups', '+98 912 345 6789', '09123456789'],
    ['a local number with dashes', '0912-345-6789', '09123456789'],
    ['"98" with a longer tail, cut after twelve characters', '98912345678999', '09123456789'],
    ['a number of another country', '+1 (555) 010-7788', '15550107788'],
    ['Persian digits', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['"98" too short after cleaning', '98 12', undefined],
    ['no number at all', ' - ', undefined],
    ['nothing', undefined, undefined],
  ] satisfies [string, string | undefined, string | undefined][])('%s', (_name, number, local) => {
    expect(contactsPhoneNumberFormatter(number)).toBe(local);
  });
});

const texts = {
  contacts: 'Contacts',
  chooseUserPhone: 'Pick or type the number.',
  chooseFromContacts: 'Choose from contacts',
  contactsUnavailable: 'Contacts could not be opened.',
  contactHasNoNumber: 'This contact has no usable number.',
  contactsPickerMissing: 'This browser cannot open your contacts.',
  typeContactPhone: 'Mobile number',
  enterContactPhone: 'Enter a mobile number.',
  useThisNumber: 'Use this number',
  close: 'Close',
  searchContact: 'Search contacts',
  tryAgain: 'Try again',
  loading: 'Loading',
};

let double: ContactsDouble;
let repeatField: TextEditingController;
let phoneField: TextEditingController;

// Fresh controllers start empty, which the tests that expect nothing to be filled rely on. The
// language table is set here too, because the tests find buttons and fields by these literal
// texts.
beforeEach(() => {
  setTestLanguage('en', texts);
  double = createContactsDouble();
  contacts.use(double);
  repeatField = new TextEditingController();
  phoneField = new TextEditingController();
});
// The doubles are installed in shared holders that outlive a test, so they are put back here.
// Settings pages are replaced in the phone group alone, yet resetting them here serves both
// groups.
afterEach(() => {
  contacts.reset();
  settingsPages.reset();
  systemBack.reset();
});

describe('contactSelectorDialog', () => {
  it('fills both fields with the picked contact’s first number in local form and closes', async () => {
    const { screen } = await openNavigatorApp();
    // Two numbers prove that the first one is taken. It cleans to "989123456789", exactly twelve
    // characters, the shortest "98" number that is accepted.
    double.next = { name: 'Reza Karimi', phones: ['+98 912 345 6789', '021 8877 6655'] };
    // Kept as a promise and awaited after the click: awaiting it here would hang, since nothing
    // would close the sheet.
    const done = contactSelectorDialog(repeatField, phoneField);
    await screen.getByRole('button', { name: 'Choose from contacts' }).click();
    await done;
    expect([repeatField.text, phoneField.text]).toEqual(['09123456789', '09123456789']);
    // Depth 1 is the root page alone; an open sheet makes it 2.
    expect(stackDepth()).toBe(1);
  });

  it('keeps the sheet open on a refused picker and takes a typed number instead', async () => {
    const { screen } = await openNavigatorApp();
    // An exception as the next result makes the pick reject, which the sheet turns into its notice
    // instead of closing.
    double.next = new DOMException('Not allowed', 'SecurityError');
    const done = contactSelectorDialog(repeatField, phoneField);
    await screen.getByRole('button', { name: 'Choose from contacts' }).click();
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Contacts could not be opened.');

    // Typed text goes through the same formatter as a picked contact, so Persian digits and spaces
    // end up as "09351112233".
    await screen.getByRole('textbox', { name: 'Mobile number' }).fill('۰۹۳۵ ۱۱۱ ۲۲۳۳');
    await screen.getByRole('button', { name: 'Use this number' }).click();
    await done;
    expect([repeatField.text, phoneField.text]).toEqual(['09351112233', '09351112233']);
  });

  it('tells a contact without a usable number, and fills nothing', async () => {
    const { screen } = await openNavigatorApp();
    double.next = { name: 'Old entry', phones: ['98 12'] };
    // Not awaited, because the sheet is still open when the test ends and the promise has not
    // settled.
    void contactSelectorDialog(repeatField, phoneField);
    await screen.getByRole('button', { name: 'Choose from contacts' }).click();
    await expect.element(screen.getByRole('alert')).toHaveTextContent('This contact has no usable number.');
    expect(phoneField.text).toBe('');
    expect(stackDepth()).toBe(2);
  });

  it('without a picker offers only typed entry, and refuses an empty number', async () => {
    const { screen } = await openNavigatorApp();
    // The sheet asks for the picker while rendering, so this has to be set before the dialog
    // opens.
    double.isAvailable = false;
    const done = contactSelectorDialog(repeatField, phoneField);
    await expect.element(screen.getByText('This browser cannot open your contacts.')).toBeVisible();
    // This query looks once and does not wait. The wait for the notice above makes it meaningful:
    // before the sheet is drawn, the button would be absent anyway.
    expect(screen.getByRole('button', { name: 'Choose from contacts' }).query()).toBeNull();

    // With nothing typed the validator returns its message, validateAll fails, and onChosen is not
    // reached, so the sheet stays open.
    await screen.getByRole('button', { name: 'Use this number' }).click();
    // Ionic's scoped inputs hide their inner texts from exact text queries; a pattern finds them.
    await expect.element(screen.getByText(/Enter a mobile number/)).toBeVisible();
    expect(stackDepth()).toBe(2);

    await screen.getByRole('button', { name: 'Close' }).click();
    await done;
    // Closing without a choice yields undefined, and the dialog then returns before it writes to
    // either field.
    expect([repeatField.text, phoneField.text]).toEqual(['', '']);
    expect(double.pickCount).toBe(0);
  });
});

describe('contactSelectorDialog on the phone', () => {
  let pages: SettingsPagesDouble;
  // Runs after the outer beforeEach, so it adjusts the double created for this test. Of the five
  // contacts three have a usable first number: "98 12" is too short and an empty phones list gives
  // no number, so those two get no row. A missing name does not drop a contact; its row shows the
  // number alone.
  beforeEach(() => {
    double.isListReadable = true;
    double.isAvailable = false;
    double.list = [
      { name: 'Reza Karimi', phones: ['+98 912 345 6789', '021 8877 6655'] },
      { name: 'Old entry', phones: ['98 12'] },
      { name: 'No number', phones: [] },
      { name: 'Sara Ahmadi', phones: ['0935-111-2233'] },
      { name: undefined, phones: ['09121110000'] },
    ];
    pages = createSettingsPagesDouble();
    settingsPages.use(pages);
  });

  it.each([
    ['granted', 'granted', 0],
    ['refused, and granted when asked', 'denied', 1],
  ] satisfies [string, ContactsDouble['permission'], number][])(
    'lists the contacts with a usable number when the permission is %s',
    async (_name, permission, requests) => {
      const { screen } = await openNavigatorApp();
      double.permission = permission;
      void contactSelectorDialog(repeatField, phoneField);
      const rows = screen.getByRole('listitem');
      // Waits for the asynchronous permission check and read to finish, since the next line takes
      // a snapshot of the rows without waiting. textContent joins the name and number spans with
      // no space between them.
      await expect.element(rows.first()).toHaveTextContent('Reza Karimi09123456789');
      expect(rows.elements().map((row) => row.textContent)).toEqual([
        'Reza Karimi09123456789',
        'Sara Ahmadi09351112233',
        '09121110000',
      ]);
      // A granted permission is not requested again; any other state leads to one request, here
      // answered with a grant.
      expect(double.requestCount).toBe(requests);
    },
  );

  it('fills both fields with the tapped contact’s number and closes', async () => {
    const { screen } = await openNavigatorApp();
    const done = contactSelectorDialog(repeatField, phoneField);
    await screen.getByRole('button', { name: 'Sara Ahmadi 09351112233' }).click();
    await done;
    expect([repeatField.text, phoneField.text]).toEqual(['09351112233', '09351112233']);
    expect(stackDepth()).toBe(1);
  });

  it('searches by name, and an empty search lists every contact again', async () => {
    const { screen } = await openNavigatorApp();
    void contactSelectorDialog(repeatField, phoneField);
    // The search field exists once the list is ready; until then the sheet shows a loading view.
    const search = screen.getByRole('textbox', { name: 'Search contacts' });
    const rowCount = () => screen.getByRole('listitem').elements().length;
    await expect.poll(rowCount).toBe(3);
    // Enter submits the search. Typing alone reads nothing, which the exact list of queries at the
    // end confirms.
    await userEvent.type(search, 'sara{Enter}');
    await expect.poll(rowCount).toBe(1);
    await expect.element(screen.getByRole('listitem')).toHaveTextContent('Sara Ahmadi');

    await userEvent.clear(search);
    await userEvent.type(search, 'nobody{Enter}');
    await expect.poll(rowCount).toBe(0);

    await userEvent.clear(search);
    await userEvent.type(search, '{Enter}');
    await expect.poll(rowCount).toBe(3);
    // Four reads in order: the first load, which passes no query and is recorded as an empty one,
    // then the three submitted searches. Clearing the field adds no read of its own.
    expect(double.readQueries).toEqual(['', 'sara', 'nobody', '']);
  });

  it.each([
    ['refused when asked', 'denied', 'denied'],
    ['refused for good', 'deniedForever', 'deniedForever'],
  ] satisfies [string, ContactsDouble['permission'], ContactsDouble['permission']][])(
    'when the permission is %s, offers the app’s settings and closes',
    async (_name, permission, answer) => {
      const { screen } = await openNavigatorApp();
      double.permission = permission;
      double.answerToRequest = answer;
      const done = contactSelectorDialog(repeatField, phoneField);
      await expect.element(screen.getByText('Contacts could not be opened.')).toBeVisible();
      // Even "deniedForever" is requested once, because the sheet asks whenever the check is not
      // "granted". After the refusal the contacts are not read at all.
      expect(double.requestCount).toBe(1);
      expect(double.readQueries).toEqual([]);
      // This button opens the app's settings page and closes the sheet without a number, so the
      // promise settles and both fields stay empty.
      await screen.getByRole('button', { name: 'Try again' }).click();
      await done;
      expect(pages.opened).toEqual(['app']);
      expect([repeatField.text, phoneField.text]).toEqual(['', '']);
      expect(stackDepth()).toBe(1);
    },
  );
});
