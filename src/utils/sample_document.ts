import { buildSettings } from '@/constants/build_settings';
import { documentFiles } from '@/platform/document_files';

/** The name the invoice printing preview stores its sample document under, in the documents folder. */
export const sampleDocumentName = 'test.pdf';

/** A download that answered with a status other than success; nothing was stored. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Exception: ${status}`);
  }
}

let running: Promise<string> | undefined;

async function downloadAndStore(): Promise<string> {
  const answer = await documentFiles.current.download(buildSettings.sampleInvoicePdfUrl);
  // An error page is not the document: only a successful answer replaces the stored file.
  if (answer.status < 200 || answer.status > 299) throw new DownloadStatusError(answer.status);
  return documentFiles.current.write(sampleDocumentName, answer.bytes);
}

/**
 * Downloads the sample document and stores it as "test.pdf", giving the stored file's path. Callers that
 * come while a download runs share it, so two downloads never write the file at once.
 */
export function downloadSampleDocument(): Promise<string> {
  running ??= downloadAndStore().finally(() => {
    running = undefined;
  });
  return running;
}
