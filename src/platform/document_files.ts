import { platformService } from '@/platform/platform_service';

/** What a plain download brought back: the status and the whole body, whatever the status. */
interface DownloadedBody {
  readonly status: number;
  readonly bytes: Uint8Array;
}

/** A plain HTTP download and the app's own documents folder on the device. */
export interface DocumentFiles {
  /** A GET of the address with no headers and no body; fails only when no answer arrives. */
  download(url: string): Promise<DownloadedBody>;
  /** Writes the bytes as the named file directly inside the documents folder, replacing an earlier one; gives its path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The named file's bytes, or undefined when the folder holds no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
}

const documentsFolderName = 'documents';

// The browser's documents folder is the origin's private file system, which only this app can reach.
async function documentsFolder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(documentsFolderName, { create: true });
}

const browserDocumentFiles = {
  async download(url) {
    const answer = await fetch(url, { method: 'GET', cache: 'no-store' });
    return { status: answer.status, bytes: new Uint8Array(await answer.arrayBuffer()) };
  },
  async write(name, bytes) {
    const file = await (await documentsFolder()).getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
    return `${documentsFolderName}/${name}`;
  },
  async read(name) {
    try {
      const file = await (await documentsFolder()).getFileHandle(name);
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    } catch {
      return undefined;
    }
  },
} satisfies DocumentFiles;

export const documentFiles = platformService<DocumentFiles>(browserDocumentFiles);

export interface DocumentFilesDouble extends DocumentFiles {
  /** The folder's files by name. */
  readonly files: Map<string, Uint8Array>;
  /** Addresses asked for, oldest first. */
  readonly requests: string[];
  /** The names written, in the order the writes started. */
  readonly writes: string[];
  /** The next downloads' answers, taken oldest first; a download with none left fails as no connection. */
  readonly answers: (DownloadedBody | Error)[];
  /** While set, a download waits for `releaseDownloads`. */
  holdDownloads: boolean;
  releaseDownloads(): void;
  /** How many writes are running at this moment, and the most that ever ran at once. */
  readonly openWrites: { now: number; most: number };
}

/** An in-memory folder and a download whose answers a test queues and can hold back. */
export function createDocumentFilesDouble(): DocumentFilesDouble {
  const waiting: (() => void)[] = [];
  const double: DocumentFilesDouble = {
    files: new Map<string, Uint8Array>(),
    requests: [] as string[],
    writes: [] as string[],
    answers: [] as (DownloadedBody | Error)[],
    holdDownloads: false,
    openWrites: { now: 0, most: 0 },
    releaseDownloads() {
      double.holdDownloads = false;
      for (const release of waiting.splice(0)) release();
    },
    async download(url: string) {
      double.requests.push(url);
      if (double.holdDownloads) await new Promise<void>((resolve) => waiting.push(resolve));
      const answer = double.answers.shift() ?? new Error('Network Error: no connection');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async write(name: string, bytes: Uint8Array) {
      double.writes.push(name);
      double.openWrites.now += 1;
      double.openWrites.most = Math.max(double.openWrites.most, double.openWrites.now);
      await Promise.resolve();
      double.files.set(name, bytes);
      double.openWrites.now -= 1;
      return `documents/${name}`;
    },
    async read(name: string) {
      return double.files.get(name);
    },
  };
  return double;
}
