import { RE2JS } from 're2js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import fa from '@/languages/fa.json';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { TicketTemplateModel } from '@/models/ticket_model';
import * as fileService from '@/services/file_service_api';
import { StatusFailure } from '@/services/general_api/request_failure';
import { TicketApi } from '@/services/ticket_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { loadPages } from '@/test_support/page_code';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { TicketTemplate } from '@/views/pages/ticket_pages/ticket_pages';
import { appNavigator } from '@/views/utils/app_navigator';

vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  getFileServiceRules: vi.fn(),
  newUploadService: vi.fn(),
}));

await loadPages(TicketTemplate);

const wireField = (name: string, type: string, change: object = {}) => ({
  name,
  type,
  rules: null,
  show_fa: name,
  show_en: name,
  required: false,
  enabled_if_field: null,
  enabled_if_field_is: null,
  direction: null,
  ...change,
});

function template(fields: object[]) {
  return TicketTemplateModel.fromMap({
    message: '',
    data: {
      id: 't1',
      short_name_fa: 'نمونه',
      short_name_en: 'Sample',
      description_fa: '<p>توضیح</p>',
      description_en: '<p>About</p>',
      template: fields,
    },
  });
}

const rules = (maxUploadSize: number) =>
  StorageServiceRulesModel.fromMap({
    message: '',
    data: { max_upload_size: maxUploadSize, allowed_extensions: ['.png'] },
  });

beforeEach(() => {
  setTestLanguage('fa', fa);
  clearSnackBars();
  vi.mocked(fileService.getFileServiceRules).mockResolvedValue(rules(1));
});
afterEach(() => vi.restoreAllMocks());

async function openForm(id: string, fields: object[]) {
  vi.spyOn(TicketApi, 'getTicketTemplate').mockResolvedValue(template(fields));
  const screen = await openAppWithSnackBars();
  void appNavigator(TicketTemplate, { id });
  await expect.element(screen.getByText('توضیح')).toBeVisible();
  return screen;
}

const subjectName = `${fa.reqTitle}*`;

let patternAttempt = 0;

describe('TicketTemplate', () => {
  it('opens the order change form with its subject written in', async () => {
    const screen = await openForm('CD', []);
    await expect
      .element(screen.getByRole('textbox', { name: subjectName }))
      .toHaveValue(fa.order_change_desc);
  });

  it('refuses a missing required picture, then marks every empty choice red', async () => {
    const add = vi.spyOn(TicketApi, 'addTicket').mockResolvedValue({});
    const screen = await openForm('SC', [
      wireField('photo', 'image', { required: true }),
      wireField('optional_pick', 'choice', { rules: { choices: ['a', 'b'] } }),
    ]);
    await screen.getByRole('textbox', { name: subjectName }).fill('موضوع');
    expect(document.querySelector('.ticket-form-choice-marked')).toBeNull();
    await screen.getByRole('button', { name: fa.reg }).click();
    await expect.element(screen.getByText(fa.enterEmptyForceValues)).toBeVisible();
    expect(document.querySelector('.ticket-form-pick-icon-marked')).not.toBeNull();
    expect(document.querySelector('.ticket-form-choice-marked')).not.toBeNull();
    expect(add).not.toHaveBeenCalled();
  });

  it('refuses a picture over the size limit and keeps the field empty', async () => {
    vi.mocked(fileService.getFileServiceRules).mockResolvedValue(rules(0.0001));
    const doubles = usePlatformDoubles();
    doubles.fileChooser.next = new File([new Uint8Array(200)], 'big.png', { type: 'image/png' });
    const screen = await openForm('SC', [wireField('photo', 'image')]);
    await screen.getByRole('button', { name: fa.chooseImage }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.chooseImage }).click();
    await expect.element(screen.getByText(fa.notValidImage)).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.chooseImage })).toBeVisible();
  });

  it('sends nothing when the second upload fails, and uploads both again on the next press', async () => {
    const add = vi.spyOn(TicketApi, 'addTicket').mockResolvedValue({});
    const upload = vi.mocked(fileService.newUploadService);
    upload.mockResolvedValueOnce({ source: 'one' }).mockRejectedValueOnce(new StatusFailure('400'));
    const doubles = usePlatformDoubles();
    const screen = await openForm('SC', [wireField('first', 'image'), wireField('second', 'image')]);
    await screen.getByRole('textbox', { name: subjectName }).fill('دو تصویر');
    for (const name of ['a.png', 'b.png']) {
      doubles.fileChooser.next = new File([new Uint8Array([1, 2])], name, { type: 'image/png' });
      await screen.getByRole('button', { name: fa.chooseImage }).first().click();
      await screen.getByRole('dialog').getByRole('button', { name: fa.chooseImage }).click();
      await expect.element(screen.getByRole('img', { name })).toBeVisible();
    }
    await screen.getByRole('button', { name: fa.reg }).click();
    await expect.element(screen.getByText(fa.invalidImage)).toBeVisible();
    expect(upload.mock.calls.map((call) => [call[1], call[2]])).toEqual([
      ['a.png', 'ticket'],
      ['b.png', 'ticket'],
    ]);
    expect(add).not.toHaveBeenCalled();

    upload.mockResolvedValueOnce({ source: 'one' }).mockResolvedValueOnce({ source: 'two' });
    clearSnackBars();
    await screen.getByRole('button', { name: fa.reg }).click();
    await expect.poll(() => add.mock.calls.length).toBe(1);
    expect(upload).toHaveBeenCalledTimes(4);
    expect(add).toHaveBeenCalledWith({
      subject: 'دو تصویر',
      template: 'SC',
      data: { first: { source: 'one' }, second: { source: 'two' } },
    });
  });

  it('compiles its patterns once it is drawn, so that the first key compiles nothing', async () => {
    const compile = vi.spyOn(RE2JS, 'compile');
    // A pattern is compiled once in a run: a new one for each attempt.
    const regex = `^[0-9]{4}$${'(?:)'.repeat(++patternAttempt)}`;
    const screen = await openForm('SC', [wireField('code', 'char', { rules: { regex } })]);
    await vi.waitFor(() => expect(compile).toHaveBeenCalledTimes(1));
    await userEvent.type(screen.getByRole('textbox', { name: 'code' }), 'a');
    await expect.element(screen.getByText(new RegExp(fa.valueNotValid))).toBeVisible();
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('starts a list with one item; only the last of several can be removed', async () => {
    const screen = await openForm('IP', [
      wireField('codes', 'list', { rules: { child_type: 'int', max_value: 3 } }),
    ]);
    const removes = () => document.querySelectorAll('.ticket-form-list-item .ticket-form-remove').length;
    await expect.element(screen.getByText('1', { exact: true })).toBeVisible();
    expect(removes()).toBe(0);
    await screen.getByRole('button', { name: fa.add }).click();
    await screen.getByRole('button', { name: fa.add }).click();
    await expect.element(screen.getByText('3', { exact: true })).toBeVisible();
    expect(removes()).toBe(1);
    const last = document.querySelectorAll('.ticket-form-list-item')[2];
    expect(last?.querySelector('.ticket-form-remove')).not.toBeNull();
  });

  it.each([
    ['an "int" field', wireField('count', 'int'), 'count', '۱2a.۳4', '24'],
    ['a "double" field', wireField('weight', 'double'), 'weight', '۱2.۵5', '2.5'],
    [
      'an "int" item of a list',
      wireField('codes', 'list', { rules: { child_type: 'int' } }),
      undefined,
      '۹1.٢2',
      '12',
    ],
  ])(
    '%s keeps only the Latin digits typed, a Persian digit and a point dropped',
    async (_case, field, name, typed, kept) => {
      const screen = await openForm('IP', [field]);
      const editor =
        name === undefined ? screen.getByRole('textbox').last() : screen.getByRole('textbox', { name });
      await userEvent.type(editor, typed);
      await expect.element(editor).toHaveValue(kept);
    },
  );
});
