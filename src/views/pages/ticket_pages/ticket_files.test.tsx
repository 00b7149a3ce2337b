/*
 * Stands a chooser double in for the browser's file chooser, so each test decides which file
 * pickTicketDocument receives. The double has to be in use before the call; the hooks load the
 * Persian texts first and clear the double and the snack bars afterwards.
 */
import { createFileChooserDouble, fileChooser } from 'file_service';
import { afterEach, beforeEach, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { pickTicketDocument } from '@/views/pages/ticket_pages/ticket_files';

/**
 * One extension comes without a dot and one with it: the picker strips dots before asking, so both
 * reach the chooser alike.
 */
const rules = StorageServiceRulesModel.fromMap({
  message: 'ok',
  data: { max_upload_size: 10, allowed_extensions: ['pdf', '.zip'] },
});

function chooseNext(name: string) {
  const chooser = createFileChooserDouble();
  chooser.next = new File(['%PDF-1.4'], name);
  fileChooser.use(chooser);
  return chooser;
}

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  fileChooser.reset();
  clearSnackBars();
});

it('offers the allowed extensions and takes a file of one of them', async () => {
  const chooser = chooseNext('Invoice.PDF');
  expect(await pickTicketDocument(rules, 'notValidFile')).toMatchObject({ name: 'Invoice.PDF' });
  expect(chooser.asked).toEqual([{ accept: '.pdf,.zip' }]);
});

it('refuses a file of another kind, picked with the chooser switched to any file', async () => {
  const screen = await openAppWithSnackBars();
  // Only the ending counts: "pdf" inside the name does not help.
  chooseNext('invoice.pdf.exe');
  expect(await pickTicketDocument(rules, 'notValidFile')).toBeUndefined();
  await expect.element(screen.getByText(fa.notValidFile)).toBeVisible();
});
