/*
 * Drives the sample document download through a double of the document files, which hands out
 * queued answers and records requests, writes and stored files. The tests cover which statuses let
 * the file be stored, and how calls share a running download without keeping a failed one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@/constants/build_settings';
import {
  createDocumentFilesDouble,
  type DocumentFilesDouble,
  documentFiles,
} from '@/platform/document_files';
import { DownloadStatusError, downloadSampleDocument, sampleDocumentName } from '@/utils/sample_document';

const pdf = new TextEncoder().encode('%PDF-1.4 sample');
const errorPage = new TextEncoder().encode('<html>Not found</html>');

let files: DocumentFilesDouble;
// The double is new for each test, but the module's `running` variable is not, so a test has to
// await its downloads to the end.
beforeEach(() => {
  files = createDocumentFilesDouble();
  documentFiles.use(files);
});
afterEach(() => documentFiles.reset());

describe('downloadSampleDocument', () => {
  it('stores the document of a successful answer as test.pdf, replacing the earlier one', async () => {
    files.files.set(sampleDocumentName, errorPage);
    files.answers.push({ status: 200, bytes: pdf });
    await expect(downloadSampleDocument()).resolves.toBe('documents/test.pdf');
    expect(files.requests).toEqual([buildSettings.sampleInvoicePdfUrl]);
    expect(files.files.get(sampleDocumentName)).toEqual(pdf);
  });

  it.each([
    ['an error page', 404],
    ['a server failure', 500],
    ['a redirect that was not followed', 302],
  ] satisfies [string, number][])(
    'stores nothing for %s and says which status came',
    async (_name, status) => {
      files.answers.push({ status, bytes: errorPage });
      await expect(downloadSampleDocument()).rejects.toEqual(new DownloadStatusError(status));
      expect(files.writes).toEqual([]);
      expect(files.files.size).toBe(0);
    },
  );

  it('lets a caller who comes during a download share it, so the file is written once', async () => {
    files.holdDownloads = true;
    files.answers.push({ status: 200, bytes: pdf });
    const first = downloadSampleDocument();
    // The first call has already set `running` when it returns, so this one gets the same promise.
    // Holding the downloads keeps the first from finishing in between.
    const second = downloadSampleDocument();
    files.releaseDownloads();
    await expect(Promise.all([first, second])).resolves.toEqual(['documents/test.pdf', 'documents/test.pdf']);
    expect(files.requests).toHaveLength(1);
    expect(files.writes).toEqual([sampleDocumentName]);
  });

  it('tries again after a failed download instead of keeping the failure', async () => {
    // No answer is queued, so the download fails. `running` is cleared on failure too; otherwise
    // the next call would get this same rejection again.
    await expect(downloadSampleDocument()).rejects.toThrow(/no connection/);
    files.answers.push({ status: 200, bytes: pdf });
    await expect(downloadSampleDocument()).resolves.toBe('documents/test.pdf');
    expect(files.requests).toHaveLength(2);
  });
});
