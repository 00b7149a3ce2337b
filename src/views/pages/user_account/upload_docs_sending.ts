import type { AppFile } from 'file_service';
import { newUploadService, type UploadResult } from '@/services/file_service_api';
import { OrganizationApi } from '@/services/organization_api';
import type { ProgressReport } from '@/views/widgets/use_progressive_action';

/** The storage that organisation documents go to. */
export const documentsStorage = 'odocs';

export type Upload = (file: AppFile, onProgress: (share: number) => void) => Promise<UploadResult>;
type SendDocuments = (body: Record<string, unknown>, organizationId: string) => Promise<unknown>;

const uploadDocument: Upload = (file, onProgress) => {
  if (file.bytes === undefined) return Promise.reject(new RangeError(`Unreadable file: ${file.name}`));
  return newUploadService(new Uint8Array(file.bytes), file.name, documentsStorage, {
    onSendProgress: (sent, total) => onProgress(total > 0 ? sent / total : 0),
  });
};

const sendDocuments: SendDocuments = (body, organizationId) =>
  OrganizationApi.organizations(body, organizationId);

export interface NaturalDocuments {
  readonly nationalCard: () => AppFile | undefined;
  readonly license: () => AppFile | undefined;
}

export interface LegalDocuments {
  readonly signatories: readonly string[];
  /** The card image of a signatory, read when its turn comes. */
  readonly cardOf: (name: string) => AppFile | undefined;
  readonly journal: () => AppFile | undefined;
  readonly lastJournal: () => AppFile | undefined;
  readonly license: () => AppFile | undefined;
}

interface Sending {
  readonly organizationId: string;
  readonly report: (report: ProgressReport) => void;
  readonly upload?: Upload;
  readonly send?: SendDocuments;
}

/** A slot emptied while the sending ran stops it: nothing is sent without its document. */
class EmptiedSlot extends Error {
  override readonly name = 'EmptiedSlot';
}

function uploader(sending: Sending, total: number) {
  const upload = sending.upload ?? uploadDocument;
  return (file: AppFile | undefined, current: number): Promise<UploadResult> => {
    if (file === undefined) return Promise.reject(new EmptiedSlot());
    return upload(file, (progress) => sending.report({ progress, total, current }));
  };
}

/** Uploads the national card, then the licence, one at a time, then sends stage 3 with both. */
export async function sendNaturalDocuments(files: NaturalDocuments, sending: Sending): Promise<void> {
  const upload = uploader(sending, 2);
  const nationalCard = await upload(files.nationalCard(), 1);
  const license = await upload(files.license(), 2);
  const body = { wizard_stage: 3, national_card_image: nationalCard, license_image: license };
  await (sending.send ?? sendDocuments)(body, sending.organizationId);
}

/**
 * Uploads each signatory's card in list order (a signatory without one gets an empty source), then the
 * three company documents, one at a time, then sends stage 3 with every reference.
 */
export async function sendLegalDocuments(files: LegalDocuments, sending: Sending): Promise<void> {
  const { signatories } = files;
  const count = signatories.length;
  const upload = uploader(sending, count + 3);
  const owners: { name: string; image: UploadResult }[] = [];
  // A slot empty at its turn goes as an empty source, without an upload.
  const uploadOrEmpty = async (file: AppFile | undefined, current: number) =>
    file === undefined ? { source: '' } : upload(file, current);
  for (const [index, name] of signatories.entries()) {
    owners.push({ name, image: await uploadOrEmpty(files.cardOf(name), index + 1) });
  }
  const journal = await uploadOrEmpty(files.journal(), count + 1);
  const lastJournal = await uploadOrEmpty(files.lastJournal(), count + 2);
  const license = await uploadOrEmpty(files.license(), count + 3);
  const body = {
    wizard_stage: 3,
    journal_image: journal,
    last_journal_image: lastJournal,
    license_image: license,
    signature_owners: owners,
  };
  await (sending.send ?? sendDocuments)(body, sending.organizationId);
}
